/**
 * Whole counts (cans, tiles, boxes, bricks, rails) taken up from a quotient. Doubles would
 * bump a quotient that is whole in decimals past its value (0.44 / 0.11 is 4.000000000000001
 * in binary, which rounds up to 5 rails), so counts are computed in exact fractions of the
 * decimals that the given numbers print as.
 */
import Fraction from 'fraction.js';
import type { CalculationAnswer } from '../definitions';
import { invalidResultText } from '../errorTexts';

const decimalPattern = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** A value that has no exact decimal: NaN or an infinity. */
export class NonFiniteValueError extends Error {
  constructor(readonly value: number) {
    super(`${value} has no exact decimal value`);
    this.name = 'NonFiniteValueError';
  }
}

/**
 * The exact fraction of the decimal that a double prints as (its shortest round-trip form), so
 * 0.1 is 1/10 rather than its binary neighbour. Throws `NonFiniteValueError` for NaN and the
 * infinities.
 */
export function exactDecimal(value: number): Fraction {
  if (!Number.isFinite(value)) throw new NonFiniteValueError(value);
  const match = decimalPattern.exec(String(value));
  if (match === null) throw new NonFiniteValueError(value);
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) - fraction.length;
  const digits = BigInt(sign + whole + fraction);
  return exponent >= 0
    ? new Fraction(digits * 10n ** BigInt(exponent), 1n)
    : new Fraction(digits, 10n ** BigInt(-exponent));
}

/** A percentage p as the exact fraction p / 100. */
export function exactPercent(percent: number): Fraction {
  return exactDecimal(percent).div(100);
}

/** What is left after a loss of p per cent, exactly: 1 − p / 100. */
export function exactShareAfterLoss(lossPercent: number): Fraction {
  return new Fraction(1).sub(exactPercent(lossPercent));
}

function isDivisionByZero(error: unknown): boolean {
  // fraction.js raises a plain Error with this message for a zero divisor.
  return error instanceof Error && error.message === 'Division by Zero';
}

/**
 * The exact quotient that `quotient` computes, taken up to the next whole number; undefined
 * when there is none: a zero divisor, or a given value that is not finite.
 */
export function countUp(quotient: () => Fraction): number | undefined {
  try {
    return quotient().ceil().valueOf();
  } catch (error) {
    if (error instanceof NonFiniteValueError || isDivisionByZero(error)) return undefined;
    throw error;
  }
}

/**
 * Nothing when every result is a finite number, else the invalid-result text: a count that has
 * no whole value (undefined) or a result that came out NaN or infinite is a failed calculation,
 * never an empty or silently wrong row.
 */
export function invalidUnlessFinite(results: readonly (number | undefined)[]): CalculationAnswer {
  for (const value of results) {
    if (value === undefined || !Number.isFinite(value)) return invalidResultText();
  }
  return undefined;
}
