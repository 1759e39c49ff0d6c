import { describe, expect, it } from 'vitest';
import { describesNoFigure } from '../calculatorChecks';
import { anyNull, countPresent, radiansToDegrees } from './helpers';

describe('radiansToDegrees', () => {
  it.each<[number, number]>([
    [Math.PI, 180],
    [Math.PI / 2, 90],
    [0, 0],
    [-Math.PI / 4, -45],
    [1, 57.29577951308232],
  ])('%s rad is %s°', (radians, degrees) => {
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

describe('describesNoFigure', () => {
  it.each<[Record<string, number | undefined>, string[], boolean]>([
    [{ a: 1, S: 0, P: undefined }, [], false],
    [{ a: 1, S: -1 }, [], true],
    [{ a: 1, S: NaN }, [], true],
    [{ a: Infinity }, [], true],
    [{ a: 1, corner: -5 }, ['corner'], false],
  ])('%j ignoring %j: %s', (values, ignored, expected) => {
    expect(describesNoFigure(new Map(Object.entries(values)), ignored)).toBe(expected);
  });
});
