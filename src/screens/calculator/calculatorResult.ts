// How the standard calculator rounds a result and writes it.

import { isWholeNumber, type NumberValue } from '../../engine';

const firstSignificantDigit = /[1-9]/;

/**
 * The result rounded for the display: 4 decimals, or 3 past the first significant digit of a
 * positive value below 1 (0.5 keeps 5 decimals, 0.05 keeps 6), so small results keep their digits.
 * A whole result comes back as an integer; an integer is returned as it is, never through a double.
 */
export function formatCalculatorResult(x: NumberValue): NumberValue {
  if (typeof x === 'bigint' || !Number.isFinite(x)) return x;
  const probe = x.toFixed(10);
  let decimals = 4;
  if (probe.startsWith('0.')) {
    const index = probe.search(firstSignificantDigit);
    if (index >= 0) decimals = index + 3;
  }
  const rounded = Number(x.toFixed(decimals));
  if (isWholeNumber(x)) return BigInt(rounded);
  // A negative value that rounds to zero shows no sign.
  return rounded === 0 ? 0 : rounded;
}

/**
 * A result as the display writes it: an integer without a point, a real in its shortest
 * round-trip form with a point or an exponent (3.0, 0.33333, 1.5e-7, 1e+21), and "Infinity",
 * "-Infinity" or "NaN".
 */
export function calculatorResultText(x: NumberValue): string {
  if (typeof x === 'bigint') return x.toString();
  if (!Number.isFinite(x)) return String(x);
  const text = String(x);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
