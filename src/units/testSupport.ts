import Fraction from 'fraction.js';
import type { UnitDefinition } from './definition';

// An exact conversion written apart from the one the app runs: fraction.js does the
// arithmetic, and the built-in number reader does the final rounding. Tests and benchmarks
// check the app's answers against it; the app never uses it.

const decimalText = /^([+-]?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** A number text (a fraction "a/b", a whole number or a decimal) as an exact fraction. */
export function exactFraction(text: string): Fraction {
  if (text.includes('/')) {
    // Stored factors count the first and the last piece, blanks around them ignored.
    const pieces = text.split('/');
    return new Fraction(BigInt(pieces[0].trim()), BigInt(pieces[pieces.length - 1].trim()));
  }
  const match = decimalText.exec(text.trim());
  if (match === null) throw new SyntaxError(`"${text}" is not a number text`);
  const [, sign, whole, part = '', exponent = '0'] = match;
  const shift = BigInt(exponent) - BigInt(part.length);
  const digits = new Fraction(BigInt(sign + whole + part));
  return shift >= 0n ? digits.mul(10n ** shift) : digits.div(10n ** -shift);
}

// Far more significant digits than the longest midpoint between two doubles has (767),
// plus one digit standing for any remainder: the text then lies on the same side of every
// midpoint as the fraction, so reading it rounds as the fraction would.
const significantDigits = 1200;

/** The double nearest to the fraction, ties to even, read from a long decimal text. */
export function nearestDouble(fraction: Fraction): number {
  const { n, d } = fraction;
  if (n === 0n) return 0;
  const shift = significantDigits - (n.toString().length - d.toString().length);
  const numerator = shift >= 0 ? n * 10n ** BigInt(shift) : n;
  const denominator = shift >= 0 ? d : d * 10n ** BigInt(-shift);
  const quotient = numerator / denominator;
  const rest = numerator % denominator === 0n ? '' : '1';
  const magnitude = Number(`${quotient}${rest}e${-shift - rest.length}`);
  return fraction.s < 0n ? -magnitude : magnitude;
}

/** The value as the exact fraction of its number text, as a user reads it. */
export function valueFraction(value: number | bigint): Fraction {
  return typeof value === 'bigint' ? new Fraction(value) : exactFraction(String(value));
}

/** The exact conversion of the value, rounded once to the nearest double. */
export function exactConversion(
  value: number | bigint,
  from: UnitDefinition,
  to: UnitDefinition,
): number {
  const base = valueFraction(value)
    .add(exactFraction(from.differStart))
    .mul(exactFraction(from.times))
    .add(exactFraction(from.differEnd));
  const target = base
    .sub(exactFraction(to.differEnd))
    .div(exactFraction(to.times))
    .sub(exactFraction(to.differStart));
  return nearestDouble(target);
}
