/**
 * An observable value for screens: `subscribe` and `getSnapshot` have the shape React's
 * `useSyncExternalStore` expects, so views bind to it without this module knowing about React.
 * Every publish replaces the value with a new object, so a snapshot compared by identity tells
 * whether anything changed.
 */
export class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Replaces the value and tells every listener. */
  protected publish(value: S): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether the owner still keeps this notifier; a late read publishes nothing once it is not. */
  get alive(): boolean {
    return !this.disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): S => this.current;

  /** Called by the owner when it lets the notifier go. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
