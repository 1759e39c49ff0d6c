/*
 * Pins the numeric helpers with tables of inputs and exact results, covering both doubles and
 * bigints. Rows cluster where behaviour changes: ties, small values, negative zero, the 64-bit
 * bounds and non-finite input.
 */
import { describe, expect, it } from 'vitest';
import {
  degreesToRadians,
  isUnusableNumber,
  isWholeNumber,
  roundToDecimals,
  wholeToInt,
  type NumberValue,
} from './numbers';

describe('roundToDecimals', () => {
  // For 0.000123456 with 4 decimals, the first significant digit is at index 5 of "0.0001234560",
  // so 3 places are added and 7 give 0.0001235. The negative twin starts with "-0." and gets no
  // extra places, hence -0.0001.
  it.each<[number | bigint, number, NumberValue]>([
    [3.14159265, 4, 3.1416],
    [2.00001, 4, 2n],
    [0.000123456, 4, 0.0001235],
    [-0.000123456, 4, -0.0001],
    [0.00000000001, 4, 0n],
    [1234.5, 4, 1234.5],
    [2.5, 0, 3n],
    [1.4, 0, 1n],
    [-2.5, 0, -3n],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [0.5, 0, 1n],
    [0.25, 1, 0.3],
    [-0.25, 1, -0.3],
    [0.05, 1, 0.05],
    [0.1, 4, 0.1],
    [0.01, 0, 0n],
    [0.0012345, 2, 0.0012],
    [0.000000001234, 9, 0.000000001234],
    [0.000000000999, 9, 0.000000000999],
    [0.123456789123, 9, 0.123456789],
    [-0.00001, 4, 0n],
    [1e21, 4, 1e21],
    [1.5e22, 0, 1.5e22],
    // The largest signed 64-bit integer reads as the double 2^63, just past the range.
    [Number('9223372036854775807'), 0, 2 ** 63],
    [1e20, 0, 1e20],
    [123456789012, 4, 123456789012n],
    [12n, 4, 12n],
    [9007199254740993n, 0, 9007199254740993n],
  ])('rounds %s to %i decimals as %s', (x, decimals, expected) => {
    const result = roundToDecimals(x, decimals);
    // A whole result must be a bigint: 2.00001 gives 2n, not 2. From 2^63 up it stays a number.
    expect(typeof result).toBe(typeof expected);
    expect(result).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('returns %s unchanged', (x) => {
    expect(roundToDecimals(x, 4)).toBe(x);
  });

  it('keeps a 1.005 double, which lies below the tie, at 1.00', () => {
    // 1.005 is stored as 1.00499999999999989..., so it rounds down, not away from zero.
    expect(roundToDecimals(1.005, 2)).toBe(1n);
  });
});

describe('isWholeNumber and wholeToInt', () => {
  // Near 2^63 doubles are far apart: 2^63 - 1024 is the largest one below the bound, and -(2^63) -
  // 2048 the first one below the lower bound, which itself still fits.
  it.each<[NumberValue, boolean]>([
    [3.0, true],
    [3.5, false],
    [-7, true],
    [0, true],
    [-0, true],
    [1e21, false],
    [2 ** 63, false],
    [Number('9223372036854775807'), false],
    [2 ** 63 - 1024, true],
    [-(2 ** 63), true],
    [-(2 ** 63) - 2048, false],
    [NaN, false],
    [Infinity, false],
    [-Infinity, false],
    [5n, true],
    [-(2n ** 63n), true],
  ])('isWholeNumber(%s) is %s', (x, whole) => {
    expect(isWholeNumber(x)).toBe(whole);
  });

  // Negative zero becomes plain 0n, since a bigint has no signed zero. NaN can be compared here
  // because toBe uses Object.is.
  it.each<[NumberValue, NumberValue]>([
    [3.0, 3n],
    [-0, 0n],
    [3.5, 3.5],
    [2 ** 63 - 1024, 9223372036854774784n],
    [2 ** 63, 2 ** 63],
    [NaN, NaN],
    [7n, 7n],
  ])('wholeToInt(%s) is %s', (x, expected) => {
    expect(wholeToInt(x)).toBe(expected);
  });
});

describe('isUnusableNumber', () => {
  it.each<[NumberValue, boolean]>([
    [NaN, true],
    [Infinity, true],
    [-Infinity, true],
    [0, false],
    [1e308, false],
    [5n, false],
  ])('isUnusableNumber(%s) is %s', (x, unusable) => {
    expect(isUnusableNumber(x)).toBe(unusable);
  });
});

describe('degreesToRadians', () => {
  // Results are compared exactly, without tolerance, so changing the order of multiplication and
  // division may break a row. The 90n row needs the conversion to a double first, as bigint and
  // number cannot be multiplied together.
  it.each<[NumberValue, number]>([
    [180, 3.141592653589793],
    [30, 0.5235987755982988],
    [90n, 1.5707963267948966],
    [0, 0],
  ])('converts %s degrees to %s', (degrees, radians) => {
    expect(degreesToRadians(degrees)).toBe(radians);
  });
});
