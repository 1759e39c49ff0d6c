/*
 * Pins the exact arithmetic behind whole counts: how a double is read as a fraction, and how a
 * quotient of such fractions is taken up to a whole number. Expected fractions are written as
 * bigint pairs, so no rounding enters through the test itself.
 */
import fc from 'fast-check';
import Fraction from 'fraction.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { countUp, exactDecimal, exactReading, exactShareAfterLoss } from './exactCount';

beforeAll(async () => {
  await loadAllTextsForZh();
});

describe('exactDecimal', () => {
  // The exponent forms matter because String switches to them for very small and very large
  // numbers: -1.25e-8 becomes -125 / 10^10, which reduces to -1 / 80,000,000.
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

describe('exactReading', () => {
  // Thirds print with too many digits to pass as short decimals and are found as simple fractions.
  // The 13-digit area also exceeds the limit of 12, but has to fall back to its decimal.
  it.each<[string, number, bigint, bigint]>([
    ['a third', 1 / 3, 1n, 3n],
    ['ten thirds (1 尺 in cm)', 10 / 3, 10n, 3n],
    ['a negative fraction', -2 / 3, -2n, 3n],
    ['82 平方寸 in m²', 82 / 900, 41n, 450n],
    ['a large fraction', 1000000 / 3, 1000000n, 3n],
    ['a short decimal', 0.54, 27n, 50n],
    ['a decimal below a power of two', 0.125, 1n, 8n],
    ['a long decimal (27760656 sq.in in m²)', 17910.06482496, 1791006482496n, 10n ** 8n],
    ['a tiny decimal', 1e-7, 1n, 10_000_000n],
    ['zero', 0, 0n, 1n],
  ])('reads %s as its fraction', (_label, value, numerator, denominator) => {
    expect(exactReading(value).equals(new Fraction(numerator, denominator))).toBe(true);
  });

  // The sum is a different double from 0.3, so 3/10 lies outside its rounding interval and must
  // not be returned.
  it('keeps a sum that missed its decimal as the decimal it prints as', () => {
    expect(exactReading(0.1 + 0.2).equals(exactDecimal(0.30000000000000004))).toBe(true);
  });

  // The ranges stay far inside the bound: d² × |n/d| × ε is at most 1000 × 1,000,000 × 2.2e-16,
  // about 2.2e-7 against 1e-3.
  it('reads every fraction of a small denominator as that fraction', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1_000_000, max: 1_000_000 }),
        fc.integer({ min: 1, max: 1000 }),
        (numerator, denominator) => {
          const reading = exactReading(numerator / denominator);
          expect(reading.equals(new Fraction(numerator, denominator))).toBe(true);
        },
      ),
    );
  });

  it.each([NaN, Infinity, -Infinity])('has no fraction for %d', (value) => {
    expect(() => exactReading(value)).toThrow(/no exact decimal/);
  });
});

describe('countUp', () => {
  // Quotients are passed as functions so that a zero divisor or an infinity throws inside countUp,
  // which turns it into undefined.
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

  // Undefined is reserved for a quotient that does not exist; a programming error must not look
  // like one.
  it('lets other faults through', () => {
    expect(() =>
      countUp(() => {
        throw new TypeError('a slip in the model');
      }),
    ).toThrow(TypeError);
  });
});
