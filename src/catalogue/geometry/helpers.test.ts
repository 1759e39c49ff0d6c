/*
 * Pins the angle conversion and the two absence helpers, including the empty list, zeros, null and
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { anyNull, countPresent, radiansToDegrees } from './helpers';

describe('radiansToDegrees', () => {
  it.each<[number, number]>([
    [Math.PI, 180],
    [Math.PI / 2, 90],
    [0, 0],
    [-Math.PI / 4, -45],
    [1, 57.29577951308232],
  ])('%s rad is %s°', (radians, degrees) => {
    // Twelve digits allow a difference below 5e-13, which absorbs rounding in values such as
    // 57.29577951308232.
    expect(radiansToDegrees(radians)).toBeCloseTo(degrees, 12);
  });
});

describe('anyNull and countPresent', () => {
  it.each<[(number | null | undefined)[], boolean, number]>([
    [[], false, 0],
    [[1, 2, 3], false, 3],
    [[0, 0], false, 2],
    [[1, null, 3], true, 2],
    [[undefined], true, 0],
  ])('%j: anyNull %s, %i present', (values, someAbsent, present) => {
    expect(anyNull(values)).toBe(someAbsent);
    expect(countPresent(values)).toBe(present);
  });
});
