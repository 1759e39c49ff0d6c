// The digits of a double's shortest number text (the one `String` writes: the fewest
// significant digits that read back as the same double, and of those the closest), found
// in double-double arithmetic instead of by writing and scanning the text, which costs
// several times a conversion. Values it cannot settle cheaply (a tie, a doubt within its
// error, a power of ten at the edge of a digit count, magnitudes far out) are left to the
// text.
import { decimalPower, multiplyByDouble, add, type DoubleDouble } from './doubleDouble';
import { powerOfTwo } from './rounding';

/** The digits read: value = (high × 10^lowDigits + low) × 10^exponent, signs on high and low. */
export interface DecimalDigits {
  high: number;
  low: number;
  lowDigits: number;
  exponent: number;
}

const bits = new Float64Array(1);
const words = new Uint32Array(bits.buffer);
// Which of the two words holds the sign and exponent depends on the machine's byte order.
const highWord = new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f ? 1 : 0;
const lowWord = 1 - highWord;

const log10Of2 = 0.3010299956639812;
const smallest = 1e-280;
const largest = 1e280;
// The double-double scaled value is off by far less than this (its error is about 1e-16 of
// a unit in the last place kept); anything nearer than this to a half is left to the text.
const margin = 1e-9;

const scaled: DoubleDouble = { hi: 0, lo: 0 };
const candidate: DoubleDouble = { hi: 0, lo: 0 };
const lastDigit: DoubleDouble = { hi: 0, lo: 0 };

/**
 * Reads a finite, non-zero double's shortest digits into `out`; false (with `out` unusable)
 * where that is left to the text.
 */
export function readShortestDigits(value: number, out: DecimalDigits): boolean {
  const negative = value < 0;
  const a = negative ? -value : value;
  if (!(a >= smallest && a <= largest)) return false;
  bits[0] = a;
  const word = words[highWord];
  const biased = word >>> 20;
  // Half the gap to the next double up, and down (half as wide at a power of two).
  const halfAbove = powerOfTwo(biased - 1076);
  const halfBelow = (word & 0xfffff) === 0 && words[lowWord] === 0 ? halfAbove / 2 : halfAbove;
  // The decimal exponent of the first digit: the estimate is right or one too small.
  let e = Math.floor((biased - 1023) * log10Of2);
  if (a >= decimalPower(e + 1).hi) e++;
  // a × 10^(14 − e) lies in [10^14, 10^15): its whole part holds the first 15 digits.
  multiplyByDouble(a, decimalPower(14 - e), scaled);
  let whole = Math.floor(scaled.hi);
  let fraction = scaled.hi - whole + scaled.lo;
  if (fraction < 0) {
    whole -= 1;
    fraction += 1;
  } else if (fraction >= 1) {
    whole += 1;
    fraction -= 1;
  }
  if (whole < 1e14 || whole >= 1e15) return false;
  const sign = negative ? -1 : 1;
  // 15 digits or fewer: the one candidate is the value rounded to 15 digits.
  if (Math.abs(fraction - 0.5) < margin) return false;
  const rounded = fraction > 0.5 ? whole + 1 : whole;
  const fit15 = fits(a, rounded, 0, 0, e - 14, halfAbove, halfBelow);
  if (fit15 === undefined) return false;
  if (fit15) {
    let digits = rounded;
    let exponent = e - 14;
    // Trailing zeros go (at most 14: by halves), so that short values keep to the
    // whole-double path.
    for (let zeros = 8, power = 1e8; zeros > 0; zeros >>= 1, power = Math.sqrt(power)) {
      if (digits % power === 0) {
        digits /= power;
        exponent += zeros;
      }
    }
    out.high = sign * digits;
    out.low = 0;
    out.lowDigits = 0;
    out.exponent = exponent;
    return true;
  }
  // 16, then 17 digits: the candidate closest to the value, if it reads back as the value
  // (the closest 17-digit one always does).
  for (let lowDigits = 1; lowDigits <= 2; lowDigits++) {
    const scale = lowDigits === 1 ? 10 : 100;
    const tail = fraction * scale;
    let low = Math.round(tail);
    if (Math.abs(Math.abs(tail - low) - 0.5) < margin * scale) return false;
    let high = whole;
    if (low === scale) {
      high += 1;
      low = 0;
    }
    const exponent = e - 14 - lowDigits;
    const fit = fits(a, high, low, lowDigits, exponent, halfAbove, halfBelow);
    // At a power of two the gap below is half the gap above: the closest candidate may not
    // read back while one on the other side does, and the text takes that one.
    if (fit === undefined || (!fit && halfBelow !== halfAbove)) return false;
    if (fit) {
      out.high = sign * high;
      out.low = sign * low;
      out.lowDigits = lowDigits;
      out.exponent = exponent;
      return true;
    }
  }
  return false;
}

/**
 * Whether (high × 10^lowDigits + low) × 10^exponent reads back as a: nearer to it than half
 * the gap to either neighbour. Undefined when too near that half to tell.
 */
function fits(
  a: number,
  high: number,
  low: number,
  lowDigits: number,
  exponent: number,
  halfAbove: number,
  halfBelow: number,
): boolean | undefined {
  multiplyByDouble(high, decimalPower(exponent + lowDigits), candidate);
  if (low !== 0) {
    multiplyByDouble(low, decimalPower(exponent), lastDigit);
    add(candidate, lastDigit, candidate);
  }
  // Both parts are within a hair of a, so the difference of the high parts is exact.
  const difference = candidate.hi - a + candidate.lo;
  const half = difference >= 0 ? halfAbove : halfBelow;
  const distance = Math.abs(difference);
  if (Math.abs(distance - half) < half * margin) return undefined;
  return distance < half;
}
