// The expression evaluator: reads one expression text (arithmetic, comparisons, conditions) and
// computes its value. Formula statements, conditions and the standard calculator all go through it.
//
// Values are tagged by their JavaScript type: a 64-bit integer is a `bigint`, a real a `number`, a
// truth value a `boolean`, a list an array, and a variable without a value `undefined`.
//
// The text is compiled into a tree of closures first and then evaluated, so a caller that evaluates
// one text many times (a benchmark, a repeated statement) can compile it once.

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

/** No expression could be read at the start of the text. */
export class ExpressionParseError extends Error {
  readonly position: number;
  constructor(position: number, message: string) {
    super(`${message} at ${position}`);
    this.name = 'ExpressionParseError';
    this.position = position;
  }
}

const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;
const PI = 3.141592653589793;
const LN10 = 2.302585092994046;

// Deeper nesting than this is no longer a reasonable expression; refusing it keeps the parser
// and the evaluation far from the call-stack limit.
const MAX_NESTING = 100;

type Compiled = (ev: ExpressionEvaluator) => EvalValue;

export interface CompiledExpression {
  /** Where reading stopped: the text from here on was not part of the expression. */
  readonly end: number;
  readonly evaluateWith: Compiled;
}

export interface PrefixResult {
  readonly value: EvalValue;
  /** Index just after the last code unit read. */
  readonly end: number;
}

export class ExpressionEvaluator {
  variables: ReadonlyMap<string, EvalValue> = new Map();
  inputCount = 0;

  /** The value of the longest expression at the start of `text`; text after it is ignored. */
  evaluate(text: string, inputCount: number, variables: ReadonlyMap<string, EvalValue>): EvalValue {
    return this.evaluatePrefix(text, inputCount, variables).value;
  }

  /** Like `evaluate`, and tells how far the expression reached, for callers that need the whole text. */
  evaluatePrefix(
    text: string,
    inputCount: number,
    variables: ReadonlyMap<string, EvalValue>,
  ): PrefixResult {
    this.inputCount = inputCount;
    this.variables = variables;
    const compiled = compileExpression(text);
    return { value: compiled.evaluateWith(this), end: compiled.end };
  }

  /** Evaluates an already compiled expression with fresh fields. */
  evaluateCompiled(
    compiled: CompiledExpression,
    inputCount: number,
    variables: ReadonlyMap<string, EvalValue>,
  ): EvalValue {
    this.inputCount = inputCount;
    this.variables = variables;
    return compiled.evaluateWith(this);
  }
}

/** The one evaluator shared by every formula statement. */
export const formulaEvaluator = new ExpressionEvaluator();

export function evaluateExpression(
  evaluator: ExpressionEvaluator,
  text: string,
  inputCount: number,
  variables: ReadonlyMap<string, EvalValue>,
): EvalValue {
  return evaluator.evaluate(text, inputCount, variables);
}

/**
 * Compiles the longest expression at the start of `text`. Throws `ExpressionParseError` when the
 * text does not begin with an expression. Evaluation reads the evaluator's fields at call time.
 */
export function compileExpression(text: string): CompiledExpression {
  const reader = new ExpressionReader(text);
  const result = reader.fullExpression(0);
  if (result === null) throw new ExpressionParseError(0, 'expression expected');
  return { end: result.end, evaluateWith: result.node };
}

/** The operator grammar, as a reusable object; it holds no state between compilations. */
export function buildExpressionGrammar(): { compile(text: string): CompiledExpression } {
  return { compile: compileExpression };
}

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

