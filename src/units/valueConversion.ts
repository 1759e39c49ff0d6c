// One value through one exact affine conversion, answered as the double nearest to the exact
// result. The value counts as the exact fraction of its number text (the shortest text that
// reads back as the same double, the one a user sees), not of its base-2 approximation.
//
// Three ways to the same answer, cheapest first:
// - whole-double arithmetic, when the value's digits and the conversion's parts are small
//   integers whose products stay exact: one division, rounded once;
// - double-double arithmetic (about 106 bits), accepted only when its error bound cannot
//   reach a rounding boundary;
// - big integers, exact, for the rest (a result within a hair of a boundary, or beyond the
//   range the other two cover).
import {
  add,
  decimalPower,
  doubleDoubleOf,
  multiply,
  multiplyByDouble,
  type DoubleDouble,
} from './doubleDouble';
import { FormatError } from './errors';
import { readShortestDigits, type DecimalDigits } from './shortestDigits';
import { nearestDouble } from './rounding';

const maxSafe = Number.MAX_SAFE_INTEGER;
const maxSafeBig = BigInt(maxSafe);

/** target = value × scale + shift, both exact, with what the fast paths need precomputed. */
export interface AffineConversion {
  readonly scaleNumerator: bigint;
  readonly scaleDenominator: bigint;
  readonly shiftNumerator: bigint;
  readonly shiftDenominator: bigint;
  readonly hasShift: boolean;
  /**
   * For the whole-double path, target = (p × a + q × b) / (q × c) for a value p/q; a, b and
   * c are exact doubles, or `quick` is false.
   */
  readonly quick: boolean;
  readonly quickA: number;
  readonly quickB: number;
  readonly quickC: number;
  /** The scale and shift as double-doubles, or undefined where they are out of its range. */
  readonly scale: DoubleDouble | undefined;
  readonly shift: DoubleDouble;
  readonly shiftMagnitude: number;
}

// Far inside the range of doubles, so that no part of the double-double path overflows,
// underflows or loses bits to a subnormal.
const ddLimit = 1e250;
const ddPowerLimit = 290;
/** Relative error bound of the double-double path: about sixteen times its worst case. */
const ddErrorBound = 2 ** -96;

export function affineConversion(
  scaleNumerator: bigint,
  scaleDenominator: bigint,
  shiftNumerator: bigint,
  shiftDenominator: bigint,
): AffineConversion {
  const hasShift = shiftNumerator !== 0n;
  const [a, b, c] = hasShift
    ? [
        scaleNumerator * shiftDenominator,
        shiftNumerator * scaleDenominator,
        scaleDenominator * shiftDenominator,
      ]
    : [scaleNumerator, 0n, scaleDenominator];
  const safe = (n: bigint) => n <= maxSafeBig && n >= -maxSafeBig;
  const scale = doubleDoubleOf(scaleNumerator, scaleDenominator);
  const shift = doubleDoubleOf(shiftNumerator, shiftDenominator);
  const inRange = (x: DoubleDouble) =>
    x.hi === 0 || (Math.abs(x.hi) < ddLimit && Math.abs(x.hi) > 1 / ddLimit);
  return {
    scaleNumerator,
    scaleDenominator,
    shiftNumerator,
    shiftDenominator,
    hasShift,
    quick: safe(a) && safe(b) && safe(c),
    quickA: Number(a),
    quickB: Number(b),
    quickC: Number(c),
    scale: inRange(scale) && inRange(shift) && scale.hi !== 0 ? scale : undefined,
    shift,
    shiftMagnitude: Math.abs(shift.hi),
  };
}

// The value read as (high × 10^lowDigits + low) × 10^exponent: its first 15 significant digits
// in `high`, any further ones in `low`, all exact integers in doubles. One shared object,
// since it is read once per conversion and used right away.
const digits: DecimalDigits = { high: 0, low: 0, lowDigits: 0, exponent: 0 };

