/**
 * App-wide providers: each gives one object, made the first time something reads it inside a
 * container (the scope start-up builds) and kept for the container's life. Start-up replaces the
 * bodies of the providers that need what only it has (the opened database, the loaded
 * preferences) with overrides.
 *
 * Nothing a provider gives ever signals that it was replaced, so a provider is built once per
 * container; reading and watching another provider are the same thing here.
 */
export interface ProviderRef {
  read<T>(provider: Provider<T>): T;
  /** Runs when the container is disposed, newest first. */
  onDispose(action: () => void): void;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {}

  overrideWith(create: (ref: ProviderRef) => T): ProviderOverride {
    return { provider: this as Provider<unknown>, create };
  }

  overrideWithValue(value: T): ProviderOverride {
    return this.overrideWith(() => value);
  }
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly create: (ref: ProviderRef) => unknown;
}

/** Raised when a provider's value is asked for while that same value is being made. */
export class ProviderCycleError extends Error {
  constructor(name: string) {
    super(`provider ${name} depends on itself`);
    this.name = 'ProviderCycleError';
  }
}

export class ProviderContainer {
  private readonly overrides = new Map<Provider<unknown>, (ref: ProviderRef) => unknown>();
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly making = new Set<Provider<unknown>>();
  private readonly disposeActions: (() => void)[] = [];
  private disposed = false;

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const override of overrides) this.overrides.set(override.provider, override.create);
  }

  read<T>(provider: Provider<T>): T {
    if (this.disposed) throw new Error(`provider ${provider.name} read after its scope was closed`);
    const key = provider as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.making.has(key)) throw new ProviderCycleError(provider.name);
    this.making.add(key);
    try {
      const create = this.overrides.get(key) ?? provider.create;
      const value = create(this.ref) as T;
      this.values.set(key, value);
      return value;
    } finally {
      this.making.delete(key);
    }
  }

  /** Lets every value go: notifiers stop publishing late reads. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const action of this.disposeActions.reverse()) action();
    this.values.clear();
  }

  private readonly ref: ProviderRef = {
    read: (provider) => this.read(provider),
    onDispose: (action) => {
      this.disposeActions.push(action);
    },
  };
}
