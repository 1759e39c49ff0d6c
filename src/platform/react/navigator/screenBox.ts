/** A box in page coordinates. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The app column an element stands in, in which the navigator draws its entries: menus and popups
 * anchored to an element place themselves in its coordinates. The window where there is none.
 */
export function navigatorScreenBox(element: Element): ScreenBox {
  return (
    element.closest('.nav-root')?.getBoundingClientRect() ?? {
      left: 0,
      top: 0,
      width: window.innerWidth,
      height: window.innerHeight,
    }
  );
}
