/*
 * Checks the typed preference store against an in-memory storage, so no browser is needed. Values
 * go in either through the setters or as raw text planted under the prefixed key, which is how
 * damaged or foreign entries are produced. Since an instance reads storage only in its
 * constructor, a restart is played by building a second instance on the same storage, and raw text
 * has to be in place before the instance is made.
 */
import { describe, expect, it } from 'vitest';
import { type KeyValueStorage, Preferences, preferenceKeyPrefix } from './preferences';

class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  /**
   * Makes setItem throw as a full browser storage does; reads and removals keep working.
   */
  failWrites = false;
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // A Map keeps insertion order, so indexes stay steady while the constructor walks them; one
    // past the end gives null, as in Web Storage.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * Fills the map directly, bypassing the setters' checks, so that invalid text can be stored too.
 */
function storageWith(entries: Record<string, string>) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(entries)) storage.items.set(key, value);
  return storage;
}

describe('Preferences', () => {
  it('writes through to storage at once and reads back after a restart', () => {
    const storage = new MemoryStorage();
    const first = new Preferences(storage);
    first.setInt('numberOfDecimalPlaces', 7);
    first.setBool('saveHistory', false);
    first.setDouble('ratio', 0.25);
    first.setString('name', '张三');
    first.setStringList('recent', ['a', 'b']);

    // Starts with an empty map, so these answers can only come from what the first instance wrote
    // to storage.
    const second = new Preferences(storage);
    expect(second.getInt('numberOfDecimalPlaces')).toBe(7);
    expect(second.getBool('saveHistory')).toBe(false);
    expect(second.getDouble('ratio')).toBe(0.25);
    expect(second.getString('name')).toBe('张三');
    expect(second.getStringList('recent')).toEqual(['a', 'b']);
  });

  it('answers unset for a key never written', () => {
    const prefs = new Preferences(new MemoryStorage());
    expect(prefs.getBool('agree_private')).toBeUndefined();
    expect(prefs.containsKey('agree_private')).toBe(false);
  });

  // These entries decode well and are loaded; the getter turns them down by their type tag. Even
  // the integer 4, a valid real number, is unset for getDouble because it was stored as 'int'.
  it.each([
    ['a truth value read as an integer', { type: 'bool', value: true }, 'getInt'],
    ['an integer read as a truth value', { type: 'int', value: 1 }, 'getBool'],
    ['an integer read as a real', { type: 'int', value: 4 }, 'getDouble'],
    ['a real read as an integer', { type: 'double', value: 4.5 }, 'getInt'],
    ['a text read as a list', { type: 'string', value: 'a' }, 'getStringList'],
    ['a list read as a text', { type: 'stringList', value: ['a'] }, 'getString'],
  ] as const)('reads %s as unset', (_name, stored, getter) => {
    const prefs = new Preferences(
      storageWith({ [preferenceKeyPrefix + 'k']: JSON.stringify(stored) }),
    );
    expect(prefs[getter]('k')).toBeUndefined();
  });

  // Here decoding itself fails, so the key is never loaded and containsKey is false too. For
  // example, 4.5 tagged 'int' is no safe integer and the entry is dropped.
  it.each([
    ['not JSON', '{oops'],
    ['a bare value', 'true'],
    ['a mislabelled value', JSON.stringify({ type: 'int', value: '4' })],
    ['a fractional integer', JSON.stringify({ type: 'int', value: 4.5 })],
    ['a list with a number', JSON.stringify({ type: 'stringList', value: ['a', 1] })],
    ['an unknown type', JSON.stringify({ type: 'date', value: 1 })],
  ])('treats a stored value that is %s as unset', (_name, text) => {
    const prefs = new Preferences(storageWith({ [preferenceKeyPrefix + 'k']: text }));
    expect(prefs.containsKey('k')).toBe(false);
    // The ?? chain moves on only past null or undefined, so a wrongly accepted 0, empty text or
    // false would still show up.
    expect(prefs.getInt('k') ?? prefs.getString('k') ?? prefs.getBool('k')).toBeUndefined();
  });

  it('ignores keys of other code on the same origin', () => {
    // The text is a valid entry; only the absent prefix keeps it out.
    const prefs = new Preferences(storageWith({ saveHistory: '{"type":"bool","value":false}' }));
    expect(prefs.keys()).toEqual([]);
  });

  it.each([
    ['setInt', 2.5],
    ['setInt', Number.NaN],
    ['setDouble', Number.POSITIVE_INFINITY],
    ['setBool', 'true'],
    ['setStringList', ['a', 3]],
  ] as const)('%s refuses %j and keeps the old value', (setter, value) => {
    const prefs = new Preferences(new MemoryStorage());
    prefs.setString('k', 'old');
    // The cast lets wrongly typed values reach the run-time checks, which throw before memory or
    // storage is touched.
    expect(() => (prefs[setter] as (k: string, v: unknown) => void)('k', value)).toThrow(TypeError);
    expect(prefs.getString('k')).toBe('old');
  });

  it('keeps a value in memory when storage refuses the write', () => {
    const storage = new MemoryStorage();
    const prefs = new Preferences(storage);
    // Switched on after construction; the setter fills memory first and swallows the storage
    // error, so the value lasts for this instance.
    storage.failWrites = true;
    prefs.setBool('first_open', false);
    expect(prefs.getBool('first_open')).toBe(false);
  });

  it('removes a value from memory and storage', () => {
    const storage = new MemoryStorage();
    const prefs = new Preferences(storage);
    prefs.setBool('first_open', false);
    prefs.remove('first_open');
    expect(prefs.getBool('first_open')).toBeUndefined();
    // A fresh instance proves the entry left storage, not just the first one's memory.
    expect(new Preferences(storage).containsKey('first_open')).toBe(false);
  });

  it('hands out lists the caller cannot change behind its back', () => {
    const prefs = new Preferences(new MemoryStorage());
    const list = ['a'];
    prefs.setStringList('k', list);
    // The setter stored a frozen copy, so this push changes the caller's array alone.
    list.push('b');
    expect(prefs.getStringList('k')).toEqual(['a']);
  });
});
