import {
  memo,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppNavigator, type NavEntry } from './appNavigator';
import { PageContextValue, type PageContext } from './pageContext';
import { startScreenAdaptation } from '../../screen';
import '../theme.css';
import './navigator.css';

const easing = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

function animation(entry: NavEntry, enter: string, exit: string): string | undefined {
  if (entry.transition === 'none') return undefined;
  if (entry.phase === 'entering') return `${enter} ${entry.duration}ms ${easing} both`;
  if (entry.phase === 'exiting') return `${exit} ${entry.reverseDuration}ms ${easing} both`;
  return undefined;
}

function pageAnimation(entry: NavEntry): string | undefined {
  return entry.transition === 'fade'
    ? animation(entry, 'nav-fade-in', 'nav-fade-out')
    : animation(entry, 'nav-slide-in', 'nav-slide-out');
}

interface LayerProps {
  readonly entry: NavEntry;
  readonly navigator: AppNavigator;
  /** Wholly covered by an opaque page: not drawn, but kept mounted with its scroll positions. */
  readonly covered: boolean;
  /** Not the top entry: takes no input (and is hidden from assistive technology). */
  readonly inactive: boolean;
  /** Set when an iOS-style page slides over this one: how far and how fast it moves aside. */
  readonly aside: { readonly duration: number } | undefined;
}

const Layer = memo(function Layer({ entry, navigator, covered, inactive, aside }: LayerProps) {
  const context = useMemo<PageContext>(
    () => ({ navigator, entryId: entry.id }),
    [navigator, entry.id],
  );
  const layerStyle: CSSProperties = { visibility: covered ? 'hidden' : undefined };
  let body: ReactNode;
  switch (entry.kind) {
    case 'page':
      Object.assign(layerStyle, {
        animation: pageAnimation(entry),
        transform: aside ? 'translateX(-30%)' : undefined,
        transition: `transform ${aside?.duration ?? entry.reverseDuration}ms ${easing}`,
      });
      body = entry.content;
      break;
    case 'dialog':
    case 'overlay':
      layerStyle.animation = animation(entry, 'nav-fade-in', 'nav-fade-out');
      body =
        entry.kind === 'overlay' ? (
          entry.content
        ) : (
          <>
            <div className="nav-barrier" onClick={() => navigator.dismissFromBarrier(entry.id)} />
            <div className="nav-dialog-box" role="dialog" aria-modal="true">
              {entry.content}
            </div>
          </>
        );
      break;
    case 'sheet':
      body = (
        <>
          <div
            className="nav-barrier"
            style={{ animation: animation(entry, 'nav-fade-in', 'nav-fade-out') }}
            onClick={() => navigator.dismissFromBarrier(entry.id)}
          />
          <div
            className="nav-sheet-box"
            role="dialog"
            aria-modal="true"
            style={{ animation: animation(entry, 'nav-sheet-in', 'nav-sheet-out') }}
          >
            {entry.content}
          </div>
        </>
      );
      break;
    default: {
      const unknownKind: never = entry.kind;
      throw new Error(`Unknown entry kind ${String(unknownKind)}`);
    }
  }
  return (
    <PageContextValue.Provider value={context}>
      <div
        className={`nav-layer nav-${entry.kind}`}
        data-route={entry.routeName}
        data-phase={entry.phase}
        style={layerStyle}
        inert={inactive}
        aria-hidden={inactive || undefined}
      >
        {body}
      </div>
    </PageContextValue.Provider>
  );
});

export interface NavigatorRootProps {
  /** The first page; read once, like a phone app's home route. */
  readonly initialPage: ReactNode;
  readonly initialRouteName?: string;
  /** A navigator made by the caller (tests); one is made here otherwise. */
  readonly navigator?: AppNavigator;
}

/** Draws the page stack and connects it to the browser's history and Escape key. */
export function NavigatorRoot({
  initialPage,
  initialRouteName,
  navigator: given,
}: NavigatorRootProps) {
  // Made once per mounted root: StrictMode's second render and hot reloads keep this instance, so
  // the initial page is never pushed twice.
  const [navigator] = useState(() => {
    // Measured before the first page renders, so sizes read with sw/sh/sp are right at once.
    startScreenAdaptation();
    return given ?? new AppNavigator(initialPage, { routeName: initialRouteName });
  });
  const layers = useSyncExternalStore(
    navigator.subscribe,
    navigator.getLayers,
    navigator.getLayers,
  );

  useEffect(() => navigator.attachToBrowser(window), [navigator]);
  // antd-mobile's imperative popups are never called before a first tap: its renderer comes after
  // the first frame, and its code with it.
  useEffect(() => {
    import('../antdMobile').catch(() => undefined);
  }, []);

  const live = layers.filter((e) => e.phase === 'entering' || e.phase === 'shown');
  const topId = live[live.length - 1]?.id;
  return (
    <div className="nav-root">
      {layers.map((entry, index) => {
        const above = layers.slice(index + 1);
        const covered = above.some((e) => e.kind === 'page' && e.phase === 'shown');
        const next = above.find((e) => e.phase !== 'replaced');
        const aside =
          entry.kind === 'page' &&
          next?.kind === 'page' &&
          next.transition === 'cupertino' &&
          (next.phase === 'entering' || next.phase === 'shown')
            ? { duration: next.duration }
            : undefined;
        return (
          <Layer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            covered={covered}
            inactive={entry.id !== topId}
            aside={aside}
          />
        );
      })}
    </div>
  );
}
