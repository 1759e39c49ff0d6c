/**
 * A small reader for the equation texts the arc solvers build: one variable `x`, the
 * functions sin, cos and sqrt, the operators + - * / ^, parentheses, and numbers in the form
 * JavaScript prints them ("0.5", "2e-7", "1.5e+21"; a negative number is a unary minus).
 *
 * The text is parsed once into a tree, which is then evaluated as a dual number (value and
 * derivative together), so Newton's method gets an exact derivative without a second pass.
 * Nothing here ever hands the text to the JavaScript engine.
 */

export type EquationErrorKind = 'syntax' | 'zeroDerivative' | 'notFinite' | 'notBracketed';

/** Why the solver could not answer; the calculators turn any of these into their invalid-result text. */
export class EquationSolverError extends Error {
  constructor(
    readonly kind: EquationErrorKind,
    message: string,
    /** Index into the expression text, for syntax errors. */
    readonly position?: number,
  ) {
    super(position === undefined ? message : `${message} (at ${position})`);
    this.name = 'EquationSolverError';
  }
}

type FunctionName = 'sin' | 'cos' | 'sqrt';

type ExpressionNode =
  | { kind: 'number'; value: number }
  | { kind: 'variable' }
  | { kind: 'negate'; operand: ExpressionNode }
  | {
      kind: 'binary';
      operator: '+' | '-' | '*' | '/' | '^';
      left: ExpressionNode;
      right: ExpressionNode;
    }
  | { kind: 'call'; name: FunctionName; argument: ExpressionNode };

/** A value with its derivative by x. */
export interface DualValue {
  readonly value: number;
  readonly derivative: number;
}

/** A parsed equation text, ready to be evaluated at any x. */
export interface EquationFunction {
  valueAt(x: number): number;
  withDerivativeAt(x: number): DualValue;
}

const functionNames: ReadonlySet<string> = new Set<FunctionName>(['sin', 'cos', 'sqrt']);
const numberPattern = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const wordPattern = /^[A-Za-z_]\w*/;

class Parser {
  private index = 0;

  constructor(private readonly text: string) {}

  parse(): ExpressionNode {
    const node = this.sum();
    this.skipBlanks();
    if (this.index < this.text.length) this.fail(`unexpected "${this.text[this.index]}"`);
    return node;
  }

  private sum(): ExpressionNode {
    let left = this.product();
    for (;;) {
      const operator = this.peekOperator('+', '-');
      if (operator === undefined) return left;
      this.index++;
      left = { kind: 'binary', operator, left, right: this.product() };
    }
  }

  private product(): ExpressionNode {
    let left = this.unary();
    for (;;) {
      const operator = this.peekOperator('*', '/');
      if (operator === undefined) return left;
      this.index++;
      left = { kind: 'binary', operator, left, right: this.unary() };
    }
  }

  // A sign binds looser than "^", so "-2^2" is -(2^2), as in ordinary notation.
  private unary(): ExpressionNode {
    const sign = this.peekOperator('+', '-');
    if (sign === undefined) return this.power();
    this.index++;
    const operand = this.unary();
    return sign === '-' ? { kind: 'negate', operand } : operand;
  }

  // "^" is right-associative, and its exponent may carry a sign ("x^-1").
  private power(): ExpressionNode {
    const base = this.primary();
    if (this.peekOperator('^') === undefined) return base;
    this.index++;
    return { kind: 'binary', operator: '^', left: base, right: this.unary() };
  }

  private primary(): ExpressionNode {
    this.skipBlanks();
    const rest = this.text.slice(this.index);
    if (rest.startsWith('(')) {
      this.index++;
      const inner = this.sum();
      this.expect(')');
      return inner;
    }
    const numberMatch = numberPattern.exec(rest);
    if (numberMatch) {
      this.index += numberMatch[0].length;
      return { kind: 'number', value: Number(numberMatch[0]) };
    }
    const wordMatch = wordPattern.exec(rest);
    if (wordMatch) {
      const word = wordMatch[0];
      const start = this.index;
      this.index += word.length;
      if (word === 'x') return { kind: 'variable' };
      if (functionNames.has(word)) {
        this.expect('(');
        const argument = this.sum();
        this.expect(')');
        return { kind: 'call', name: word as FunctionName, argument };
      }
      this.index = start;
      this.fail(`unknown name "${word}"`);
    }
    this.fail(rest === '' ? 'the expression ends too early' : `unexpected "${rest[0]}"`);
  }

