// What the formula language's values are and what its operators and functions compute on them.
//
// Values are tagged by their JavaScript type: a 64-bit integer is a `bigint`, a real a `number`, a
// truth value a `boolean`, a list an array, and a variable without a value `undefined`.

import type { NumberValue } from './numbers';
import { degreesToRadians } from './numbers';

export type EvalValue = NumberValue | boolean | EvalValue[] | undefined;

/** Why an evaluation failed. The formula run reports the first two to the user as missing data. */
export type EvaluationErrorReason = 'absentValue' | 'wrongKind' | 'zeroDivisor' | 'notFinite';

export class EvaluationError extends Error {
  readonly reason: EvaluationErrorReason;
  constructor(reason: EvaluationErrorReason, message: string) {
    super(message);
    this.name = 'EvaluationError';
    this.reason = reason;
  }
}

export const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;
export const PI = 3.141592653589793;
const LN10 = 2.302585092994046;

// ---------------------------------------------------------------------------------------------
// Value helpers

function isNumber(v: EvalValue): v is NumberValue {
  return typeof v === 'number' || typeof v === 'bigint';
}

function describe(v: EvalValue): string {
  if (v === undefined) return 'no value';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'boolean') return 'a truth value';
  return 'a number';
}

export function needNumber(v: EvalValue, what: string): NumberValue {
  if (typeof v === 'number' || typeof v === 'bigint') return v;
  if (v === undefined) throw new EvaluationError('absentValue', `${what}: a value is missing`);
  throw new EvaluationError('wrongKind', `${what}: needs a number, got ${describe(v)}`);
}

function needTruth(v: EvalValue, what: string): boolean {
  if (typeof v === 'boolean') return v;
  if (v === undefined) throw new EvaluationError('absentValue', `${what}: a value is missing`);
  throw new EvaluationError('wrongKind', `${what}: needs a truth value, got ${describe(v)}`);
}

/** An exact integer result, or the nearest real when it no longer fits in 64 bits. */
function fitInteger(r: bigint): NumberValue {
  return r > INT64_MAX || r < INT64_MIN ? Number(r) : r;
}

export function toReal(v: NumberValue): number {
  return typeof v === 'number' ? v : Number(v);
}

export function add(a: NumberValue, b: NumberValue): NumberValue {
  if (typeof a === 'bigint' && typeof b === 'bigint') return fitInteger(a + b);
  return toReal(a) + toReal(b);
}

export function subtract(a: NumberValue, b: NumberValue): NumberValue {
  if (typeof a === 'bigint' && typeof b === 'bigint') return fitInteger(a - b);
  return toReal(a) - toReal(b);
}

function multiply(a: NumberValue, b: NumberValue): NumberValue {
  if (typeof a === 'bigint' && typeof b === 'bigint') return fitInteger(a * b);
  return toReal(a) * toReal(b);
}

function divide(a: NumberValue, b: NumberValue): number {
  return toReal(a) / toReal(b);
}

/** "~/": the quotient truncated toward zero, always an integer (a real only beyond 64 bits). */
function truncatingDivide(a: NumberValue, b: NumberValue): NumberValue {
  if (typeof a === 'bigint' && typeof b === 'bigint') {
    if (b === 0n) throw new EvaluationError('zeroDivisor', '~/: division by zero');
    return fitInteger(a / b);
  }
  const divisor = toReal(b);
  if (divisor === 0) throw new EvaluationError('zeroDivisor', '~/: division by zero');
  const q = Math.trunc(toReal(a) / divisor);
  if (!Number.isFinite(q)) throw new EvaluationError('notFinite', '~/: the quotient is not finite');
  return Math.abs(q) < 9223372036854775808 ? BigInt(q) : q;
}

function power(a: NumberValue, b: NumberValue): NumberValue {
  if (typeof a === 'bigint' && typeof b === 'bigint' && b >= 0n) {
    if (b === 0n || a === 1n) return 1n;
    if (a === 0n) return 0n;
    if (a === -1n) return b % 2n === 0n ? 1n : -1n;
    // Small powers on doubles, exact while below 2^53 and far cheaper than bigint exponentiation.
    if (b <= 64n) {
      const x = Number(a);
      let r = 1;
      for (let n = Number(b); n > 0 && Number.isSafeInteger(r); n--) r *= x;
      if (Number.isSafeInteger(r)) return BigInt(r);
    }
    // Compute exactly only what a double can still hold: beyond that the result is infinite.
    if (Math.abs(Number(a)) ** Number(b) === Infinity) return Math.pow(Number(a), Number(b));
    return fitInteger(a ** b);
  }
  return Math.pow(toReal(a), toReal(b));
}