/** Reads a finite double's number text ("-0.00123", "1.5e-7", "1e+21") into `digits`. */
function readNumberText(text: string): void {
  let high = 0;
  let low = 0;
  let lowDigits = 0;
  let significant = 0;
  let fractionDigits = 0;
  let inFraction = false;
  let written = 0;
  let i = text.charCodeAt(0) === 45 ? 1 : 0;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46) {
      inFraction = true;
      continue;
    }
    if (c === 101) {
      written = Number(text.slice(i + 1));
      break;
    }
    const digit = c - 48;
    if (inFraction) fractionDigits++;
    if (significant === 0 && digit === 0) continue;
    significant++;
    if (significant <= 15) {
      high = high * 10 + digit;
    } else {
      low = low * 10 + digit;
      lowDigits++;
    }
  }
  const sign = text.charCodeAt(0) === 45 ? -1 : 1;
  digits.high = sign * high;
  digits.low = sign * low;
  digits.lowDigits = lowDigits;
  digits.exponent = written - fractionDigits;
}

const powersOfTen = Array.from({ length: 23 }, (_, k) => 10 ** k);
const bigPowersOfTen: bigint[] = [];

function bigPowerOfTen(k: number): bigint {
  let power = bigPowersOfTen[k];
  if (power === undefined) bigPowersOfTen[k] = power = 10n ** BigInt(k);
  return power;
}

const x: DoubleDouble = { hi: 0, lo: 0 };
const part: DoubleDouble = { hi: 0, lo: 0 };

/** Converts a finite value; a non-finite number is a FormatError. */
export function convertValue(value: number | bigint, affine: AffineConversion): number {
  if (typeof value === 'bigint') {
    if (value > maxSafeBig || value < -maxSafeBig) return exactConversion(value, 1n, affine);
    value = Number(value);
  }
  if (Number.isSafeInteger(value)) {
    // −0 counts as 0, as its number text does.
    digits.high = value === 0 ? 0 : value;
    digits.low = 0;
    digits.lowDigits = 0;
    digits.exponent = 0;
  } else if (!Number.isFinite(value)) {
    throw new FormatError(`${value} is not a finite number`, String(value));
  } else if (!readShortestDigits(value, digits)) {
    readNumberText(String(value));
  }
  const { high, low, lowDigits, exponent } = digits;
  if (affine.quick && lowDigits === 0 && exponent <= 0 && exponent >= -15) {
    const q = powersOfTen[-exponent];
    const scaled = high * affine.quickA;
    const shifted = q * affine.quickB;
    const numerator = scaled + shifted;
    const denominator = q * affine.quickC;
    if (
      Math.abs(scaled) <= maxSafe &&
      Math.abs(shifted) <= maxSafe &&
      Math.abs(numerator) <= maxSafe &&
      denominator <= maxSafe
    ) {
      // Every part is an exact integer, so the one division rounds the exact fraction.
      return numerator / denominator;
    }
  }
  const scale = affine.scale;
  if (scale !== undefined && exponent + lowDigits <= ddPowerLimit && exponent >= -ddPowerLimit) {
    multiplyByDouble(high, decimalPower(exponent + lowDigits), x);
    if (low !== 0) {
      multiplyByDouble(low, decimalPower(exponent), part);
      add(x, part, x);
    }
    multiply(x, scale, x);
    let bound = Math.abs(x.hi);
    if (affine.hasShift) {
      add(x, affine.shift, x);
      bound += affine.shiftMagnitude;
    }
    bound *= ddErrorBound;
    const answer = x.hi + x.lo;
    const size = Math.abs(answer);
    // Rounding is monotonic: when both ends of the error interval round to the answer, so
    // does the exact value between them.
    if (
      size < ddLimit &&
      size > 1 / ddLimit &&
      x.hi + (x.lo - bound) === answer &&
      x.hi + (x.lo + bound) === answer
    ) {
      return answer;
    }
  }
  let whole = BigInt(high);
  if (lowDigits > 0) whole = whole * bigPowerOfTen(lowDigits) + BigInt(low);
  return exponent >= 0
    ? exactConversion(whole * bigPowerOfTen(exponent), 1n, affine)
    : exactConversion(whole, bigPowerOfTen(-exponent), affine);
}

/** The exact conversion of p/q, rounded once. */
function exactConversion(p: bigint, q: bigint, affine: AffineConversion): number {
  if (!affine.hasShift) {
    return nearestDouble(p * affine.scaleNumerator, q * affine.scaleDenominator);
  }
  return nearestDouble(
    p * affine.scaleNumerator * affine.shiftDenominator +
      affine.shiftNumerator * q * affine.scaleDenominator,
    q * affine.scaleDenominator * affine.shiftDenominator,
  );
}
