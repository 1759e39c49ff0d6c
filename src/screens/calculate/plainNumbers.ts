// Numbers as the calculate rows write and read them: the text a value shows as in a field, and
// the plain number texts of option values and of a field that the angle row splits.
import type { NumberValue } from '../../model';
import { wholeToInt } from '../../engine';

/** A value as a field or a saved record shows it: integers in full, reals in their shortest form. */
export function numberText(value: NumberValue): string {
  return String(value);
}

const plainNumberPattern = /^([+-]?)(\d+)?(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
// Beyond any value a field holds; keeps a pasted text of a million digits from being read.
const maxPlainNumberLength = 400;

/**
 * A plain number text ("12", "-0.5", "1e-3", blanks around it allowed) as a value: an integer
 * text within the 64-bit range exactly, any other whole value as an integer, else a real.
 * Undefined for a blank text or one that is no plain number (an expression, "NaN").
 */
export function parsePlainNumber(text: string): NumberValue | undefined {
  const trimmed = text.trim();
  if (trimmed.length > maxPlainNumberLength) return undefined;
  const match = plainNumberPattern.exec(trimmed);
  if (match === null) return undefined;
  const [, sign, whole, fraction, exponent] = match;
  if (whole === undefined && (fraction === undefined || fraction === '')) return undefined;
  if (fraction === undefined && exponent === undefined) {
    const integer = BigInt(sign + whole);
    if (integer >= int64Min && integer <= int64Max) return integer;
  }
  const value = Number(trimmed);
  return Number.isFinite(value) ? wholeToInt(value) : undefined;
}

/**
 * The exact fraction numerator / denominator (denominator a power of ten) of the text a value
 * shows as, so that 10.1 counts as the 10.1 the user sees rather than its binary neighbour.
 */
export function decimalFraction(value: NumberValue): { numerator: bigint; denominator: bigint } {
  if (typeof value === 'bigint') return { numerator: value, denominator: 1n };
  const match = plainNumberPattern.exec(String(value));
  if (match === null) throw new RangeError(`${value} is not a finite number`);
  const [, sign, whole = '0', fraction = '', exponentText] = match;
  let numerator = BigInt(sign + whole + fraction);
  let denominator = 10n ** BigInt(fraction.length);
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (exponent >= 0) numerator *= 10n ** BigInt(exponent);
  else denominator *= 10n ** BigInt(-exponent);
  return { numerator, denominator };
}