function negate(a: NumberValue): NumberValue {
  return typeof a === 'bigint' ? fitInteger(-a) : -a;
}

function valuesEqual(a: EvalValue, b: EvalValue): boolean {
  if (isNumber(a) && isNumber(b)) {
    // Loose equality compares a bigint and a number by exact value; NaN equals nothing.
    return a == b;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => valuesEqual(x, b[i]));
  }
  return a === b;
}

function isNaNValue(v: NumberValue): boolean {
  return typeof v === 'number' && Number.isNaN(v);
}

function larger(a: NumberValue, b: NumberValue): NumberValue {
  if (isNaNValue(a)) return a;
  if (isNaNValue(b)) return b;
  if (a > b) return a;
  if (a < b) return b;
  if (typeof a === 'number' && typeof b === 'number' && a === 0) return Object.is(a, -0) ? b : a;
  return a;
}

function smaller(a: NumberValue, b: NumberValue): NumberValue {
  if (isNaNValue(a)) return a;
  if (isNaNValue(b)) return b;
  if (a < b) return a;
  if (a > b) return b;
  if (typeof a === 'number' && typeof b === 'number' && a === 0) return Object.is(b, -0) ? b : a;
  return a;
}

function extremum(x: EvalValue, pick: typeof larger, name: string): EvalValue {
  if (!Array.isArray(x)) return x;
  if (x.length === 0) return undefined;
  let best = needNumber(x[0], name);
  for (let i = 1; i < x.length; i++) best = pick(best, needNumber(x[i], name));
  return best;
}

function isPresent(x: EvalValue): boolean {
  if (Array.isArray(x)) return x.every((e) => e !== undefined);
  return x !== undefined;
}

function roundToInteger(x: NumberValue, round: (v: number) => number, name: string): NumberValue {
  if (typeof x === 'bigint') return x;
  if (!Number.isFinite(x)) throw new EvaluationError('notFinite', `${name}: ${x} has no integer`);
  const r = round(x);
  return Math.abs(r) < 9223372036854775808 ? BigInt(r) : r;
}

function sign(x: NumberValue): NumberValue {
  if (typeof x === 'bigint') return x > 0n ? 1n : x < 0n ? -1n : 0n;
  return x > 0 ? 1 : x < 0 ? -1 : x;
}

export type UnaryFunction = (x: EvalValue) => EvalValue;

const realFunction =
  (name: string, f: (x: number) => number): UnaryFunction =>
  (x) =>
    f(toReal(needNumber(x, name)));

// The function table. Trigonometry takes and gives degrees; "lg" is the natural logarithm and "ln"
// the base-10 one (stored and shared formulas rely on this naming).
/** Calls whose argument list may hold empty places. */
export const PLACE_LIST_CALLS: ReadonlySet<string> = new Set([
  'max',
  'min',
  'input',
  'empty',
  'notEmpty',
]);

