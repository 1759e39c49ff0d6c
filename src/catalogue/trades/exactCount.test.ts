import Fraction from 'fraction.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { invalidResultText } from '../errorTexts';
import { countUp, exactDecimal, exactShareAfterLoss, invalidUnlessFinite } from './exactCount';

beforeAll(async () => {
  await loadAllTextsForZh();
});

describe('exactDecimal', () => {
  it.each([
    [0.1, 1n, 10n],
    [-2.5, -5n, 2n],
    [240, 240n, 1n],
    [0, 0n, 1n],
    [1e-7, 1n, 10_000_000n],
    [-1.25e-8, -1n, 80_000_000n],
    [1e21, 10n ** 21n, 1n],
    [333.3333333333333, 3333333333333333n, 10n ** 13n],
  ])('reads %d as %d/%d', (value, numerator, denominator) => {
    const fraction = exactDecimal(value);
    expect(fraction.equals(new Fraction(numerator, denominator))).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('has no fraction for %d', (value) => {
    expect(() => exactDecimal(value)).toThrow(/no exact decimal/);
  });
});

describe('countUp', () => {
  it.each<[string, () => Fraction, number | undefined]>([
    // (0.54 − 0.1) ÷ (0.01 + 0.1) is 4.000000000000001 in doubles.
    [
      'a whole quotient',
      () =>
        exactDecimal(0.54)
          .sub(exactDecimal(0.1))
          .div(exactDecimal(0.01).add(exactDecimal(0.1))),
      4,
    ],
    ['a fraction above a whole', () => exactDecimal(4.0000001), 5],
    ['a negative quotient', () => exactDecimal(-2.5), -2],
    ['zero', () => new Fraction(0), 0],
    ['a zero divisor', () => new Fraction(3).div(exactDecimal(0)), undefined],
    ['a loss of 100 %', () => new Fraction(3).div(exactShareAfterLoss(100)), undefined],
    ['a non-finite value', () => exactDecimal(Infinity), undefined],
  ])('%s', (_label, quotient, expected) => {
    expect(countUp(quotient)).toBe(expected);
  });

  it('lets other faults through', () => {
    expect(() =>
      countUp(() => {
        throw new TypeError('a slip in the model');
      }),
    ).toThrow(TypeError);
  });
});

describe('invalidUnlessFinite', () => {
  it.each<[readonly (number | undefined)[], string | undefined]>([
    [[1, 0, -3.5], undefined],
    [[], undefined],
    [[1, undefined], 'invalid'],
    [[NaN], 'invalid'],
    [[2, -Infinity], 'invalid'],
  ])('%o', (values, expected) => {
    expect(invalidUnlessFinite(values)).toBe(
      expected === undefined ? undefined : invalidResultText(),
    );
  });
});
