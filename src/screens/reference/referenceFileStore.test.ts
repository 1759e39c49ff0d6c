/*
 * Checks how the fallback wrapper picks a store, and that the in-memory store isolates its bytes,
 * without touching browser storage. Memory stores stand in for both sides, and their exposed
 * `files` maps show which one a write reached.
 */
import { describe, expect, it } from 'vitest';
import { memoryFileStore, withFallbackStore } from './referenceFileStore';

describe('withFallbackStore', () => {
  it.each([
    ['reports no storage', async () => false],
    [
      'throws while looking',
      async () => Promise.reject(new DOMException('denied', 'SecurityError')),
    ],
  ])('keeps the files in memory when the browser %s', async (_label, isAvailable) => {
    const primary = memoryFileStore();
    const fallback = memoryFileStore();
    const store = withFallbackStore(primary, isAvailable, fallback);
    // This first call settles the choice: an answer of false and a rejected check both lead to
    // `fallback`, and the calls below reuse it.
    await store.write('databases/stuff/data.db', new Uint8Array([1, 2]));
    expect(await store.exists('databases/stuff/data.db')).toBe(true);
    expect(await store.read('databases/stuff/data.db')).toEqual(new Uint8Array([1, 2]));
    expect(primary.files.size).toBe(0);
    expect(fallback.files.size).toBe(1);
  });

  it('uses the browser storage when there is one, asking only once', async () => {
    let asked = 0;
    const primary = memoryFileStore();
    // Counts the call, then answers true; write and exists share one remembered promise, so the
    // count stays 1.
    const store = withFallbackStore(primary, async () => (++asked, true));
    await store.write('a/b', new Uint8Array([3]));
    expect(await store.exists('a/b')).toBe(true);
    expect(primary.files.get('a/b')).toEqual(new Uint8Array([3]));
    expect(asked).toBe(1);
  });
});

describe('memoryFileStore', () => {
  it('hands out copies, so a caller cannot change a stored file', async () => {
    const store = memoryFileStore();
    const bytes = new Uint8Array([1, 2, 3]);
    await store.write('f', bytes);
    // Without the slice on write this 9 would reach the stored file, and without the one on read
    // the next line's would.
    bytes[0] = 9;
    (await store.read('f'))[1] = 9;
    expect(await store.read('f')).toEqual(new Uint8Array([1, 2, 3]));
    await expect(store.read('missing')).rejects.toThrow();
  });
});
