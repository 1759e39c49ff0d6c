// Screen adaptation. Screens are laid out in units of a 360 × 780 design: a width-scaled size is
// multiplied by the app column's width over 360, a height-scaled one by its height over 780, and
// text sizes follow the width. On a desktop the column is capped at a phone width, so a wide window
// shows the phone layout centred instead of a stretched one.

export const designWidth = 360;
export const designHeight = 780;
/** The widest the app column gets (also in global.css as the column's max-width). */
export const maxColumnWidth = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenScale {
  /** Pixels per width-scaled design unit. */
  readonly width: number;
  /** Pixels per height-scaled design unit. */
  readonly height: number;
  /** Pixels per text-size unit. */
  readonly text: number;
}

/** The app column's size for a viewport. */
export function columnSize(viewportWidth: number, viewportHeight: number): ScreenSize {
  return { width: Math.min(viewportWidth, maxColumnWidth), height: viewportHeight };
}

export function screenScale(size: ScreenSize): ScreenScale {
  const width = size.width / designWidth;
  return { width, height: size.height / designHeight, text: width };
}

let current: ScreenSize = { width: designWidth, height: designHeight };
const listeners = new Set<() => void>();

/** The app column's current size in CSS pixels. */
export function screenSize(): ScreenSize {
  return current;
}

/** A width-scaled design size in pixels. */
export function sw(designUnits: number): number {
  return designUnits * screenScale(current).width;
}

/** A height-scaled design size in pixels. */
export function sh(designUnits: number): number {
  return designUnits * screenScale(current).height;
}

/** A text size in pixels. */
export function sp(designUnits: number): number {
  return designUnits * screenScale(current).text;
}

// The same scales as CSS: `calc(150 * var(--sw))`. Styles written with these follow a resize without
// a React render.
export const cssW = (designUnits: number) => `calc(${designUnits} * var(--sw))`;
export const cssH = (designUnits: number) => `calc(${designUnits} * var(--sh))`;
export const cssSp = (designUnits: number) => `calc(${designUnits} * var(--sp))`;

/** Sets the CSS variables --screen-width, --screen-height, --sw, --sh and --sp on an element. */
export function applyScreenVariables(style: CSSStyleDeclaration, size: ScreenSize): void {
  const scale = screenScale(size);
  style.setProperty('--screen-width', `${size.width}px`);
  style.setProperty('--screen-height', `${size.height}px`);
  style.setProperty('--sw', `${scale.width}px`);
  style.setProperty('--sh', `${scale.height}px`);
  style.setProperty('--sp', `${scale.text}px`);
}

function measure(): void {
  const next = columnSize(window.innerWidth, window.innerHeight);
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  applyScreenVariables(document.documentElement.style, current);
  for (const listener of [...listeners]) listener();
}

let started = false;

/** Measures the window now and on every resize (idempotent). */
export function startScreenAdaptation(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  applyScreenVariables(document.documentElement.style, current);
  measure();
  window.addEventListener('resize', measure);
  window.addEventListener('orientationchange', measure);
}

/** Calls the listener after each change of the screen size; returns the release function. */
export function subscribeScreenSize(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
