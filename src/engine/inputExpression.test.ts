/*
 * Checks the calculator behind number inputs, from its lowest step to its outermost. Display
 * operators are first turned into plain ones, the resulting text is then evaluated to a double,
 * and finally the value is stored in a holder as a bigint or a number. The evaluator reports bad
 * input by throwing an error with a kind and a position, while the storing function returns a
 * message, logs the error and leaves the holder alone. Generated texts and doubles supplement the
 * tables.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogOutput, type LogLevel } from '../platform/logger';
import {
  evaluateInputExpression,
  evaluateWithMathPackage,
  InputExpressionError,
  normalizeDisplayOperators,
  type ValueHolder,
} from './inputExpression';

describe('normalizeDisplayOperators', () => {
  it.each([
    ['3 × 4 ÷ 2 – 1', '3*4/2-1'],
    ['√(2)', 'sqrt(2)'],
    ['√2×√3', 'sqrt2*sqrt3'],
    ['  ', ''],
  ])('turns %j into %j', (text, normalized) => {
    expect(normalizeDisplayOperators(text)).toBe(normalized);
  });
});

describe('evaluateWithMathPackage', () => {
  // Powers group from the right and bind tighter than a leading minus: "2^3^2" is 2^9 = 512 and
  // "-2^2" is -4. A root covers just the operand next to it, so "√2×3" is the root of 2, times 3.
  // A written zero with a tiny exponent, "0e-400", is a true zero and no underflow.
  it.each([
    ['1+2*3', 7],
    ['(1+2)*3', 9],
    ['7÷2', 3.5],
    ['10-4-3', 3],
    ['8/4/2', 1],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['(-2)^2', 4],
    ['--3', 3],
    ['2--3', 5],
    ['+4', 4],
    ['√(2)', Math.SQRT2],
    ['√2×3', Math.SQRT2 * 3],
    ['√√16', 2],
    ['√(9+7)', 4],
    ['3 × 4 ÷ 2 – 1', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['1.5e3', 1500],
    ['1e-7', 1e-7],
    ['2.5E+21', 2.5e21],
    ['0.1+0.2', 0.30000000000000004],
    ['007', 7],
    ['0e-400', 0],
    ['0.000e5', 0],
    ['0*1e-300', 0],
    ['0^2', 0],
    ['5e-324', 5e-324],
    ['1e-300*1e-10', 1e-310],
    ['1+'.repeat(499) + '1', 500],
  ])('evaluates %j to %s', (text, value) => {
    expect(evaluateWithMathPackage(text)).toBe(value);
  });

  it.each(['', '   '])('gives nothing for the empty text %j', (text) => {
    expect(evaluateWithMathPackage(text)).toBeUndefined();
  });

  // Positions count in the normalized text: a lone "√" fails at 4 because it has become "sqrt". A
  // literal that underflows is reported at its start, as in "2+1e-400" at 2, and these
  // underflowing operations at the end of the text. "1÷10^400" belongs to them because 1 divided
  // by Infinity gives 0. The last row has 501 operands, one more than the longest sum accepted
  // above.
  it.each([
    ['2×', 'syntax', 2],
    ['*2', 'syntax', 0],
    ['(1+2', 'syntax', 4],
    ['1+2)', 'syntax', 3],
    ['()', 'syntax', 1],
    ['2(3)', 'syntax', 1],
    ['1..2', 'syntax', 2],
    ['1e', 'syntax', 1],
    ['abc', 'syntax', 0],
    ['sin(30)', 'syntax', 0],
    ['√', 'syntax', 4],
    ['1,5', 'syntax', 1],
    ['1÷0', 'notFinite', 0],
    ['0÷0', 'notFinite', 0],
    ['√(-1)', 'notFinite', 0],
    ['10^400', 'notFinite', 0],
    ['1e999', 'notFinite', 0],
    ['1e-400', 'underflow', 0],
    ['0.0000001e-320', 'underflow', 0],
    ['2+1e-400', 'underflow', 2],
    ['1e-200*1e-200', 'underflow', 13],
    ['1e-200÷1e200', 'underflow', 12],
    ['10^-400', 'underflow', 7],
    ['1÷10^400', 'underflow', 8],
    ['1+'.repeat(500) + '1', 'syntax', 1000],
  ])('rejects %j as %s at %i', (text, kind, position) => {
    // Needed besides the try block, which would pass silently if nothing were thrown.
    expect(() => evaluateWithMathPackage(text)).toThrow(InputExpressionError);
    try {
      evaluateWithMathPackage(text);
    } catch (error) {
      expect(error).toMatchObject({ kind, position });
    }
  });

  it('rejects a text nested past any hand-typed depth with a syntax error', () => {
    expect(() => evaluateWithMathPackage('('.repeat(5000) + '1' + ')'.repeat(5000))).toThrow(
      InputExpressionError,
    );
  });

  it('never runs the text as code', () => {
    (globalThis as { pwned?: boolean }).pwned = false;
    expect(() => evaluateWithMathPackage('globalThis.pwned=true')).toThrow(InputExpressionError);
    expect((globalThis as { pwned?: boolean }).pwned).toBe(false);
  });

  it('reads back any finite double written as its number text', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // `String(-0)` is "0", so the sign of a negative zero is lost before parsing. `toBe` tells
        // 0 from -0, hence the `Math.abs`.
        expect(evaluateWithMathPackage(String(x))).toBe(x === 0 ? Math.abs(x) : x);
      }),
    );
  });

  it('either evaluates or throws its own error on any text', () => {
    const alphabet = fc.constantFrom(...'0123456789.+-*/^()√×÷– e'.split(''));
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 24 }).map((chars) => chars.join('')),
        (text) => {
          try {
            const value = evaluateWithMathPackage(text);
            // Undefined is the result for a text of spaces alone. If this check fails, its
            // assertion error lands in the catch below and fails there, being no
            // `InputExpressionError`.
            expect(value === undefined || Number.isFinite(value)).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(InputExpressionError);
          }
        },
      ),
    );
  });
});

