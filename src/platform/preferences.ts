// A typed key-value store over localStorage, read once into memory. Reads come from the in-memory
// copy; writes change it and localStorage at once, so a value written just before the tab is closed
// is not lost. Every value is stored with its type, and a value of another type reads as unset: a
// setting corrupted by an older build or by hand falls back to its default instead of breaking the
// screen that reads it.

export type PreferenceValue = boolean | number | string | readonly string[];

type StoredPreference =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** The part of the Web Storage interface the store needs (localStorage, or a stand-in in tests). */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Keys of this app in localStorage start with this, so other code on the origin cannot clash. */
export const preferenceKeyPrefix = 'tervalo.pref.';

function decode(text: string | null): StoredPreference | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : undefined;
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'stringList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string')
        ? { type, value: Object.freeze([...(value as string[])]) }
        : undefined;
    default:
      return undefined;
  }
}

export class Preferences {
  private readonly values = new Map<string, StoredPreference>();

  /** Loads every stored preference of this app; without storage the values live in memory only. */
  constructor(private readonly storage: KeyValueStorage | null) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const storageKey = storage.key(i);
      if (!storageKey?.startsWith(preferenceKeyPrefix)) continue;
      const stored = decode(storage.getItem(storageKey));
      if (stored) this.values.set(storageKey.slice(preferenceKeyPrefix.length), stored);
    }
  }

  getBool(key: string): boolean | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'double' ? stored.value : undefined;
  }

  getString(key: string): string | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'string' ? stored.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const stored = this.values.get(key);
    return stored?.type === 'stringList' ? stored.value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setBool(key: string, value: boolean): void {
    if (typeof value !== 'boolean') throw new TypeError(`Preference ${key} needs a truth value`);
    this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Preference ${key} needs an integer`);
    this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): void {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeError(`Preference ${key} needs a finite number`);
    }
    this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string): void {
    if (typeof value !== 'string') throw new TypeError(`Preference ${key} needs a text`);
    this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): void {
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
      throw new TypeError(`Preference ${key} needs a list of texts`);
    }
    this.write(key, { type: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): void {
    this.values.delete(key);
    try {
      this.storage?.removeItem(preferenceKeyPrefix + key);
    } catch {
      // Storage that refuses a removal keeps the old value for the next start; this run has it gone.
    }
  }

  private write(key: string, stored: StoredPreference): void {
    this.values.set(key, stored);
    try {
      this.storage?.setItem(preferenceKeyPrefix + key, JSON.stringify(stored));
    } catch {
      // A full or blocked storage (private mode, quota) keeps the value for this run only.
    }
  }
}

let shared: Preferences | undefined;

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Access to localStorage throws when the browser blocks storage for the site.
    return null;
  }
}

/** The one preferences instance of the app, loaded on first use. */
export function sharedPreferences(): Preferences {
  shared ??= new Preferences(browserStorage());
  return shared;
}
