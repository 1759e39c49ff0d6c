/**
 * Whole counts (cans, tiles, boxes, bricks, rails) taken up from a quotient. Doubles would
 * bump a quotient that is whole in decimals past its value (0.44 / 0.11 is 4.000000000000001
 * in binary, which rounds up to 5 rails), so counts are computed in exact fractions of the
 * numbers that the given values stand for (`exactReading`).
 */
import Fraction from 'fraction.js';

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

// A double that prints with this many significant digits or fewer is read as that decimal:
// it is what was typed or converted by a decimal factor, and no fraction with a small
// denominator that does not end in decimals prints that short.
const shortDecimalDigits = 12;
// A fraction is a reading of its own only when its denominator d is so small that d² times
// the width of the value's rounding interval stays below this: a fraction that simple falls
// into the interval of a long decimal by chance about once in thousands, while thirds, ninths
// and the like pass by far.
const simpleFractionBound = 1e-3;

function significantDigits(value: number): number {
  const [mantissa = ''] = String(value).split('e');
  return mantissa.replace(/[-.]/g, '').replace(/^0+/, '').length;
}

interface Ratio {
  n: bigint;
  d: bigint;
}

// The exact value of a positive finite double and the midpoints to its two neighbours, which
// bound the numbers that round to it.
function roundingInterval(value: number): { low: Ratio; high: Ratio } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const exponentBits = (bits >> 52n) & 0x7ffn;
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = exponentBits === 0n ? fraction : fraction | (1n << 52n);
  const exponent = (exponentBits === 0n ? 1n : exponentBits) - 1075n;
  // value = mantissa × 2^exponent; the neighbours lie one unit of the last place away, except
  // below a power of two, where the lower neighbour is half as far.
  const closerBelow = fraction === 0n && exponentBits > 1n;
  const scale = exponent - 2n;
  const twiceAbove = mantissa * 4n + 2n;
  const twiceBelow = mantissa * 4n - (closerBelow ? 1n : 2n);
  const ratio = (n: bigint): Ratio =>
    scale >= 0n ? { n: n << scale, d: 1n } : { n, d: 1n << -scale };
  return { low: ratio(twiceBelow), high: ratio(twiceAbove) };
}

// The fraction with the smallest denominator strictly between low (≥ 0) and high (none: no
// upper bound), by continued fractions.
function simplestBetween(low: Ratio, high: Ratio | undefined): Ratio {
  const whole = low.n / low.d;
  if (high === undefined || (whole + 1n) * high.d < high.n) return { n: whole + 1n, d: 1n };
  const lowRest = low.n - whole * low.d;
  const highRest = high.n - whole * high.d;
  const inverse = simplestBetween(
    { n: high.d, d: highRest },
    lowRest === 0n ? undefined : { n: low.d, d: lowRest },
  );
  return { n: whole * inverse.n + inverse.d, d: inverse.n };
}

/**
 * The number that a given value stands for. Usually the decimal that it prints as; but a value
 * that stands for a fraction with a small denominator, such as a length typed in 尺 (a third of
 * a metre) or typed as "1/3", is read as that fraction, so that three such thirds make exactly
 * one. Throws `NonFiniteValueError` for NaN and the infinities.
 */
export function exactReading(value: number): Fraction {
  const decimal = exactDecimal(value);
  if (value === 0 || significantDigits(value) <= shortDecimalDigits) return decimal;
  const { low, high } = roundingInterval(Math.abs(value));
  const simplest = simplestBetween(low, high);
  const width = Math.abs(value) * Number.EPSILON;
  if (Number(simplest.d) ** 2 * width > simpleFractionBound) return decimal;
  return new Fraction(value < 0 ? -simplest.n : simplest.n, simplest.d);
}

/** A percentage p as the exact fraction p / 100. */
export function exactPercent(percent: number): Fraction {
  return exactDecimal(percent).div(100);
}

/** What is left after a loss of p per cent, exactly: 1 − p / 100. */
export function exactShareAfterLoss(lossPercent: number): Fraction {
  return new Fraction(1).sub(exactReading(lossPercent).div(100));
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
