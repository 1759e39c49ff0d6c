// What every reader of the engine shares: which characters are white space, digits and name
// characters, how deep a text may nest, and the error that says where reading stopped. The
// script grammar, the expression evaluator and the typed-value reader all read with these, so a
// name or a blank means the same to each of them.

const CH_SPACE = 32;

/** ASCII blanks and line breaks, and every other character JavaScript counts as white space. */
export function isWhiteSpaceCode(c: number): boolean {
  if (c === CH_SPACE || (c >= 9 && c <= 13)) return true;
  if (c < 128) return false;
  return /\s/.test(String.fromCharCode(c));
}

/** A letter that may begin a name: a–z, A–Z and the Greek letters the keypads offer. */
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

/** The first position at or after `pos` that is not white space. */
export function skipWhiteSpace(text: string, pos: number): number {
  while (pos < text.length && isWhiteSpaceCode(text.charCodeAt(pos))) pos++;
  return pos;
}

/** The end of the name that starts at `pos` (as long as it goes), or -1 when none starts there. */
export function nameEnd(text: string, pos: number): number {
  if (!isNameStartCode(text.charCodeAt(pos))) return -1;
  let end = pos + 1;
  while (end < text.length && isNameCode(text.charCodeAt(end))) end++;
  return end;
}

/**
 * How many levels of parentheses, calls and blocks a text may nest. Far more than anyone
 * writes by hand, and shallow enough that reading and evaluating stay well off the call stack's
 * limit; deeper text is refused as a read error rather than overflowing the stack.
 */
export const MAX_NESTING = 100;

/** A text that could not be read, with the index in the text where reading stopped. */
export class TextPositionError extends Error {
  constructor(
    readonly position: number,
    /** What went wrong, without the position. */
    readonly detail: string,
  ) {
    super(`${detail} at ${position}`);
    this.name = 'TextPositionError';
  }
}
