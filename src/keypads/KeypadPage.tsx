import {
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useBackInterceptor } from '../platform/react/navigator';
import { keyboardLayer, type KeypadState } from './keyboardLayer';
import { KeypadScopeContext } from './keypadScope';
import { preloadKeypadViews } from './registration';
import './keypads.css';

/** The keyboard layer's state; the calling view renders again when a keypad opens or closes. */
export function useKeypadState(): KeypadState {
  return useSyncExternalStore(
    keyboardLayer.subscribe,
    keyboardLayer.getSnapshot,
    keyboardLayer.getSnapshot,
  );
}

/** Whether a custom keypad is showing, for views that draw differently then (the action bar). */
export function useCustomKeyboardOpen(): boolean {
  return useKeypadState().phase === 'open';
}

// Taps on these do their own thing; a tap anywhere else on the page closes the keypad.
const tapTargets = 'button, a, input, textarea, select, label, [role="button"], .keypad-dock';

export interface KeypadPageProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Wraps the content of a page whose fields are typed on custom keypads. The open keypad stands
 * at the page's bottom and the content above it shrinks by its height, so the focused field is
 * scrolled into view above it; a tap on the page outside fields and buttons closes it at once;
 * Back closes it before the page.
 */
export function KeypadPage({ children, className, style }: KeypadPageProps) {
  const scopeId = useId();
  const state = useKeypadState();
  const client = state.client?.scopeId === scopeId ? state.client : undefined;
  const open = client !== undefined && state.phase === 'open';

  useBackInterceptor(open, () => {
    keyboardLayer.hide({ animate: true });
    return true;
  });

  // The keypads' code is on its way while the user looks at the page; offline before it ever came,
  // a keypad stays empty and the next page tries again.
  useEffect(() => {
    preloadKeypadViews().catch(() => undefined);
  }, []);

  useLayoutEffect(() => {
    if (open) client.reveal();
  }, [open, client, state.opening]);

  // A tap that lands on a field opens the keypad, which may scroll the field up under the finger;
  // the click then lands on whatever is there now, so the press decides, not the click.
  const pressedOnTarget = useRef(false);
  const notePress = (event: PointerEvent) => {
    pressedOnTarget.current = (event.target as Element).closest(tapTargets) !== null;
  };
  const hideOnTap = (event: MouseEvent) => {
    if (!client || pressedOnTarget.current || (event.target as Element).closest(tapTargets)) {
      return;
    }
    keyboardLayer.hide();
  };

  const registration = client ? keyboardLayer.registrationFor(client.keyboardType) : undefined;
  return (
    <KeypadScopeContext.Provider value={scopeId}>
      <div
        className={`keypad-page ${className ?? ''}`}
        style={style}
        onPointerDown={notePress}
        onClick={hideOnTap}
      >
        <div className="keypad-page-body">{children}</div>
        {registration && (
          <div
            key={state.opening}
            className={`keypad-dock ${open ? '' : 'keypad-dock-closing'}`}
            style={{ height: registration.height() }}
            // Nothing in the keypad takes the focus from the field it serves.
            onMouseDown={(event) => event.preventDefault()}
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget) keyboardLayer.finishClosing(state.opening);
            }}
          >
            <Suspense>{registration.build(keyboardLayer.controller)}</Suspense>
          </div>
        )}
      </div>
    </KeypadScopeContext.Provider>
  );
}
