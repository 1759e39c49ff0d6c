// Double-double arithmetic: a number as the unevaluated sum hi + lo of two doubles, about 106
// bits, with products and sums done exactly in two parts (Dekker's splitting, Knuth's sum).
// It lets a conversion find its correctly rounded answer in plain doubles whenever the exact
// value is not within a hair of a rounding boundary, without any big integer.
// Valid for magnitudes well inside the range of doubles; callers keep to that.
import { nearestDouble } from './rounding';

export interface DoubleDouble {
  hi: number;
  lo: number;
}

const splitter = 134217729; // 2^27 + 1

/** a × b as hi + lo exactly (Dekker). */
function twoProduct(a: number, b: number, out: DoubleDouble): void {
  const hi = a * b;
  let t = splitter * a;
  const aHi = t - (t - a);
  const aLo = a - aHi;
  t = splitter * b;
  const bHi = t - (t - b);
  const bLo = b - bHi;
  out.hi = hi;
  out.lo = aHi * bHi - hi + aHi * bLo + aLo * bHi + aLo * bLo;
}

const scratch: DoubleDouble = { hi: 0, lo: 0 };

/** x × y into out; out may be x or y. */
export function multiply(x: DoubleDouble, y: DoubleDouble, out: DoubleDouble): void {
  const xLo = x.lo;
  const yLo = y.lo;
  const xHi = x.hi;
  const yHi = y.hi;
  twoProduct(xHi, yHi, scratch);
  const lo = scratch.lo + (xHi * yLo + xLo * yHi);
  const hi = scratch.hi + lo;
  out.lo = lo - (hi - scratch.hi);
  out.hi = hi;
}

/** a × y for a double a into out; out may be y. */
export function multiplyByDouble(a: number, y: DoubleDouble, out: DoubleDouble): void {
  const yLo = y.lo;
  twoProduct(a, y.hi, scratch);
  const lo = scratch.lo + a * yLo;
  const hi = scratch.hi + lo;
  out.lo = lo - (hi - scratch.hi);
  out.hi = hi;
}

/** x + y into out; out may be x or y. */
export function add(x: DoubleDouble, y: DoubleDouble, out: DoubleDouble): void {
  const xLo = x.lo;
  const yLo = y.lo;
  const sum = x.hi + y.hi;
  const back = sum - x.hi;
  const error = x.hi - (sum - back) + (y.hi - back);
  const lo = error + xLo + yLo;
  const hi = sum + lo;
  out.lo = lo - (hi - sum);
  out.hi = hi;
}

/** The exact fraction of a finite double. */
function doubleFraction(x: number): [bigint, bigint] {
  const bits = new DataView(new ArrayBuffer(8));
  bits.setFloat64(0, x);
  const high = bits.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(bits.getUint32(4));
  if (biased !== 0) mantissa |= 1n << 52n;
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const signed = x < 0 ? -mantissa : mantissa;
  return exponent >= 0 ? [signed << BigInt(exponent), 1n] : [signed, 1n << BigInt(-exponent)];
}

/** The double-double nearest to numerator / denominator (a positive denominator). */
export function doubleDoubleOf(numerator: bigint, denominator: bigint): DoubleDouble {
  const hi = nearestDouble(numerator, denominator);
  const [hiNumerator, hiDenominator] = doubleFraction(hi);
  const lo = nearestDouble(
    numerator * hiDenominator - hiNumerator * denominator,
    denominator * hiDenominator,
  );
  return { hi, lo };
}

const smallestPower = -340;
const largestPower = 310;
// Filled with a placeholder, not left with holes, so that the array stays a packed one.
const unbuilt: DoubleDouble = { hi: NaN, lo: NaN };
const powers: DoubleDouble[] = new Array<DoubleDouble>(largestPower - smallestPower + 1).fill(
  unbuilt,
);

/** 10^k as a double-double, for k within −340…310; built on first use. */
export function decimalPower(k: number): DoubleDouble {
  let power = powers[k - smallestPower];
  if (power === unbuilt) {
    power = k >= 0 ? doubleDoubleOf(10n ** BigInt(k), 1n) : doubleDoubleOf(1n, 10n ** BigInt(-k));
    powers[k - smallestPower] = power;
  } else if (power === undefined) {
    throw new RangeError(`10^${k} is out of range`);
  }
  return power;
}
