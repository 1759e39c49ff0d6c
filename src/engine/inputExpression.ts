import { appLogger } from '../platform/logger';
import { wholeToInt, type NumberValue } from './numbers';

/** The field error shown under a typed value that does not evaluate. */
export const wrongInputText = '输入数据有误';

export type InputExpressionErrorKind = 'syntax' | 'notFinite';

/** A typed text that does not evaluate; `position` is the index in the normalized text. */
export class InputExpressionError extends Error {
  override name = 'InputExpressionError';
  constructor(
    readonly kind: InputExpressionErrorKind,
    readonly position: number,
    message: string,
  ) {
    super(`${message} at ${position}`);
  }
}

/** Anything that holds a typed value, such as an input variable. */
export interface ValueHolder {
  value: NumberValue | undefined;
}

/** Turns the keypad's display symbols into the parser's operators, after removing spaces. */
export function normalizeDisplayOperators(text: string): string {
  return text
    .replaceAll(' ', '')
    .replaceAll('√', 'sqrt')
    .replaceAll('×', '*')
    .replaceAll('÷', '/')
    .replaceAll('–', '-');
}

// Deep enough for anything typed by hand, shallow enough to stay off the call stack's limit.
const maxNesting = 200;
const numberPattern = /(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/**
 * A recursive-descent reader of typed field texts, evaluating as it reads:
 *   sum     = product (("+" | "-") product)*
 *   product = signed (("*" | "/") signed)*
 *   signed  = ("+" | "-") signed | power
 *   power   = atom ("^" signed)?          (right-associative; -2^2 is -4)
 *   atom    = number | "(" sum ")" | "sqrt" atom
 * All arithmetic is on doubles; "sqrt2" takes the root of the atom right after it.
 */
class ExpressionReader {
  private position = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  read(): number {
    const value = this.sum();
    if (this.position < this.text.length) this.fail(`unexpected "${this.text[this.position]}"`);
    return value;
  }

  private sum(): number {
    let value = this.product();
    for (;;) {
      if (this.accept('+')) value += this.product();
      else if (this.accept('-')) value -= this.product();
      else return value;
    }
  }

  private product(): number {
    let value = this.signed();
    for (;;) {
      if (this.accept('*')) value *= this.signed();
      else if (this.accept('/')) value /= this.signed();
      else return value;
    }
  }

  private signed(): number {
    if (this.accept('+')) return this.nested(() => this.signed());
    if (this.accept('-')) return -this.nested(() => this.signed());
    return this.power();
  }

  private power(): number {
    const base = this.atom();
    return this.accept('^') ? base ** this.nested(() => this.signed()) : base;
  }

  private atom(): number {
    if (this.accept('(')) {
      const value = this.nested(() => this.sum());
      if (!this.accept(')')) this.fail('missing ")"');
      return value;
    }
    if (this.text.startsWith('sqrt', this.position)) {
      this.position += 4;
      return Math.sqrt(this.nested(() => this.atom()));
    }
    numberPattern.lastIndex = this.position;
    const match = numberPattern.exec(this.text);
    if (match === null) {
      this.fail(
        this.position < this.text.length
          ? `unexpected "${this.text[this.position]}"`
          : 'missing operand',
      );
    }
    this.position += match[0].length;
    return Number(match[0]);
  }

  private nested(read: () => number): number {
    if (++this.depth > maxNesting) this.fail('expression nested too deeply');
    try {
      return read();
    } finally {
      this.depth--;
    }
  }

  private accept(symbol: string): boolean {
    if (this.text[this.position] !== symbol) return false;
    this.position++;
    return true;
  }

  private fail(message: string): never {
    throw new InputExpressionError('syntax', this.position, message);
  }
}

/**
 * Evaluates a typed text as a real number; undefined for a text that is empty after
 * normalizing. Throws `InputExpressionError` for a text that does not parse or whose
 * value is not finite (such as "1÷0"), since no field can hold that.
 */
export function evaluateWithMathPackage(text: string): number | undefined {
  const normalized = normalizeDisplayOperators(text);
  if (normalized === '') return undefined;
  const value = new ExpressionReader(normalized).read();
  if (!Number.isFinite(value)) {
    throw new InputExpressionError('notFinite', 0, `"${normalized}" has no finite value`);
  }
  return value;
}

/**
 * The validator of a typed field: stores the text's value in the holder (a whole
 * value as an integer) and returns undefined, clears the value for an empty text, or
 * returns "输入数据有误" and leaves the value as it was.
 */
export function evaluateInputExpression(
  text: string | null | undefined,
  item: ValueHolder,
): string | undefined {
  if (text === null || text === undefined) {
    item.value = undefined;
    return undefined;
  }
  let value: number | undefined;
  try {
    value = evaluateWithMathPackage(text);
  } catch (error) {
    appLogger.warning(() => `typed value "${text}" does not evaluate`, error);
    return wrongInputText;
  }
  item.value = value === undefined ? undefined : wholeToInt(value);
  return undefined;
}
