/*
 * Checks `randomId` on the shape and length of its ids, on byte rejection with a scripted random
 * source, and on a sample of 1000 ids for repeats.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomId } from './randomId';

describe('randomId', () => {
  // Without the restore, the spy below would outlive its test; its emptied list would then give
  // zero bytes only, so every id would be all "0".
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives 12 digits and ASCII letters by default', () => {
    expect(randomId()).toMatch(/^[0-9A-Za-z]{12}$/);
  });

  it.each([
    [10, 10],
    [1, 1],
    [0, 0],
    [-3, 0],
    [100_000, 100_000],
  ])('with length %i gives %i characters', (length, expected) => {
    expect(randomId(length)).toHaveLength(expected);
  });

  it('draws again for bytes that would make a plain modulo uneven', () => {
    // 248..255 would map onto the first 8 characters a second time.
    const bytes = [255, 0, 248, 61, 247, 252, 10];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      const target = array as Uint8Array;
      target.fill(0);
      // `randomId(4)` draws 4 + 8 = 12 bytes, so one call takes the whole list: 255, 248 and 252
      // are skipped, while 0, 61, 247 (247 - 186 = 61) and 10 give "0zzA".
      target.set(bytes.splice(0, target.length));
      return array;
    });
    expect(randomId(4)).toBe('0zzA');
  });

  it('does not repeat itself', () => {
    const ids = new Set(Array.from({ length: 1000 }, () => randomId(10)));
    expect(ids.size).toBe(1000);
  });
});