export const FUNCTIONS: ReadonlyMap<string, UnaryFunction> = new Map<string, UnaryFunction>([
  ['sin', realFunction('sin', (x) => Math.sin(degreesToRadians(x)))],
  ['cos', realFunction('cos', (x) => Math.cos(degreesToRadians(x)))],
  ['tan', realFunction('tan', (x) => Math.tan(degreesToRadians(x)))],
  ['asin', realFunction('asin', (x) => (Math.asin(x) * 180) / PI)],
  ['acos', realFunction('acos', (x) => (Math.acos(x) * 180) / PI)],
  ['atan', realFunction('atan', (x) => (Math.atan(x) * 180) / PI)],
  [
    'log',
    (x) => {
      // Exactly two: a third number would otherwise be dropped without a word.
      if (!Array.isArray(x) || x.length !== 2) {
        const got = Array.isArray(x) ? `${x.length} numbers` : describe(x);
        throw new EvaluationError('wrongKind', `log: needs a pair of numbers, got ${got}`);
      }
      return Math.log(toReal(needNumber(x[0], 'log'))) / Math.log(toReal(needNumber(x[1], 'log')));
    },
  ],
  ['lg', realFunction('lg', Math.log)],
  ['ln', realFunction('ln', (x) => Math.log(x) / LN10)],
  [
    'abs',
    (x) => {
      const v = needNumber(x, 'abs');
      return typeof v === 'bigint' ? (v < 0n ? fitInteger(-v) : v) : Math.abs(v);
    },
  ],
  ['exp', realFunction('exp', Math.exp)],
  ['floor', (x) => roundToInteger(needNumber(x, 'floor'), Math.floor, 'floor')],
  ['ceil', (x) => roundToInteger(needNumber(x, 'ceil'), Math.ceil, 'ceil')],
  ['sign', (x) => sign(needNumber(x, 'sign'))],
  ['input', isPresent],
  ['notEmpty', isPresent],
  ['empty', (x) => !isPresent(x)],
  ['max', (x) => extremum(x, larger, 'max')],
  ['min', (x) => extremum(x, smaller, 'min')],
]);

// ---------------------------------------------------------------------------------------------
// Operators, as data: each binary level lists its symbols and what they compute.

export type BinaryOperation = (a: EvalValue, b: EvalValue) => EvalValue;

const arithmetic =
  (symbol: string, f: (a: NumberValue, b: NumberValue) => NumberValue): BinaryOperation =>
  (a, b) =>
    f(needNumber(a, symbol), needNumber(b, symbol));

const ordering =
  (symbol: string, f: (a: NumberValue, b: NumberValue) => boolean): BinaryOperation =>
  (a, b) =>
    f(needNumber(a, symbol), needNumber(b, symbol));

const logic =
  (symbol: string, f: (a: boolean, b: boolean) => boolean): BinaryOperation =>
  (a, b) =>
    f(needTruth(a, symbol), needTruth(b, symbol));

export interface BinaryLevel {
  readonly symbols: readonly string[];
  readonly operations: readonly BinaryOperation[];
  /** The first code unit of each symbol, to rule out most positions at once. */
  readonly firstCodes: readonly number[];
}

function level(entries: [string, BinaryOperation][]): BinaryLevel {
  return {
    symbols: entries.map((e) => e[0]),
    operations: entries.map((e) => e[1]),
    firstCodes: entries.map((e) => e[0].charCodeAt(0)),
  };
}

const MULTIPLICATIVE = level([
  ['×', arithmetic('×', multiply)],
  ['*', arithmetic('*', multiply)],
  ['/', arithmetic('/', divide)],
  ['÷', arithmetic('÷', divide)],
  ['~/', arithmetic('~/', truncatingDivide)],
]);
export const ADDITIVE = level([
  ['+', arithmetic('+', add)],
  ['-', arithmetic('-', subtract)],
]);
// Its chains are built by `listChain`; the operation stands for a single ",".
export const LIST = level([[',', (a, b) => (Array.isArray(a) ? [...a, b] : [a, b])]]);
const COMPARISON = level([
  ['>', ordering('>', (a, b) => a > b)],
  ['<', ordering('<', (a, b) => a < b)],
  ['≤', ordering('≤', (a, b) => a <= b)],
  ['≥', ordering('≥', (a, b) => a >= b)],
  ['≡', valuesEqual],
  ['≠', (a, b) => !valuesEqual(a, b)],
]);
const LOGIC = level([
  ['|', logic('|', (a, b) => a || b)],
  ['&', logic('&', (a, b) => a && b)],
]);

export const BINARY_LEVELS: readonly BinaryLevel[] = [
  LOGIC,
  COMPARISON,
  LIST,
  ADDITIVE,
  MULTIPLICATIVE,
];

export const powerOperation = arithmetic('^', power);

export type PrefixSymbol = '-' | '√' | '!';

export function applyPrefix(symbol: PrefixSymbol, v: EvalValue): EvalValue {
  switch (symbol) {
    case '-':
      return negate(needNumber(v, '-'));
    case '√':
      return Math.sqrt(toReal(needNumber(v, '√')));
    case '!':
      return !needTruth(v, '!');
    default: {
      const unknown: never = symbol;
      throw new Error(`unknown prefix ${String(unknown)}`);
    }
  }
}
