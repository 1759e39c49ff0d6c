// The reader of the formula expression language: precedence climbing over the eight levels,
// compiling the text into a tree of closures. A compiled closure takes the scope it reads
// (variables and input count) as its argument, so one compiled text serves any number of
// evaluations, interleaved or nested, and nothing of an evaluation lives on a shared object.
// Inner expressions are memoised by position, so that a failing call that falls back to a
// variable name never re-reads the same text twice.

import {
  isDigitCode,
  MAX_NESTING,
  nameEnd as nameEndAt,
  skipWhiteSpace,
  TextPositionError,
} from './lexical';
import type { NumberValue } from './numbers';
import type {
  BinaryLevel,
  BinaryOperation,
  EvalValue,
  PrefixSymbol,
  UnaryFunction,
} from './operations';
import {
  add,
  ADDITIVE,
  applyPrefix,
  BINARY_LEVELS,
  FUNCTIONS,
  INT64_MAX,
  LIST,
  needNumber,
  PI,
  PLACE_LIST_CALLS,
  powerOperation,
  subtract,
  toReal,
} from './operations';

/** What a compiled expression reads when it runs. */
export interface EvaluationScope {
  readonly variables: ReadonlyMap<string, EvalValue>;
  /** The number of given inputs, read by "inputCount". */
  readonly inputCount: number;
}

type Compiled = (scope: EvaluationScope) => EvalValue;

export interface CompiledExpression {
  /** Where reading stopped: the text from here on was not part of the expression. */
  readonly end: number;
  readonly evaluate: Compiled;
}

/** No expression could be read at the start of the text. */
export class ExpressionParseError extends TextPositionError {
  constructor(position: number, message: string) {
    super(position, message);
    this.name = 'ExpressionParseError';
  }
}

/**
 * Compiles the longest expression at the start of `text`. Throws `ExpressionParseError` when the
 * text does not begin with an expression.
 */
export function compileExpression(text: string): CompiledExpression {
  const result = new FormulaExpressionReader(text).fullExpression(0);
  if (result === null) throw new ExpressionParseError(0, 'expression expected');
  return { end: result.end, evaluate: result.node };
}

interface Read {
  readonly node: Compiled;
  readonly end: number;
}

class FormulaExpressionReader {
  private readonly text: string;
  /** Full expressions by position: undefined not read yet, null none there. */
  private readonly memo: (Read | null | undefined)[] = [];
  private depth = 0;

  constructor(text: string) {
    this.text = text;
  }

  private skipWhiteSpace(pos: number): number {
    return skipWhiteSpace(this.text, pos);
  }

  /** A full expression (level 8) at `pos`; memoised by position. */
  fullExpression(pos: number): Read | null {
    const known = this.memo[pos];
    if (known !== undefined) return known;
    let result: Read | null = null;
    if (this.depth < MAX_NESTING) {
      this.depth++;
      result = this.binaryLevel(pos, 0);
      this.depth--;
    }
    this.memo[pos] = result;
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
    const nameEnd = nameEndAt(t, pos);
    if (nameEnd >= 0) {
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
  return (scope) => scope.variables.get(name);
}

function inputCountNode(scope: EvaluationScope): EvalValue {
  return BigInt(scope.inputCount);
}

function callNode(f: UnaryFunction, argument: Compiled): Compiled {
  return (scope) => f(argument(scope));
}

/** A max/min call with several places: the places' values, lists spread, as one list. */
function listCallNode(f: UnaryFunction, parts: readonly Compiled[]): Compiled {
  return (scope) => {
    const items: EvalValue[] = [];
    for (const part of parts) {
      const v = part(scope);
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
    return (scope) => applyPrefix(only, inner(scope));
  }
  return (scope) => {
    let v = inner(scope);
    for (let i = prefixes.length - 1; i >= 0; i--) v = applyPrefix(prefixes[i], v);
    return v;
  };
}

function percentNode(inner: Compiled, times: number): Compiled {
  return (scope) => {
    let v = toReal(needNumber(inner(scope), '%'));
    for (let i = 0; i < times; i++) v /= 100;
    return v;
  };
}

function foldLeft(nodes: Compiled[], ops: BinaryOperation[]): Compiled {
  if (ops.length === 0) return nodes[0];
  if (ops.length === 1) {
    const [a, b] = nodes;
    const op = ops[0];
    return (scope) => op(a(scope), b(scope));
  }
  return (scope) => {
    let acc = nodes[0](scope);
    for (let i = 0; i < ops.length; i++) acc = ops[i](acc, nodes[i + 1](scope));
    return acc;
  };
}

/**
 * "a,b,c": one list of the values in order; a list on the left of a "," is extended (as a copy,
 * so a list held elsewhere is never changed), in one pass however long the chain.
 */
function listChain(nodes: readonly Compiled[]): Compiled {
  return (scope) => {
    let list = nodes[0](scope);
    let owned = false;
    for (let i = 1; i < nodes.length; i++) {
      const v = nodes[i](scope);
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
  return (scope) => {
    let total = needNumber(nodes[0](scope), minus[0] ? '-' : '+');
    let exact: number | undefined =
      typeof total === 'bigint' && total <= SAFE_MAX && total >= SAFE_MIN
        ? Number(total)
        : undefined;
    for (let i = 0; i < minus.length; i++) {
      const symbol = minus[i] ? '-' : '+';
      const v = needNumber(nodes[i + 1](scope), symbol);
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
    return (scope) => {
      const base = a(scope);
      return powerOperation(base, b(scope));
    };
  }
  return (scope) => {
    const values = nodes.map((n) => n(scope));
    let acc = values[values.length - 1];
    for (let i = values.length - 2; i >= 0; i--) acc = powerOperation(values[i], acc);
    return acc;
  };
}
