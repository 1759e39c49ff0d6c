/*
 * Runs the preference readers and writers against a localStorage held in memory. Each test seeds
 * its entries through preferencesOver, which hands back the functions of a freshly imported module
 * together with the storage they run over. The loaded preferences are module state that later
 * loads keep, so a new start of the app is imitated by importing again; one writer test feeds what
 * a first run stored into a second run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferenceKeyPrefix } from '../platform/preferences';

// The stored entries a fresh run reads, as localStorage holds them.
function storage(entries: Record<string, unknown>) {
  // A string is kept as raw text, so a test can plant an entry that is not JSON, such as 'two'.
  // Other values are encoded, so an object entry ends up as its JSON text.
  const items = new Map(
    Object.entries(entries).map(([key, value]) => [
      preferenceKeyPrefix + key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return {
    // A getter, so the count follows later writes and removals instead of staying at the seeded
    // size.
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

async function preferencesOver(entries: Record<string, unknown>) {
  // Clears the module cache so that the import below evaluates ./preferences anew. Without it,
  // loadPreferences would return early and keep the instance of the previous test.
  vi.resetModules();
  const stored = storage(entries);
  // Has to be in place before the import and the load, so that both see this storage.
  vi.stubGlobal('localStorage', stored);
  const preferences = await import('./preferences');
  await preferences.loadPreferences();
  return { ...preferences, stored };
}

beforeEach(() => {
  vi.unstubAllGlobals();
});

describe('preference readers', () => {
  it('a fresh install reads every default', async () => {
    const p = await preferencesOver({});
    expect(p.readDecimalPlaces()).toBe(4);
    expect(p.readSaveHistorySetting()).toBe(true);
    expect(p.readCalculatorType()).toBe(true);
    expect(p.hasAgreedPrivacy()).toBe(false);
    expect(p.isFirstOpen()).toBe(true);
  });

  it('stored values of the right type are read', async () => {
    const p = await preferencesOver({
      numberOfDecimalPlaces: { type: 'int', value: 0 },
      saveHistory: { type: 'bool', value: false },
      calculatorType: { type: 'bool', value: false },
      calculatorSound: { type: 'bool', value: true },
      agree_private: { type: 'bool', value: true },
      first_open: { type: 'bool', value: false },
    });
    // Zero and false count as stored values: the readers fall back on undefined or a failed range
    // check, not on falsiness, so 0 stays 0 and does not become 4.
    expect(p.readDecimalPlaces()).toBe(0);
    expect(p.readSaveHistorySetting()).toBe(false);
    expect(p.readCalculatorType()).toBe(false);
    expect(p.hasAgreedPrivacy()).toBe(true);
    expect(p.isFirstOpen()).toBe(false);
  });

  it.each([
    ['a count above 9', { type: 'int', value: 12 }],
    ['a negative count', { type: 'int', value: -1 }],
    ['a count stored as a real', { type: 'double', value: 2 }],
    ['a count stored as text', { type: 'string', value: '2' }],
    ['an entry that is not JSON', 'two'],
  ])('%s reads as unset: 4 decimal places', async (_, raw) => {
    const p = await preferencesOver({ numberOfDecimalPlaces: raw });
    expect(p.readDecimalPlaces()).toBe(4);
  });

  it.each([
    ['a number', { type: 'int', value: 0 }],
    ['a text', { type: 'string', value: 'false' }],
    ['a bare value', 'false'],
  ])('a truth value stored as %s reads as unset', async (_, raw) => {
    // The same entry goes under keys with different defaults, so coercion would show: a number 0
    // taken as false would break saveHistory, and the text 'false' taken as truthy would break
    // agree_private.
    const p = await preferencesOver({ saveHistory: raw, agree_private: raw, first_open: raw });
    expect(p.readSaveHistorySetting()).toBe(true);
    expect(p.hasAgreedPrivacy()).toBe(false);
    expect(p.isFirstOpen()).toBe(true);
  });
});

describe('preference writers', () => {
  it('write at once, under the keys and types a later run reads', async () => {
    const p = await preferencesOver({});
    p.storeDecimalPlaces(0);
    p.storeSaveHistory(false);
    p.storePrivacyAgreed();
    p.clearFirstOpen();
    expect(p.readDecimalPlaces()).toBe(0);
    expect(p.readSaveHistorySetting()).toBe(false);
    expect(JSON.parse(p.stored.items.get(preferenceKeyPrefix + 'numberOfDecimalPlaces')!)).toEqual({
      type: 'int',
      value: 0,
    });
    // The second run is seeded with the raw strings of the first. The prefix is cut off because
    // storage() adds it again, and strings pass through it without a second encoding.
    const next = await preferencesOver(
      Object.fromEntries(
        [...p.stored.items].map(([key, value]) => [key.slice(preferenceKeyPrefix.length), value]),
      ),
    );
    expect(next.readDecimalPlaces()).toBe(0);
    expect(next.readSaveHistorySetting()).toBe(false);
    expect(next.hasAgreedPrivacy()).toBe(true);
    expect(next.isFirstOpen()).toBe(false);
  });

  it('a count of decimal places outside 0 to 9 is refused and nothing is stored', async () => {
    const p = await preferencesOver({});
    expect(() => p.storeDecimalPlaces(10)).toThrow(RangeError);
    expect(() => p.storeDecimalPlaces(1.5)).toThrow('Decimal places must be 0 to 9, not 1.5');
    // The range check throws before setInt is reached, so neither refused count leaves an entry.
    expect(p.stored.items.size).toBe(0);
  });
});
