import { appLogger } from '../platform/logger';
import { MAX_NESTING, TextPositionError } from './lexical';
import { wholeToInt, type NumberValue } from './numbers';

/** The field error shown under a typed value that does not evaluate. */
export const wrongInputText = '输入数据有误';

export type InputExpressionErrorKind = 'syntax' | 'notFinite' | 'underflow';

/** A typed text that does not evaluate; `position` is the index in the normalized text. */
export class InputExpressionError extends TextPositionError {
  constructor(
    readonly kind: InputExpressionErrorKind,
    position: number,
    message: string,
  ) {
    super(position, message);
    this.name = 'InputExpressionError';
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

const numberPattern = /(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const nonZeroMantissa = /^[^eE]*[1-9]/;
// Far beyond anything typed on a keypad; a longer text is refused before it is read.
const maxTextLength = 1000;

/**
 * A recursive-descent reader of typed field texts, evaluating as it reads:
 *   sum     = product (("+" | "-") product)*
 *   product = signed (("*" | "/") signed)*
 *   signed  = ("+" | "-") signed | power
 *   power   = atom ("^" signed)?          (right-associative; -2^2 is -4)
 *   atom    = number | "(" sum ")" | "sqrt" atom
 * All arithmetic is on doubles; "sqrt2" takes the root of the atom right after it.
 */
class TypedValueReader {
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
      if (this.accept('*')) {
        const factor = this.signed();
        value = this.checkUnderflow(value * factor, value !== 0 && factor !== 0);
      } else if (this.accept('/')) {
        value = this.checkUnderflow(value / this.signed(), value !== 0);
      } else return value;
    }
  }

  private signed(): number {
    if (this.accept('+')) return this.nested(() => this.signed());
    if (this.accept('-')) return -this.nested(() => this.signed());
    return this.power();
  }

  private power(): number {
    const base = this.atom();
    if (!this.accept('^')) return base;
    return this.checkUnderflow(base ** this.nested(() => this.signed()), base !== 0);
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
    const value = this.checkUnderflow(Number(match[0]), nonZeroMantissa.test(match[0]));
    this.position += match[0].length;
    return value;
  }

  // A value that is not zero but too small for a double reads as 0; no field may take that
  // silent 0 for what was typed.
  private checkUnderflow(value: number, nonZero: boolean): number {
    if (value === 0 && nonZero) {
      throw new InputExpressionError('underflow', this.position, 'value too small for a number');
    }
    return value;
  }

  private nested(read: () => number): number {
    if (++this.depth > MAX_NESTING) this.fail('expression nested too deeply');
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
  if (normalized.length > maxTextLength) {
    throw new InputExpressionError('syntax', maxTextLength, 'text too long');
  }
  const value = new TypedValueReader(normalized).read();
  if (!Number.isFinite(value)) {
    throw new InputExpressionError('notFinite', 0, `"${normalized}" has no finite value`);
  }
  return value;
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
// Up to 19 significant digits with room for a sign and leading zeros; longer is no 64-bit integer.
const integerText = /^[+-]?\d{1,40}$/;

/** A text that is a lone integer within the 64-bit range, read digit for digit. */
function exactInteger(text: string): bigint | undefined {
  const normalized = normalizeDisplayOperators(text);
  if (!integerText.test(normalized)) return undefined;
  const whole = BigInt(normalized);
  return whole >= int64Min && whole <= int64Max ? whole : undefined;
}

/**
 * The validator of a typed field: stores the text's value in the holder (a whole
 * value as an integer, a typed integer exactly, even past 2^53) and returns undefined,
 * clears the value for an empty text, or returns "输入数据有误" and leaves the value as
 * it was.
 */
export function evaluateInputExpression(
  text: string | null | undefined,
  item: ValueHolder,
): string | undefined {
  if (text === null || text === undefined) {
    item.value = undefined;
    return undefined;
  }
  const whole = exactInteger(text);
  if (whole !== undefined) {
    item.value = whole;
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
