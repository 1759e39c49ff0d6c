import { useRef, type CSSProperties, type ReactNode } from 'react';
import { navigatorScreenBox, usePageContext, type PageContext } from '../platform/react/navigator';
import { layoutPopupMenu, popupMenuRowHeight } from './popupMenuLayout';
import './popupMenu.css';

/** One row of the menu: the label at the left, the icon at the right. */
export interface PopupMenuAction {
  readonly label: ReactNode;
  readonly icon: ReactNode;
  readonly onSelected: () => void;
}

export interface AnchoredPopupMenuProps {
  /** The anchor view, drawn in place and measured when the menu opens. */
  readonly child: ReactNode;
  /** The menu's width in CSS pixels (callers scale it with the screen adaptation). */
  readonly menuWidth: number;
  readonly actions: readonly PopupMenuAction[];
  /** The vertical distance between the anchor and the menu. */
  readonly gap: number;
  /** Runs each time the menu is about to open. */
  readonly onOpen: () => void;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface PopupMenuLayerProps {
  readonly anchor: Box;
  readonly screen: { readonly width: number; readonly height: number };
  readonly actions: readonly PopupMenuAction[];
  readonly child: ReactNode;
  readonly menuWidth: number;
  readonly gap: number;
}

const menuOpenTime = 100;
const menuGrowTime = 200;
const rowTurnTime = 200;

/** The page of the open menu: the blurred backdrop, the menu, and a sharp copy of the anchor. */
export function PopupMenuLayer({
  anchor,
  screen,
  actions,
  child,
  menuWidth,
  gap,
}: PopupMenuLayerProps) {
  const { navigator, entryId } = usePageContext();
  const layout = layoutPopupMenu({
    screenWidth: screen.width,
    screenHeight: screen.height,
    anchorX: anchor.x,
    anchorY: anchor.y,
    anchorWidth: anchor.width,
    anchorHeight: anchor.height,
    menuWidth,
    gap,
    actionCount: actions.length,
  });
  const choose = (action: PopupMenuAction) => {
    // Closed first, so that an action opening a dialog opens it on the page below.
    if (navigator.popEntry(entryId)) action.onSelected();
  };
  const menuStyle: CSSProperties = {
    left: layout.left,
    top: layout.top,
    width: menuWidth,
    height: layout.height,
    animation: `popup-menu-grow ${menuGrowTime}ms ease-out both`,
  };
  return (
    <>
      <div
        className="popup-menu-backdrop"
        data-testid="popup-menu-backdrop"
        onClick={() => navigator.popEntry(entryId)}
      />
      <div className="popup-menu" role="menu" style={menuStyle}>
        {actions.map((action, index) => (
          <div
            key={index}
            className="popup-menu-row"
            role="menuitem"
            tabIndex={0}
            style={{
              height: popupMenuRowHeight - 1,
              animation:
                index === 0
                  ? undefined
                  : `popup-menu-row-turn ${index * rowTurnTime}ms ease-out both`,
            }}
            onClick={() => choose(action)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') choose(action);
            }}
          >
            <span className="popup-menu-label">{action.label}</span>
            <span className="popup-menu-icon">{action.icon}</span>
          </div>
        ))}
      </div>
      <div
        className="popup-menu-anchor-copy"
        aria-hidden="true"
        style={{ left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }}
      >
        {child}
      </div>
    </>
  );
}

function measure(element: HTMLElement): { anchor: Box; screen: { width: number; height: number } } {
  const box = element.getBoundingClientRect();
  const root = navigatorScreenBox(element);
  return {
    anchor: {
      x: box.left - root.left,
      y: box.top - root.top,
      width: box.width,
      height: box.height,
    },
    screen: { width: root.width, height: root.height },
  };
}

/** Opens the menu for the anchor and completes when the menu is closed. */
export function openAnchoredMenu(
  context: PageContext,
  anchorElement: HTMLElement,
  props: Omit<PopupMenuLayerProps, 'anchor' | 'screen'>,
): Promise<void> {
  const { anchor, screen } = measure(anchorElement);
  return context.navigator
    .push(<PopupMenuLayer anchor={anchor} screen={screen} {...props} />, {
      kind: 'overlay',
      transition: 'fade',
      duration: menuOpenTime,
    })
    .then(() => undefined);
}

/** A view that opens a menu of actions beside itself on a tap. */
export function AnchoredPopupMenu({
  child,
  menuWidth,
  actions,
  gap,
  onOpen,
}: AnchoredPopupMenuProps) {
  const context = usePageContext();
  const anchorRef = useRef<HTMLDivElement>(null);
  const open = () => {
    if (!anchorRef.current) return;
    onOpen();
    void openAnchoredMenu(context, anchorRef.current, { actions, child, menuWidth, gap });
  };
  return (
    <div
      ref={anchorRef}
      className="popup-menu-anchor"
      onClick={open}
      // The long press is claimed too, so it neither opens the browser's own menu nor a menu of the
      // list around the anchor.
      onContextMenu={(event) => event.preventDefault()}
    >
      {child}
    </div>
  );
}
