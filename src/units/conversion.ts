import type { UnitDefinition } from './definition';
import { FormatError } from './errors';
import { Rational } from './rational';
import { affineConversion, convertValue, type AffineConversion } from './valueConversion';

const wholePattern = /^[+-]?\d+$/;
const decimalPattern = /^([+-]?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

// Factors are short texts from the table or a stored unit. Bounds on the length and on the
// exponent keep a hostile text from building a number of millions of digits; they lie far
// beyond any factor in use and beyond the range of a double.
const maxFactorLength = 1000;
const maxFactorExponent = 1000;

function readWhole(piece: string, text: string): bigint {
  const trimmed = piece.trim();
  if (!wholePattern.test(trimmed)) {
    throw new FormatError(`"${text}" is not a unit factor: "${piece}" is not a whole number`, text);
  }
  return BigInt(trimmed);
}

/** Splits a decimal text into an integer numerator and a power-of-ten denominator. */
function readDecimal(text: string): [bigint, bigint] | undefined {
  const match = decimalPattern.exec(text);
  if (match === null) return undefined;
  const [, sign, whole, fraction = '', exponentText] = match;
  let numerator = BigInt(sign + whole + fraction);
  let denominator = 10n ** BigInt(fraction.length);
  if (exponentText !== undefined) {
    const exponent = BigInt(exponentText);
    if (exponent > maxFactorExponent || exponent < -maxFactorExponent) return undefined;
    if (exponent >= 0n) numerator *= 10n ** exponent;
    else denominator *= 10n ** -exponent;
  }
  return [numerator, denominator];
}

function parseFactorText(text: string): Rational {
  if (text.length > maxFactorLength) {
    throw new FormatError(`a unit factor is at most ${maxFactorLength} characters long`, text);
  }
  if (text.includes('/')) {
    // Only the first and the last piece count, as stored factors have always been read.
    const pieces = text.split('/');
    return Rational.of(readWhole(pieces[0], text), readWhole(pieces[pieces.length - 1], text));
  }
  const trimmed = text.trim();
  if (wholePattern.test(trimmed)) {
    const whole = BigInt(trimmed);
    if (whole >= int64Min && whole <= int64Max) return Rational.of(whole);
  }
  const decimal = readDecimal(text);
  if (decimal === undefined) throw new FormatError(`"${text}" is not a unit factor`, text);
  return Rational.of(decimal[0], decimal[1]);
}

// Factor texts come from a small table and from stored units; the cap only guards
// against a stream of distinct texts growing the cache without end.
const factorCache = new Map<string, Rational>();
const factorCacheLimit = 4096;

/**
 * Reads a factor or offset text exactly: "a/b" with whole a and b (blanks around
 * either ignored), a whole number (blanks ignored), or a decimal with optional
 * exponent and no blanks. Anything else is a FormatError; a zero denominator an
 * ArgumentError.
 */
export function parseUnitFactor(text: string): Rational {
  const cached = factorCache.get(text);
  if (cached !== undefined) return cached;
  const factor = parseFactorText(text);
  if (factorCache.size >= factorCacheLimit) factorCache.clear();
  factorCache.set(text, factor);
  return factor;
}

/**
 * The conversion between two units as target = value × scale + shift, with both parts
 * exact. Folding the source's and the target's steps into one affine map gives the very
 * same fraction as applying them one by one, since every step is exact, and leaves one
 * multiplication and one addition per value.
 */
function affineBetween(from: UnitDefinition, to: UnitDefinition): AffineConversion {
  const fromTimes = parseUnitFactor(from.times);
  const toTimes = parseUnitFactor(to.times);
  // (v + fromStart) × fromTimes + fromEnd − toEnd, divided by toTimes, less toStart.
  const scale = fromTimes.divide(toTimes);
  const shift = parseUnitFactor(from.differStart)
    .multiply(fromTimes)
    .add(parseUnitFactor(from.differEnd))
    .subtract(parseUnitFactor(to.differEnd))
    .divide(toTimes)
    .subtract(parseUnitFactor(to.differStart));
  return affineConversion(scale.numerator, scale.denominator, shift.numerator, shift.denominator);
}

// Keyed by the unit objects: table units live for the run, custom ones are let go.
const affineCache = new WeakMap<UnitDefinition, WeakMap<UnitDefinition, AffineConversion>>();

function cachedAffine(from: UnitDefinition, to: UnitDefinition): AffineConversion {
  let targets = affineCache.get(from);
  if (targets === undefined) {
    targets = new WeakMap();
    affineCache.set(from, targets);
  }
  let affine = targets.get(to);
  if (affine === undefined) {
    affine = affineBetween(from, to);
    targets.set(to, affine);
  }
  return affine;
}

/**
 * Converts a value between two units of one kind exactly: the value's number text (the
 * shortest one that reads back as the same double), the units' factors and offsets are all
 * read as fractions, and the answer is the double nearest to the exact result. Kinds are
 * not compared; callers convert only within one kind. A value that is not finite is a
 * FormatError.
 */
export function convertUnitValue(
  value: number | bigint,
  from: UnitDefinition,
  to: UnitDefinition,
): number {
  return convertValue(value, cachedAffine(from, to));
}
