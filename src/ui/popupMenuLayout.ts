// Where the anchored popup menu stands. Beside its anchor: below it when there is room, else above
// it; left-aligned with it when it fits, else right-aligned. The menu never leaves the screen: the
// placement above does not count the gap, and a wide menu on a narrow anchor can cross the left
// edge, so a menu that would stick out is moved back inside.

export const popupMenuRowHeight = 50;
/** The menu takes at most this share of the screen height and scrolls beyond it. */
const popupMenuMaxHeightShare = 0.45;

export interface PopupMenuLayoutInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** The anchor's box in screen coordinates. */
  readonly anchorX: number;
  readonly anchorY: number;
  readonly anchorWidth: number;
  readonly anchorHeight: number;
  readonly menuWidth: number;
  /** The vertical distance between anchor and menu. */
  readonly gap: number;
  readonly actionCount: number;
}

export interface PopupMenuLayout {
  readonly left: number;
  readonly top: number;
  readonly height: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}

export function layoutPopupMenu(input: PopupMenuLayoutInput): PopupMenuLayout {
  const { screenWidth: W, screenHeight: H, anchorX: x, anchorY: y } = input;
  const { anchorWidth: w, anchorHeight: h, menuWidth: m, gap: g } = input;
  const height = Math.min(input.actionCount * popupMenuRowHeight, popupMenuMaxHeightShare * H);
  const left = x + m < W ? x : x + w - m;
  const top = y + height + h < H ? y + h + g : y - height - g;
  return {
    left: clamp(left, 0, W - m),
    top: clamp(top, 0, H - height),
    height,
  };
}
