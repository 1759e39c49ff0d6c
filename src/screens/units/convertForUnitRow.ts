/**
 * The conversion behind the unit conversion page: a typed number text written in another unit,
 * worked out in exact fractions so that what can be shown exactly is, however long.
 */
import { FormatError, parseUnitFactor, Rational, type UnitDefinition } from '../../units';

// A keystroke converts every row of the page within one frame. Longer mantissas and larger
// exponents would let one paste («1e999999999») build numbers of millions of digits and hang it.
export const maxTypedDigits = 400;
export const maxTypedExponent = 400;

const numberPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?)(\d+))?$/;

function invalid(text: string, why = 'not a valid format'): FormatError {
  return new FormatError(`"${text}" is ${why}`, text);
}

/**
 * Reads a typed decimal exactly: an optional sign, digits with an optional point («5.», «.5»)
 * and an optional exponent. Anything else, and numbers beyond the page's limits, are a
 * FormatError.
 */
export function parseTypedNumber(text: string): Rational {
  const match = numberPattern.exec(text);
  if (match === null) throw invalid(text);
  const [, sign, whole, fraction = '', exponentSign, exponentDigits] = match;
  const digits = whole + fraction;
  if (digits === '') throw invalid(text);
  if (digits.length > maxTypedDigits) {
    throw invalid(text, `longer than ${maxTypedDigits} digits`);
  }
  let exponent = 0;
  if (exponentDigits !== undefined) {
    const significant = exponentDigits.replace(/^0+/, '');
    if (significant.length > 3 || Number(significant) > maxTypedExponent) {
      throw invalid(text, `beyond an exponent of ${maxTypedExponent}`);
    }
    exponent = (exponentSign === '-' ? -1 : 1) * Number(significant);
  }
  const power = exponent - fraction.length;
  const numerator = BigInt(sign + digits) * (power > 0 ? 10n ** BigInt(power) : 1n);
  const denominator = power < 0 ? 10n ** BigInt(-power) : 1n;
  return Rational.of(numerator, denominator);
}

/** The value in the base unit of its kind. */
function toBase(value: Rational, unit: UnitDefinition): Rational {
  return value
    .add(parseUnitFactor(unit.differStart))
    .multiply(parseUnitFactor(unit.times))
    .add(parseUnitFactor(unit.differEnd));
}

function fromBase(value: Rational, unit: UnitDefinition): Rational {
  return value
    .subtract(parseUnitFactor(unit.differEnd))
    .divide(parseUnitFactor(unit.times))
    .subtract(parseUnitFactor(unit.differStart));
}

// 5^1, 5^2, 5^4, … 5^1024: the factors of five come off in halving steps, not one at a time,
// since a 400-digit value can carry hundreds of them.
const fivePowers = Array.from({ length: 11 }, (_, k) => [2 ** k, 5n ** BigInt(2 ** k)] as const);

/**
 * The number of decimals of a fraction's decimal expansion when it ends, else undefined. The
 * fraction is in lowest terms, so it ends exactly when its denominator has no prime factor
 * other than 2 and 5.
 */
function terminatingDecimals(denominator: bigint): number | undefined {
  // The trailing zero bits are the factors of two.
  const twos = (denominator & -denominator).toString(2).length - 1;
  let rest = denominator >> BigInt(twos);
  let fives = 0;
  for (let k = fivePowers.length - 1; k >= 0; k--) {
    const [count, power] = fivePowers[k];
    while (rest % power === 0n) {
      rest /= power;
      fives += count;
    }
  }
  return rest === 1n ? Math.max(twos, fives) : undefined;
}

/**
 * `value` in decimal: with `exactPlaces` decimals when its expansion ends there, else rounded
 * half away from zero to `decimals` places; trailing zeros after the point, then a trailing
 * point, left out.
 */
function decimalText(value: Rational, exactPlaces: number | undefined, decimals: number): string {
  const { numerator, denominator } = value;
  const places = exactPlaces ?? decimals;
  const negative = numerator < 0n;
  const scaled = (negative ? -numerator : numerator) * 10n ** BigInt(places);
  let digits = scaled / denominator;
  if (2n * (scaled % denominator) >= denominator) digits += 1n;
  let text = digits.toString();
  if (places > 0) {
    text = text.padStart(places + 1, '0');
    text = `${text.slice(0, -places)}.${text.slice(-places)}`.replace(/0+$/, '').replace(/\.$/, '');
  }
  return negative && digits !== 0n ? `-${text}` : text;
}

// A repeating value is first written this long to find its first significant digit.
const fullDecimals = 400;
const shownDecimals = 10;
// A small value shows this many decimals past the position of its first significant digit.
const smallValueExtraDecimals = 8;

/** Converts an already read value for one row: the text shown in `toUnit`. */
export function convertedRowText(
  value: Rational,
  fromUnit: UnitDefinition,
  toUnit: UnitDefinition,
): string {
  const result = fromBase(toBase(value, fromUnit), toUnit);
  const exactPlaces = terminatingDecimals(result.denominator);
  const fullText = decimalText(result, exactPlaces, fullDecimals);
  if (!fullText.includes('.')) return fullText;
  let decimals = shownDecimals;
  if (fullText.startsWith('0.')) {
    const first = fullText.search(/[1-9]/);
    if (first >= 3) decimals = first + smallValueExtraDecimals;
  }
  return decimalText(result, exactPlaces, decimals);
}

/**
 * The text of a value typed in `fromUnit`, written in `toUnit`: exact when its decimal expansion
 * ends, else with 10 decimals, or, for a positive value below 0.01, with 8 decimals past its
 * first significant digit. A text that is no number raises a FormatError.
 */
export function convertForUnitRow(
  text: string,
  fromUnit: UnitDefinition,
  toUnit: UnitDefinition,
): string {
  return convertedRowText(parseTypedNumber(text), fromUnit, toUnit);
}