function needNumber(v: EvalValue, what: string): NumberValue {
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

function toReal(v: NumberValue): number {
  return typeof v === 'number' ? v : Number(v);
}

function add(a: NumberValue, b: NumberValue): NumberValue {
  if (typeof a === 'bigint' && typeof b === 'bigint') return fitInteger(a + b);
  return toReal(a) + toReal(b);
}

function subtract(a: NumberValue, b: NumberValue): NumberValue {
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

type UnaryFunction = (x: EvalValue) => EvalValue;

const realFunction =
  (name: string, f: (x: number) => number): UnaryFunction =>
  (x) =>
    f(toReal(needNumber(x, name)));

// The function table. Trigonometry takes and gives degrees; "lg" is the natural logarithm and "ln"
// the base-10 one (stored and shared formulas rely on this naming).
/** Calls whose argument list may hold empty places. */
const PLACE_LIST_CALLS: ReadonlySet<string> = new Set(['max', 'min', 'input', 'empty', 'notEmpty']);

const FUNCTIONS: ReadonlyMap<string, UnaryFunction> = new Map<string, UnaryFunction>([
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

type BinaryOperation = (a: EvalValue, b: EvalValue) => EvalValue;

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

interface BinaryLevel {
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
const ADDITIVE = level([
  ['+', arithmetic('+', add)],
  ['-', arithmetic('-', subtract)],
]);
// Its chains are built by `listChain`; the operation stands for a single ",".
const LIST = level([[',', (a, b) => (Array.isArray(a) ? [...a, b] : [a, b])]]);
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

const BINARY_LEVELS: readonly BinaryLevel[] = [LOGIC, COMPARISON, LIST, ADDITIVE, MULTIPLICATIVE];

const powerOperation = arithmetic('^', power);

type PrefixSymbol = '-' | '√' | '!';

function applyPrefix(symbol: PrefixSymbol, v: EvalValue): EvalValue {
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

// ---------------------------------------------------------------------------------------------
// The reader: precedence climbing over the eight levels, with memoised inner expressions so that
// a failing call that falls back to a variable name never re-reads the same text twice.

interface Read {
  readonly node: Compiled;
  readonly end: number;
}

const CH_SPACE = 32;

export function isWhiteSpaceCode(c: number): boolean {
  if (c === CH_SPACE || (c >= 9 && c <= 13)) return true;
  if (c < 128) return false;
  return /\s/.test(String.fromCharCode(c));
}

export function isNameStartCode(c: number): boolean {
  return (
    (c >= 65 && c <= 90) ||
    (c >= 97 && c <= 122) ||
    c === 0x3b1 || // α
    c === 0x3b2 || // β
    c === 0x3b3 || // γ
    c === 0x3b8 // θ
  );
}

export function isDigitCode(c: number): boolean {
  return c >= 48 && c <= 57;
}

export function isNameCode(c: number): boolean {
  return isNameStartCode(c) || isDigitCode(c);
}

class ExpressionReader {
  private readonly text: string;
  private memo: Map<number, Read | null> | undefined;
  private depth = 0;

  constructor(text: string) {
    this.text = text;
  }

  private skipWhiteSpace(pos: number): number {
    const t = this.text;
    while (pos < t.length && isWhiteSpaceCode(t.charCodeAt(pos))) pos++;
    return pos;
  }

  /** A full expression (level 8) at `pos`; memoised by position. */
  fullExpression(pos: number): Read | null {
    this.memo ??= new Map();
    const known = this.memo.get(pos);
    if (known !== undefined) return known;
    let result: Read | null = null;
    if (this.depth < MAX_NESTING) {
      this.depth++;
      result = this.binaryLevel(pos, 0);
      this.depth--;
    }
    this.memo.set(pos, result);
    return result;
  }

  private matchSymbol(pos: number, lvl: BinaryLevel): number {
    const t = this.text;
    if (!lvl.firstCodes.includes(t.charCodeAt(pos))) return -1;
    const symbols = lvl.symbols;
    for (let i = 0; i < symbols.length; i++) {
      if (t.startsWith(symbols[i], pos)) return i;
    }
    return -1;
  }

  /** Left-associative levels, loosest first: operand (symbol operand)*, white space around the symbol. */
  private binaryLevel(pos: number, index: number): Read | null {
    const lvl = BINARY_LEVELS[index];
    const tighter = index + 1 < BINARY_LEVELS.length;
    const first = tighter ? this.binaryLevel(pos, index + 1) : this.powerLevel(pos);
    if (first === null) return null;
    let nodes: Compiled[] | undefined;
    let ops: BinaryOperation[] | undefined;
    let symbols: string[] | undefined;
    let end = first.end;
    for (;;) {
      const at = this.skipWhiteSpace(end);
      const which = this.matchSymbol(at, lvl);
      if (which < 0) break;
      const from = this.skipWhiteSpace(at + lvl.symbols[which].length);
      const next = tighter ? this.binaryLevel(from, index + 1) : this.powerLevel(from);
      if (next === null) break;
      nodes ??= [first.node];
      ops ??= [];
      symbols ??= [];
      nodes.push(next.node);
      ops.push(lvl.operations[which]);
      symbols.push(lvl.symbols[which]);
      end = next.end;
    }
    if (nodes === undefined || ops === undefined || symbols === undefined) return first;
    if (lvl === LIST) return { node: listChain(nodes), end };
    if (lvl === ADDITIVE && ops.length > 1) {
      return {
        node: additiveChain(
          nodes,
          symbols.map((sym) => sym === '-'),
        ),
        end,
      };
    }
    return { node: foldLeft(nodes, ops), end };
  }

  /** "^", right-associative over level-2 operands. */
  private powerLevel(pos: number): Read | null {
    const first = this.unaryLevel(pos);
    if (first === null) return null;
    const nodes: Compiled[] = [first.node];
    let end = first.end;
    for (;;) {
      const at = this.skipWhiteSpace(end);
      if (this.text.charCodeAt(at) !== 0x5e) break; // ^
      const next = this.unaryLevel(this.skipWhiteSpace(at + 1));
      if (next === null) break;
      nodes.push(next.node);
      end = next.end;
    }
    return { node: foldPowers(nodes), end };
  }

  /** Prefixes "-", "√", "!" (innermost first), then postfix "%" any number of times. */
  private unaryLevel(pos: number): Read | null {
    const t = this.text;
    let prefixes: PrefixSymbol[] | undefined;
    let p = pos;
    for (;;) {
      const at = this.skipWhiteSpace(p);
      const c = t.charCodeAt(at);
      if (c !== 0x2d && c !== 0x221a && c !== 0x21) break; // - √ !
      (prefixes ??= []).push(c === 0x2d ? '-' : c === 0x21 ? '!' : '√');
      p = this.skipWhiteSpace(at + 1);
    }
    const operand = this.operand(p);
    if (operand === null) return null;
    let node = prefixes === undefined ? operand.node : prefixNode(prefixes, operand.node);
    let end = operand.end;
    let percents = 0;
    for (;;) {
      const at = this.skipWhiteSpace(end);
      if (t.charCodeAt(at) !== 0x25) break; // %
      percents++;
      end = at + 1;
    }
    if (percents > 0) node = percentNode(node, percents);
    return node === operand.node ? operand : { node, end };
  }

  /** Level 1: function call, plain parenthesis, number, π, inputCount, variable. */
  private operand(pos: number): Read | null {
    const t = this.text;
    const c = t.charCodeAt(pos);
    if (isNameStartCode(c)) {
      let nameEnd = pos + 1;
      while (nameEnd < t.length && isNameCode(t.charCodeAt(nameEnd))) nameEnd++;
      const name = t.slice(pos, nameEnd);
      if (t.charCodeAt(nameEnd) === 0x28) {
        const call = this.functionCall(name, nameEnd + 1);
        if (call !== null) return call;
      }
      // Only the whole name: the grammar reads "inputCount2" as a variable, and so must we.
      if (name === 'inputCount') return { node: inputCountNode, end: nameEnd };
      return { node: variableNode(name), end: nameEnd };
    }
    const open = this.skipWhiteSpace(pos);
    if (t.charCodeAt(open) === 0x28) {
      const inner = this.fullExpression(this.skipWhiteSpace(open + 1));
      if (inner !== null) {
        const close = this.skipWhiteSpace(inner.end);
        if (t.charCodeAt(close) === 0x29) {
          return { node: inner.node, end: this.skipWhiteSpace(close + 1) };
        }
      }
      return null;
    }
    if (isDigitCode(c)) return this.number(pos);
    if (c === 0x3c0) return { node: constantNode(PI), end: pos + 1 }; // π
    return null;
  }

  private functionCall(name: string, argStart: number): Read | null {
    const f = FUNCTIONS.get(name);
    if (f === undefined) return null;
    const t = this.text;
    if (PLACE_LIST_CALLS.has(name)) return this.placeListCall(f, argStart);
    const inner = this.fullExpression(argStart);
    if (inner === null || t.charCodeAt(inner.end) !== 0x29) return null;
    const arg = inner.node;
    return { node: callNode(f, arg), end: inner.end + 1 };
  }

  // The formula language allows empty places in the argument lists of max/min and of the
  // presence tests ("max(a,b,)", "input(a,)", as the editor's keys leave them); they are skipped
  // so such formulas compute instead of failing.
  private placeListCall(f: UnaryFunction, argStart: number): Read | null {
    const t = this.text;
    let p = argStart;
    while (t.charCodeAt(p) === 0x2c) p++;
    const parts: Compiled[] = [];
    let end = p;
    for (;;) {
      const part = this.fullExpression(p);
      if (part === null) break;
      parts.push(part.node);
      end = part.end;
      p = end;
      if (t.charCodeAt(p) !== 0x2c) break;
      while (t.charCodeAt(p) === 0x2c) p++;
      end = p;
    }
    if (parts.length === 0 || t.charCodeAt(end) !== 0x29) return null;
    if (parts.length === 1) {
      const only = parts[0];
      return { node: callNode(f, only), end: end + 1 };
    }
    return { node: listCallNode(f, parts), end: end + 1 };
  }

  private number(pos: number): Read {
    const t = this.text;
    let p = pos;
    while (isDigitCode(t.charCodeAt(p))) p++;
    if (t.charCodeAt(p) === 0x2e && isDigitCode(t.charCodeAt(p + 1))) {
      p += 2;
      while (isDigitCode(t.charCodeAt(p))) p++;
      const real = Number(t.slice(pos, p));
      return { node: constantNode(real), end: p };
    }
    const digits = t.slice(pos, p);
    const big = BigInt(digits);
    // A digit string too large for 64 bits becomes the nearest real.
    const value: NumberValue = big > INT64_MAX ? Number(digits) : big;
    return { node: constantNode(value), end: p };
  }
}

// Node factories return their closures directly, so that no name is attached to each one.

function constantNode(value: EvalValue): Compiled {
  return () => value;
}

function variableNode(name: string): Compiled {
  return (ev) => ev.variables.get(name);
}

function inputCountNode(ev: ExpressionEvaluator): EvalValue {
  return BigInt(ev.inputCount);
}

function callNode(f: UnaryFunction, argument: Compiled): Compiled {
  return (ev) => f(argument(ev));
}

/** A max/min call with several places: the places' values, lists spread, as one list. */
function listCallNode(f: UnaryFunction, parts: readonly Compiled[]): Compiled {
  return (ev) => {
    const items: EvalValue[] = [];
    for (const part of parts) {
      const v = part(ev);
      if (Array.isArray(v)) for (const item of v) items.push(item);
      else items.push(v);
    }
    return f(items);
  };
}

// Prefixes apply from the innermost (the last written) outwards, in a loop rather than nested
// closures, so a long run of them cannot exhaust the stack.
function prefixNode(prefixes: readonly PrefixSymbol[], inner: Compiled): Compiled {
  if (prefixes.length === 1) {
    const only = prefixes[0];
    return (ev) => applyPrefix(only, inner(ev));
  }
  return (ev) => {
    let v = inner(ev);
    for (let i = prefixes.length - 1; i >= 0; i--) v = applyPrefix(prefixes[i], v);
    return v;
  };
}

function percentNode(inner: Compiled, times: number): Compiled {
  return (ev) => {
    let v = toReal(needNumber(inner(ev), '%'));
    for (let i = 0; i < times; i++) v /= 100;
    return v;
  };
}

function foldLeft(nodes: Compiled[], ops: BinaryOperation[]): Compiled {
  if (ops.length === 0) return nodes[0];
  if (ops.length === 1) {
    const [a, b] = nodes;
    const op = ops[0];
    return (ev) => op(a(ev), b(ev));
  }
  return (ev) => {
    let acc = nodes[0](ev);
    for (let i = 0; i < ops.length; i++) acc = ops[i](acc, nodes[i + 1](ev));
    return acc;
  };
}

/**
 * "a,b,c": one list of the values in order; a list on the left of a "," is extended (as a copy,
 * so a list held elsewhere is never changed), in one pass however long the chain.
 */
function listChain(nodes: readonly Compiled[]): Compiled {
  return (ev) => {
    let list = nodes[0](ev);
    let owned = false;
    for (let i = 1; i < nodes.length; i++) {
      const v = nodes[i](ev);
      if (Array.isArray(list)) {
        if (!owned) list = list.slice();
        list.push(v);
      } else {
        list = [list, v];
      }
      owned = true;
    }
    return list;
  };
}

const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);
const SAFE_MIN = -SAFE_MAX;

/**
 * A chain of "+" and "-". While every operand is an integer and the running total stays within
 * the doubles' exact integer range, the total is kept as a double: the same exact result as
 * 64-bit integer steps, without a new bigint for every step of a long sum.
 */
function additiveChain(nodes: readonly Compiled[], minus: readonly boolean[]): Compiled {
  return (ev) => {
    let total = needNumber(nodes[0](ev), minus[0] ? '-' : '+');
    let exact: number | undefined =
      typeof total === 'bigint' && total <= SAFE_MAX && total >= SAFE_MIN
        ? Number(total)
        : undefined;
    for (let i = 0; i < minus.length; i++) {
      const symbol = minus[i] ? '-' : '+';
      const v = needNumber(nodes[i + 1](ev), symbol);
      if (exact !== undefined) {
        if (typeof v === 'bigint' && v <= SAFE_MAX && v >= SAFE_MIN) {
          const r = minus[i] ? exact - Number(v) : exact + Number(v);
          if (Number.isSafeInteger(r)) {
            exact = r;
            continue;
          }
        }
        total = BigInt(exact);
        exact = undefined;
      }
      total = minus[i] ? subtract(total, v) : add(total, v);
    }
    return exact !== undefined ? BigInt(exact) : total;
  };
}

function foldPowers(nodes: Compiled[]): Compiled {
  if (nodes.length === 1) return nodes[0];
  if (nodes.length === 2) {
    const [a, b] = nodes;
    return (ev) => {
      const base = a(ev);
      return powerOperation(base, b(ev));
    };
  }
  return (ev) => {
    const values = nodes.map((n) => n(ev));
    let acc = values[values.length - 1];
    for (let i = values.length - 2; i >= 0; i--) acc = powerOperation(values[i], acc);
    return acc;
  };
}
