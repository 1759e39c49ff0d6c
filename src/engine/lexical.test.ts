/*
 * Runs one pair of checks against three readers, so that they agree on the nesting limit and on
 * the shape of their errors. A table pairs each reader with the error class it raises, and both
 * tests run once per row. One test probes depths on either side of MAX_NESTING, the other the
 * position and message inherited from TextPositionError.
 */
import { describe, expect, it } from 'vitest';
import { compileExpression, ExpressionParseError } from './expressionReader';
import { evaluateWithMathPackage, InputExpressionError } from './inputExpression';
import { MAX_NESTING, TextPositionError } from './lexical';
import { FormulaParseError } from './parseResult';
import { parseSyntaxTree } from './scriptReader';

const nested = (depth: number) => '('.repeat(depth) + '1' + ')'.repeat(depth);

// Each reader, reading a text and raising what it makes of a text it cannot read.
const readers: [string, (text: string) => unknown, new (...args: never[]) => Error][] = [
  ['the script reader', (text) => parseSyntaxTree(`x=${text}`).value, FormulaParseError],
  ['the expression reader', (text) => compileExpression(text), ExpressionParseError],
  ['the typed-value reader', (text) => evaluateWithMathPackage(text), InputExpressionError],
];

describe.each(readers)('%s', (_, read, errorType) => {
  it('reads a text nested just within the one limit and refuses one just past it', () => {
    expect(() => read(nested(MAX_NESTING - 1))).not.toThrow();
    expect(() => read(nested(MAX_NESTING + 1))).toThrow(errorType);
  });

  it('says where reading stopped through the shared error', () => {
    // Stays undefined when nothing is thrown, so a reader that accepts ")" fails at the first
    // instance check. The typed-value reader stops at index 0 with the message `unexpected ")" at
    // 0`.
    let error: unknown;
    try {
      read(')');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(errorType);
    expect(error).toBeInstanceOf(TextPositionError);
    expect((error as TextPositionError).position).toBeTypeOf('number');
    expect((error as TextPositionError).message).toBe(
      `${(error as TextPositionError).detail} at ${(error as TextPositionError).position}`,
    );
  });
});