describe('evaluateInputExpression', () => {
  const holder = (value?: ValueHolder['value']): ValueHolder => ({ value });
  let logged: [LogLevel, string, unknown][] = [];
  beforeEach(() => {
    // Starts from an empty list, since the tests compare the whole log or its length.
    logged = [];
    setLogOutput((level, message, error) => logged.push([level, message, error]));
  });
  afterEach(() => setLogOutput());

  // Whole results are stored as bigint while they fit the signed 64-bit range; 9223372036854775808
  // is one too large and stays a number. 9007199254740993 is 2^53 + 1, which a double cannot hold,
  // so a plain whole number must not pass through floating-point arithmetic.
  it.each([
    ['2×3', 6n],
    ['7÷2', 3.5],
    ['√4', 2n],
    ['0.5+0.5', 1n],
    ['-0', 0n],
    ['1e-7', 1e-7],
    ['1e19', 1e19],
    ['9e18', 9000000000000000000n],
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993', -9007199254740993n],
    [' 9223372036854775807 ', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['0009007199254740993', 9007199254740993n],
    ['9223372036854775808', 9223372036854775808],
  ])('stores the value of %j as %s', (text, value) => {
    // The initial 99n equals no expected value, so a row cannot pass without a store.
    const item = holder(99n);
    expect(evaluateInputExpression(text, item)).toBeUndefined();
    expect(item.value).toBe(value);
    expect(logged).toEqual([]);
  });

  it.each([null, undefined, '', '  '])('clears the value for %j', (text) => {
    const item = holder(5n);
    expect(evaluateInputExpression(text, item)).toBeUndefined();
    expect(item.value).toBeUndefined();
  });

  it.each(['2×', '1÷0', '√(-4)', 'x', '1,5', '((1)', '1e-400', '-1e-400×3'])(
    'rejects %j with "输入数据有误" and keeps the value',
    (text) => {
      // The fractional start value shows that a rejected text neither clears nor converts what was
      // there.
      const item = holder(4.5);
      expect(evaluateInputExpression(text, item)).toBe('输入数据有误');
      expect(item.value).toBe(4.5);
      expect(logged).toHaveLength(1);
      expect(logged[0][1]).toContain(text);
      expect(logged[0][2]).toBeInstanceOf(InputExpressionError);
    },
  );
});
