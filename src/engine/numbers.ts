import type { NumberValue } from '../model/numberValue';

export type { NumberValue };

// 2^63 is exact as a double; whole doubles from −2^63 up to (not including) 2^63
// fit a signed 64-bit integer.
const int64Bound = 2 ** 63;

/** True for a value that cannot be shown or stored as a result: NaN and the infinities. */
export function isUnusableNumber(x: NumberValue): boolean {
  return typeof x === 'number' && !Number.isFinite(x);
}

/** True for an integer, and for a whole double within the 64-bit integer range. */
export function isWholeNumber(x: NumberValue): boolean {
  if (typeof x === 'bigint') return true;
  return Number.isFinite(x) && x % 1 === 0 && x >= -int64Bound && x < int64Bound;
}

/** A whole value as an integer; any other value unchanged. */
export function wholeToInt(x: NumberValue): NumberValue {
  if (typeof x === 'bigint') return x;
  return isWholeNumber(x) ? BigInt(x) : x;
}

/** Degrees to radians, multiplied first and divided second so results match the solvers'. */
export function degreesToRadians(x: NumberValue): number {
  return (Number(x) * 3.141592653589793) / 180;
}

const firstSignificantDigit = /[1-9]/;

/**
 * The value shown for a result with the given number of decimals (the
 * "numberOfDecimalPlaces" setting). A small positive value keeps one extra decimal
 * for every zero between the point and its first significant digit, so 0.000123456
 * shows as 0.0001235 rather than 0.0001; a whole result comes back as an integer.
 */
export function roundToDecimals(x: NumberValue, decimals: number): NumberValue {
  // An integer has nothing to round; going through a double would lose digits past 2^53.
  if (typeof x === 'bigint' || isUnusableNumber(x)) return x;
  let places = Math.min(Math.max(Math.trunc(decimals) || 0, 0), 100);
  const tenPlaces = x.toFixed(10);
  if (tenPlaces.startsWith('0.')) {
    const index = tenPlaces.search(firstSignificantDigit);
    if (index > 2) places = Math.min(places + index - 2, 100);
  }
  // toFixed rounds the exact binary value and picks the larger magnitude on a tie,
  // so an exact tie rounds away from zero; from 1e21 up it writes exponent form,
  // which reads back as the same real.
  const rounded = Number(x.toFixed(places));
  return isWholeNumber(rounded) ? BigInt(rounded) : rounded;
}
