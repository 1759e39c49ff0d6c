// The app's short text message. One toast shows at a time: a new one takes the place of the one on
// screen. The store is plain TypeScript so that non-view code (store, cloud) can report outcomes.

export const ToastGravity = { BOTTOM: 'BOTTOM', CENTER: 'CENTER', TOP: 'TOP' } as const;
export type ToastGravity = (typeof ToastGravity)[keyof typeof ToastGravity];

/** "ToastGravity.BOTTOM" and so on. */
export function toastGravityText(gravity: ToastGravity): string {
  return `ToastGravity.${gravity}`;
}

/** How long a toast stays, and how long it takes to appear and to fade (milliseconds). */
const toastShowTime = 2000;
export const toastAnimationTime = 256;

/** Vertical alignment on the scale from -1 (top edge) to 1 (bottom edge). */
export function toastAlignment(gravity: ToastGravity): number {
  switch (gravity) {
    case 'BOTTOM':
      return 0.8;
    case 'CENTER':
      return 0;
    case 'TOP':
      return -0.8;
    default: {
      const unknown: never = gravity;
      throw new Error(`Unknown toast gravity ${String(unknown)}`);
    }
  }
}

/** The fraction of the screen height at which the toast's own point at the same fraction of its
 * height stands (alignment 0.8: the point 90 % down the toast sits 90 % down the screen). */
export function toastAnchorFraction(gravity: ToastGravity): number {
  return (toastAlignment(gravity) + 1) / 2;
}

export interface ToastState {
  readonly id: number;
  readonly text: string;
  readonly gravity: ToastGravity;
  /** visible, then leaving for the fade-out animation. */
  readonly phase: 'visible' | 'leaving';
}

let current: ToastState | null = null;
let nextId = 1;
let timers: ReturnType<typeof setTimeout>[] = [];
const listeners = new Set<() => void>();

function publish(next: ToastState | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows the text as a toast and returns at once. */
export function showToast(text: string, gravity: ToastGravity = ToastGravity.BOTTOM): void {
  for (const timer of timers) clearTimeout(timer);
  const toast: ToastState = { id: nextId++, text, gravity, phase: 'visible' };
  publish(toast);
  timers = [
    setTimeout(() => publish({ ...toast, phase: 'leaving' }), toastShowTime),
    setTimeout(() => publish(null), toastShowTime + toastAnimationTime),
  ];
}

export function currentToast(): ToastState | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
