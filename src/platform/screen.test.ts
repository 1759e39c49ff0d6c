/*
 * Checks that a viewport is first narrowed to the app column and then turned into scale factors,
 * for the design size, for a phone under the 480 cap and for a desktop window over it.
 */
import { describe, expect, it } from 'vitest';
import { columnSize, screenScale } from './screen';

describe('screen adaptation', () => {
  it.each([
    ['the design phone', 360, 780, { width: 360, height: 780 }, { width: 1, height: 1, text: 1 }],
    [
      'a wider phone',
      414,
      896,
      { width: 414, height: 896 },
      { width: 1.15, height: 896 / 780, text: 1.15 },
    ],
    [
      'a desktop window',
      1920,
      1040,
      { width: 480, height: 1040 },
      { width: 480 / 360, height: 1040 / 780, text: 480 / 360 },
    ],
  ])('scales %s', (_name, w, h, size, scale) => {
    expect(columnSize(w, h)).toEqual(size);
    const actual = screenScale(columnSize(w, h));
    // Quotients such as 414 / 360 need not equal the literal 1.15 bit for bit, so twelve decimals
    // are compared.
    expect(actual.width).toBeCloseTo(scale.width, 12);
    expect(actual.height).toBeCloseTo(scale.height, 12);
    expect(actual.text).toBeCloseTo(scale.text, 12);
  });
});
