// App lifecycle for the browser. A phone app hears "inactive" when it leaves the screen and
// "resumed" when it comes back; in the browser the tab being hidden (another tab, the home screen,
// the screen locked) and the page being unloaded stand for the first, the tab shown again for the
// second. Pages use it to save their inputs before the browser may discard them.

export type AppLifecycleState = 'resumed' | 'inactive';

export type LifecycleObserver = (state: AppLifecycleState) => void;

/** What the lifecycle listens to: the window and its document in the app, fakes in tests. */
export interface LifecycleSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  isHidden(): boolean;
}

export class AppLifecycle {
  private readonly observers = new Set<LifecycleObserver>();
  private current: AppLifecycleState = 'resumed';
  private detach: (() => void) | undefined;

  /** The last state reported (resumed until the app is first hidden). */
  get state(): AppLifecycleState {
    return this.current;
  }

  /** Starts listening to the source; a second call while listening changes nothing. */
  listen(source: LifecycleSource): () => void {
    if (this.detach) return this.detach;
    const onVisibility = () => this.report(source.isHidden() ? 'inactive' : 'resumed');
    const onPageHide = () => this.report('inactive');
    const onPageShow = (event: Event) => {
      // A page restored from the back-forward cache comes back without a visibility change.
      if ((event as PageTransitionEvent).persisted && !source.isHidden()) this.report('resumed');
    };
    source.addEventListener('visibilitychange', onVisibility);
    source.addEventListener('pagehide', onPageHide);
    source.addEventListener('pageshow', onPageShow);
    this.current = source.isHidden() ? 'inactive' : 'resumed';
    const detach = () => {
      source.removeEventListener('visibilitychange', onVisibility);
      source.removeEventListener('pagehide', onPageHide);
      source.removeEventListener('pageshow', onPageShow);
      if (this.detach === detach) this.detach = undefined;
    };
    this.detach = detach;
    return detach;
  }

  /** Registers an observer; the returned function releases it. */
  addObserver(observer: LifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  // Hiding and unloading often come together (visibilitychange, then pagehide): observers hear
  // each change of state once.
  private report(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) {
      try {
        observer(state);
      } catch (error) {
        // One failing page must not keep the others from saving their state.
        console.error('Lifecycle observer failed', error);
      }
    }
  }
}

export const appLifecycle = new AppLifecycle();

function browserSource(): LifecycleSource | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return {
    addEventListener: (type, listener) =>
      (type === 'visibilitychange' ? document : window).addEventListener(type, listener),
    removeEventListener: (type, listener) =>
      (type === 'visibilitychange' ? document : window).removeEventListener(type, listener),
    isHidden: () => document.visibilityState === 'hidden',
  };
}

/**
 * Registers an observer of the app's lifecycle and starts listening to the browser on first use.
 * Returns the function that releases the observer (pages call it when they close).
 */
export function addLifecycleObserver(observer: LifecycleObserver): () => void {
  const source = browserSource();
  if (source) appLifecycle.listen(source);
  return appLifecycle.addObserver(observer);
}