  private peekOperator<T extends string>(...operators: T[]): T | undefined {
    this.skipBlanks();
    const next = this.text[this.index];
    return operators.find((operator) => operator === next);
  }

  private expect(character: string): void {
    this.skipBlanks();
    if (this.text[this.index] !== character) this.fail(`"${character}" expected`);
    this.index++;
  }

  private skipBlanks(): void {
    while (this.index < this.text.length && /\s/.test(this.text[this.index])) this.index++;
  }

  private fail(message: string): never {
    throw new EquationSolverError('syntax', message, this.index);
  }
}

function evaluate(node: ExpressionNode, x: number): DualValue {
  switch (node.kind) {
    case 'number':
      return { value: node.value, derivative: 0 };
    case 'variable':
      return { value: x, derivative: 1 };
    case 'negate': {
      const u = evaluate(node.operand, x);
      return { value: -u.value, derivative: -u.derivative };
    }
    case 'call': {
      const u = evaluate(node.argument, x);
      switch (node.name) {
        case 'sin':
          return { value: Math.sin(u.value), derivative: Math.cos(u.value) * u.derivative };
        case 'cos':
          return { value: Math.cos(u.value), derivative: -Math.sin(u.value) * u.derivative };
        case 'sqrt': {
          const root = Math.sqrt(u.value);
          return { value: root, derivative: u.derivative / (2 * root) };
        }
        default:
          return assertNever(node.name);
      }
    }
    case 'binary': {
      const u = evaluate(node.left, x);
      const w = evaluate(node.right, x);
      switch (node.operator) {
        case '+':
          return { value: u.value + w.value, derivative: u.derivative + w.derivative };
        case '-':
          return { value: u.value - w.value, derivative: u.derivative - w.derivative };
        case '*':
          return {
            value: u.value * w.value,
            derivative: u.derivative * w.value + u.value * w.derivative,
          };
        case '/':
          return {
            value: u.value / w.value,
            derivative: (u.derivative * w.value - u.value * w.derivative) / (w.value * w.value),
          };
        case '^':
          return power(u, w);
        default:
          return assertNever(node.operator);
      }
    }
    default:
      return assertNever(node);
  }
}

function power(base: DualValue, exponent: DualValue): DualValue {
  const value = base.value ** exponent.value;
  // A constant exponent keeps negative bases usable ((-4)^2); the general rule needs ln(base).
  if (exponent.derivative === 0) {
    const derivative =
      base.derivative === 0
        ? 0
        : exponent.value * base.value ** (exponent.value - 1) * base.derivative;
    return { value, derivative };
  }
  return {
    value,
    derivative:
      value *
      (exponent.derivative * Math.log(base.value) +
        (exponent.value * base.derivative) / base.value),
  };
}

function assertNever(value: never): never {
  throw new Error(`unhandled expression node ${JSON.stringify(value)}`);
}

/** Parses an equation text in x; fails with a syntax `EquationSolverError`. */
export function parseEquation(text: string): EquationFunction {
  const tree = new Parser(text).parse();
  return {
    valueAt: (x) => evaluate(tree, x).value,
    withDerivativeAt: (x) => evaluate(tree, x),
  };
}

/**
 * A number as it is written into an equation text: its shortest form that reads back to the
 * same value ("0.6366197723675814", "2e-7"), in parentheses when negative so that
 * "x-" + it + "^2" still squares the whole number.
 */
export function equationNumber(value: number): string {
  const text = String(value);
  return value < 0 || Object.is(value, -0) ? `(${text})` : text;
}
