// The app's busy indicator over everything, shown while a screen waits for the network (a share,
// an import). Plain TypeScript like the toast, so that non-view code can show it too. Shows
// count: two overlapping waits keep it up until both have ended.

let shown = 0;
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows the indicator; each call needs its own `hideLoadingIndicator`. */
export function showLoadingIndicator(): void {
  shown++;
  if (shown === 1) publish();
}

export function hideLoadingIndicator(): void {
  if (shown === 0) return;
  shown--;
  if (shown === 0) publish();
}

export function isLoadingIndicatorShown(): boolean {
  return shown > 0;
}

export function subscribeLoadingIndicator(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs the work with the indicator shown, and hides it however the work ends. */
export async function withLoadingIndicator<T>(work: () => Promise<T>): Promise<T> {
  showLoadingIndicator();
  try {
    return await work();
  } finally {
    hideLoadingIndicator();
  }
}
