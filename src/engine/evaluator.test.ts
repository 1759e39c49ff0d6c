/*
 * Runs expression texts through the evaluator and pins down their values, failures and stopping
 * points. Tables of cases go through two small helpers, one returning the value and the other the
 * thrown error, both using the shared evaluator with a fresh map of variables per call. Integers
 * are written as bigints and reals as numbers throughout. Two property tests compare random sums
 * and powers with a model in plain bigint arithmetic. Where it matters how far reading went, the
 * tests call evaluatePrefix directly, because evaluate drops the end position.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { evaluateExpression, ExpressionEvaluator, formulaEvaluator } from './evaluator';
import { compileExpression, ExpressionParseError } from './expressionReader';
import type { EvalValue } from './operations';
import { EvaluationError } from './operations';

type Vars = Record<string, EvalValue>;

/**
 * Text after the longest readable expression is ignored, so "3+" would yield 3n here without an
 * error. A case expecting a plain value therefore does not prove that its whole text was read.
 */
function evaluate(text: string, vars: Vars = {}, inputCount = 0): EvalValue {
  return evaluateExpression(formulaEvaluator, text, inputCount, new Map(Object.entries(vars)));
}

/**
 * Answers undefined when evaluation succeeds, so a case that wrongly stops failing is caught by
 * the instance check or by reading a property of undefined.
 */
function failureOf(text: string, vars: Vars = {}): unknown {
  try {
    evaluate(text, vars);
  } catch (error) {
    return error;
  }
  return undefined;
}

// `toBe` compares with Object.is, so 14n and 14, or 0 and -0, are told apart: integer versus
// real results are part of every expectation below.
describe('values', () => {
  // Several rows fix how operators group. "2^3^2" folds from the right: 3^2 is 9 and 2^9 is 512.
  // Prefixes bind tighter than "^", so "-2^2" is (-2)^2 = 4. "%" applies after the prefixes, so
  // "√4%" is 2/100 = 0.02. "1<2|2<1&1>2" is false because "&" does not bind tighter than "|":
  // (true|false)&false.
  it.each<[string, EvalValue]>([
    ['2+3×4', 14n],
    ['7/2', 3.5],
    ['6/3', 2],
    ['7÷2', 3.5],
    ['2*3', 6n],
    ['2^10', 1024n],
    ['2.0^2', 4],
    ['2^3^2', 512n],
    ['-2^2', 4n],
    ['2^-1', 0.5],
    ['0^0', 1n],
    ['(0/0)^0', 1],
    ['--3', 3n],
    ['√√16', 2],
    ['√16', 4],
    ['√4%', 0.02],
    ['-50%', -0.5],
    ['50%', 0.5],
    ['50%%', 0.005],
    ['!(1>2)', true],
    ['!!(1>2)', false],
    ['1÷0', Infinity],
    ['0/0', NaN],
    ['√-1', NaN],
    ['asin(2)', NaN],
    ['π', 3.141592653589793],
    ['007', 7n],
    ['3.5', 3.5],
    ['2 + 3 × 4', 14n],
    ['( 2 + 3 ) × 2', 10n],
    ['10 - - 3', 13n],
    ['1≡1.0', true],
    ['1≠1.0', false],
    ['2≥2', true],
    ['2≤1.5', false],
    ['3>2.5', true],
    ['1<2|2<1&1>2', false],
    ['1<2|(2<1&1>2)', true],
  ])('%s is %s', (text, expected) => {
    expect(evaluate(text)).toBe(expected);
  });

  it('builds lists with the comma, appending to a list on its left', () => {
    expect(evaluate('1,2,3')).toEqual([1n, 2n, 3n]);
    expect(evaluate('(1,2),3')).toEqual([1n, 2n, 3n]);
    // A list on the right stays nested as a single item, because the chain extends only what has
    // been gathered on its left.
    expect(evaluate('1,(2,3)')).toEqual([1n, [2n, 3n]]);
  });
});

describe('64-bit integers', () => {
  // Once a step overflows, the chain stays real: 9223372036854775807+1-1 becomes 2^63 as a double,
  // where subtracting 1 rounds back to the same value. 9007199254740991+1+1 instead leaves the
  // range additiveChain keeps in a double and must continue in bigints, since no double can hold
  // 9007199254740993.
  it.each<[string, EvalValue]>([
    ['9223372036854775807', 9223372036854775807n],
    ['2^62', 4611686018427387904n],
    ['(0-2)^63', -9223372036854775808n],
    ['0-9223372036854775807-1', -9223372036854775808n],
    // Overflow gives the real result rather than wrapping around.
    ['2^63', 9223372036854775808],
    ['2^64', 18446744073709551616],
    ['9223372036854775807+1', 9223372036854775808],
    ['0-9223372036854775807-2', Number(-9223372036854775809n)],
    ['3037000500×3037000500', 9223372037000250000],
    ['-(0-9223372036854775807-1)', 9223372036854775808],
    ['abs(0-9223372036854775807-1)', 9223372036854775808],
    ['2^2000', Infinity],
    ['(0-3)^2001', -Infinity],
    ['1^999999999999', 1n],
    ['(0-1)^999999999999', -1n],
    // A digit string beyond 64 bits reads as the nearest real.
    ['9007199254740991+1+1', 9007199254740993n],
    ['0-9007199254740991-1-1', -9007199254740993n],
    ['1-2-3', -4n],
    ['1+2.5+3', 6.5],
    ['9223372036854775807+1-1', 9223372036854775808],
    ['99999999999999999999', 1e20],
    ['9223372036854775808', 9223372036854775808],
  ])('%s is %s', (text, expected) => {
    expect(evaluate(text)).toBe(expected);
  });
});

it('sums and differences of integers match exact 64-bit arithmetic, overflowing to a real', () => {
  const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
  // This range straddles 2^53, where additiveChain switches from a double total to bigint steps.
  // Full-range values alone would rarely exercise the double path.
  const small = fc.bigInt({ min: -(2n ** 54n), max: 2n ** 54n });
  fc.assert(
    fc.property(
      fc.oneof(int64, small),
      fc.array(fc.tuple(fc.boolean(), fc.oneof(int64, small)), { minLength: 1, maxLength: 8 }),
      (first, rest) => {
        let expected: bigint | number = first;
        for (const [minus, v] of rest) {
          if (typeof expected === 'bigint') {
            const r: bigint = minus ? expected - v : expected + v;
            // The range is checked after each step, not on the final sum, because an intermediate
            // overflow changes the result for good even if later terms would bring it back into
            // range.
            expected = r >= -(2n ** 63n) && r < 2n ** 63n ? r : Number(r);
          } else {
            expected = minus ? expected - Number(v) : expected + Number(v);
          }
        }
        // Operands are passed as variables because a literal cannot give the smallest integer: the
        // digits 9223372036854775808 already read as a real before the minus applies.
        const vars: Vars = { v0: first };
        let text = 'v0';
        rest.forEach(([minus, v], i) => {
          vars[`v${i + 1}`] = v;
          text += `${minus ? '-' : '+'}v${i + 1}`;
        });
        expect(evaluate(text, vars)).toBe(expected);
      },
    ),
  );
});

it('integer powers are exact, overflowing to the nearest real', () => {
  fc.assert(
    fc.property(
      fc.bigInt({ min: -3000n, max: 3000n }),
      fc.bigInt({ min: 0n, max: 80n }),
      (a, b) => {
        const exact = a ** b;
        const expected = exact >= -(2n ** 63n) && exact < 2n ** 63n ? exact : Number(exact);
        expect(evaluate('a^b', { a, b })).toBe(expected);
      },
    ),
  );
});

describe('truncating division ~/', () => {
  // The quotient is cut toward zero and is an integer even for real operands: (0-7)~/2 is -3,
  // where flooring would give -4. The operator shares its level with "×", so 2+7~/2×2 is 2+(3×2) =
  // 8.
  it.each<[string, EvalValue]>([
    ['7~/2', 3n],
    ['0-7~/2', -3n],
    ['(0-7)~/2', -3n],
    ['7.9~/2', 3n],
    ['(0-7.5)~/2', -3n],
    ['1~/3', 0n],
    ['7 ~/ 2', 3n],
    ['2+7~/2×2', 8n],
  ])('%s is %s', (text, expected) => {
    expect(evaluate(text)).toBe(expected);
  });

  // Only truncating division rejects a zero divisor; "1÷0" and "0/0" give Infinity and NaN.
  it.each(['7~/0', '7~/0.0', '0~/0'])('%s is a zero-divisor error', (text) => {
    const error = failureOf(text);
    expect(error).toBeInstanceOf(EvaluationError);
    expect((error as EvaluationError).reason).toBe('zeroDivisor');
  });
});

describe('functions', () => {
  // Angles are in degrees. floor and ceil give an integer when it fits 64 bits and otherwise keep
  // the real, as for 1e300. Between an equal integer and real, max keeps the first, so max(1,1.0)
  // is 1n and max(1.0,1) is 1, while for signed zeros the order does not matter.
  it.each<[string, EvalValue]>([
    ['sin(30)', 0.49999999999999994],
    ['cos(0)', 1],
    ['tan(45)', 0.9999999999999999],
    ['asin(0.5)', 30.000000000000004],
    ['acos(1)', 0],
    ['atan(1)', 45],
    // "lg" is the natural logarithm and "ln" the base-10 one: stored formulas rely on it.
    ['ln(100)', 2],
    ['lg(2.718281828459045)', 1],
    ['log(8,2)', 3],
    ['log(100,10)', 2],
    ['abs(0-3)', 3n],
    ['abs(-2.5)', 2.5],
    ['exp(0)', 1],
    ['floor(2.5)', 2n],
    ['floor(-2.5)', -3n],
    ['ceil(2.1)', 3n],
    ['floor(7)', 7n],
    ['floor(2.0)', 2n],
    ['floor(10^300×1.0)', 1e300],
    ['sign(-5)', -1n],
    ['sign(0)', 0n],
    ['sign(-2.5)', -1],
    ['sign(0.0)', 0],
    ['sign(-0.0)', -0],
    ['sign(0/0)', NaN],
    ['max(3,7,5)', 7n],
    ['min(3,7,5)', 3n],
    ['max(4)', 4n],
    ['max(0.0,-0.0)', 0],
    ['max(-0.0,0.0)', 0],
    ['min(0.0,-0.0)', -0],
    ['min(-0.0,0.0)', -0],
    ['max(1,1.0)', 1n],
    ['max(1.0,1)', 1],
    ['max(1,0/0,5)', NaN],
    ['min(0/0,1)', NaN],
    ['max((1,2),3)', 3n],
  ])('%s is %s', (text, expected) => {
    expect(evaluate(text)).toBe(expected);
  });

  // Reading a full expression stops at a comma with no operand behind it; placeListCall then skips
  // the run of commas and reads on. With one place left, as in "max(5,)", the function receives
  // the bare value instead of a list.
  it.each<[string, EvalValue]>([
    ['max(,3,7)', 7n],
    ['max(3,,7)', 7n],
    ['max(3,7,)', 7n],
    ['min(,,3,,7,,)', 3n],
    ['max(5,)', 5n],
  ])('max/min skip the empty places the formula language allows: %s is %s', (text, expected) => {
    expect(evaluate(text)).toBe(expected);
  });

  // White space before a number is not skipped at the start of an argument, so "sin( 30)" fails as
  // a call and falls back to a variable named sin, ending at 3.
  it('a call needs its "(" right after the name and nothing but the argument inside', () => {
    // Otherwise the name is read as a variable and the rest is left unread.
    expect(formulaEvaluator.evaluatePrefix('sin( 30)', 0, new Map())).toEqual({
      value: undefined,
      end: 3,
    });
    expect(evaluate('sinx', { sinx: 2n })).toBe(2n);
  });
});

describe('variables, presence tests and the input count', () => {
  // A missing variable reads as undefined, and comparing for equality accepts that: two missing
  // names are equal. empty is true as soon as one of its names is missing, while input and
  // notEmpty need all of them.
  it.each<[string, Vars, EvalValue]>([
    ['a×b', { a: 3n, b: 2.5 }, 7.5],
    ['α+β+γ+θ', { α: 1n, β: 2n, γ: 3n, θ: 4n }, 10n],
    ['αRad×2', { αRad: 1.5 }, 3],
    ['d1+d2', { d1: 1n, d2: 2n }, 3n],
    ['e×2', { e: 2.718281828459045 }, 5.43656365691809],
    ['input(a)', {}, false],
    ['notEmpty(a)', { a: 1n }, true],
    ['input(a,b)', { a: 1n, b: 2n }, true],
    ['input(a,b)', { a: 1n }, false],
    ['empty(a,b)', { a: 1n }, true],
    ['empty(a)', { a: 1n }, false],
    // Empty places, as the editor's letter keys leave them, are skipped.
    ['input(a,)', { a: 1n }, true],
    ['input(a,)', {}, false],
    ['empty(,a)', {}, true],
    ['notEmpty(a,,b,)', { a: 1n }, false],
    ['notEmpty(a,,b,)', { a: 1n, b: 2n }, true],
    ['a>1&b<2', { a: 2n, b: 3n }, false],
    ['a>1&b<2', { a: 2n, b: 1n }, true],
    ['x≡y', {}, true],
    ['x≡1', {}, false],
    ['x≠1', {}, true],
  ])('%s with %o is %s', (text, vars, expected) => {
    expect(evaluate(text, vars)).toBe(expected);
  });

  it('an unknown name is just an ordinary variable, e included', () => {
    expect(evaluate('e', {})).toBeUndefined();
  });

  it('reads inputCount before variable names', () => {
    expect(evaluate('inputCount', {}, 3)).toBe(3n);
    expect(evaluate('inputCount>2', {}, 3)).toBe(true);
    // A variable with this name is shadowed by the count, so 9n is never seen.
    expect(evaluate('inputCount', { inputCount: 9n }, 3)).toBe(3n);
  });

  // The grammar reads these as variables, so the evaluator must too: otherwise a script the
  // editor accepts could never run.
  it.each<[string, Vars, EvalValue]>([
    ['inputCount2', { inputCount2: 5n }, 5n],
    ['inputCounter', { inputCounter: 2.5 }, 2.5],
    ['inputCountX', {}, undefined],
    ['inputCount2+inputCount', { inputCount2: 5n }, 8n],
  ])('%s is the count only as a whole name (%o)', (text, vars, expected) => {
    expect(evaluate(text, vars, 3)).toBe(expected);
    expect(formulaEvaluator.evaluatePrefix(text, 3, new Map(Object.entries(vars))).end).toBe(
      text.length,
    );
  });

  // A variable read that evaluates again on the shared evaluator (as a screen reading a value
  // through another formula would) must leave the outer evaluation's values alone.
  it('evaluates again while an evaluation is under way, each with its own values', () => {
    // Variable closures read through the map's get, so this override starts the inner evaluation
    // in the middle of the outer one.
    class ReadingThrough extends Map<string, EvalValue> {
      override get(name: string): EvalValue {
        if (name === 'a')
          return formulaEvaluator.evaluate('b×10+inputCount', 1, new Map([['b', 4n]]));
        return super.get(name);
      }
    }
    const outer = new ReadingThrough([['b', 2n]]);
    // The inner run gives 4×10+1 = 41. If it left its scope behind, the outer b would read 4
    // instead of 2, or the count 1 instead of 7.
    expect(formulaEvaluator.evaluate('a+b+inputCount', 7, outer)).toBe(41n + 2n + 7n);
  });

  it('keeps nothing of an evaluation on the evaluator', () => {
    const evaluator = new ExpressionEvaluator();
    evaluator.evaluate('a', 4, new Map([['a', 1n]]));
    expect(Object.keys(evaluator)).toEqual([]);
  });

  it('evaluates a compiled expression again with other values', () => {
    const compiled = compileExpression('√(a^2+b^2)');
    const evaluator = new ExpressionEvaluator();
    expect(
      evaluator.evaluateCompiled(
        compiled,
        0,
        new Map([
          ['a', 3n],
          ['b', 4n],
        ]),
      ),
    ).toBe(5);
    expect(
      evaluator.evaluateCompiled(
        compiled,
        0,
        new Map([
          ['a', 6n],
          ['b', 8n],
        ]),
      ),
    ).toBe(10);
  });
});

describe('evaluation errors', () => {
  // "a+1" and "1+a+1" take different paths: a single operator goes through foldLeft, two or more
  // through additiveChain, and both must report the same reason. "log((8,2),3)" fails like three
  // arguments because the left list is extended to 8, 2, 3.
  it.each<[string, Vars, string]>([
    ['max(1,x)', {}, 'absentValue'],
    ['a>1&b<2', { b: 3n }, 'absentValue'],
    ['a+1', {}, 'absentValue'],
    ['1+a+1', {}, 'absentValue'],
    ['(1>2)+1+1', {}, 'wrongKind'],
    ['-x', {}, 'absentValue'],
    ['√x', {}, 'absentValue'],
    ['x%', {}, 'absentValue'],
    ['x^2', {}, 'absentValue'],
    ['sin(x)', {}, 'absentValue'],
    ['!3', {}, 'wrongKind'],
    ['1<2<3', {}, 'wrongKind'],
    ['(1>2)+1', {}, 'wrongKind'],
    ['1|2', {}, 'wrongKind'],
    ['(1,2)+1', {}, 'wrongKind'],
    ['log(8)', {}, 'wrongKind'],
    ['log(8,2,3)', {}, 'wrongKind'],
    ['log((8,2),3)', {}, 'wrongKind'],
    ['log(8,2,x)', {}, 'wrongKind'],
    ['max(1,1>2)', {}, 'wrongKind'],
    ['floor(1/0)', {}, 'notFinite'],
    ['ceil(0/0)', {}, 'notFinite'],
  ])('%s with %o fails: %s', (text, vars, reason) => {
    const error = failureOf(text, vars);
    expect(error).toBeInstanceOf(EvaluationError);
    expect((error as EvaluationError).reason).toBe(reason);
  });

  it.each(['log(8)', 'log(8,2,3)', 'log(1,2,3,4)'])(
    '%s names the two numbers log takes',
    (text) => {
      expect((failureOf(text) as EvaluationError).message).toMatch(/^log: needs a pair of numbers/);
    },
  );

  it('evaluates both sides of | and &', () => {
    // The left side is already true, so short-circuiting would hide the missing x and no error
    // would be thrown.
    expect((failureOf('1<2|x>1') as EvaluationError).reason).toBe('absentValue');
  });
});

describe('reading the longest expression', () => {
  // There is no exponent notation or implied multiplication, so "2e" and "2π" stop after the 2. A
  // dot counts only with a digit behind it. Trailing white space after a number is left unread.
  it.each<[string, EvalValue, number]>([
    ['3+', 3n, 1],
    ['(2+3))', 5n, 5],
    ['2e', 2n, 1],
    ['3.', 3n, 1],
    ['2π', 2n, 1],
    ['1+2 ', 3n, 3],
    [' (3)', 3n, 4],
  ])('%s gives %s and stops at %i', (text, value, end) => {
    expect(formulaEvaluator.evaluatePrefix(text, 0, new Map())).toEqual({ value, end });
  });

  // " 3" fails although " (3)" is accepted, because leading white space is skipped before a
  // parenthesis or prefix but not before a number.
  it.each(['×3', ')', '', '.5', ' 3', '+3'])('%j does not begin with an expression', (text) => {
    expect(failureOf(text)).toBeInstanceOf(ExpressionParseError);
  });

  it('refuses nesting too deep instead of overflowing the stack', () => {
    // Past the nesting limit fullExpression answers null, which each enclosing parenthesis passes
    // on until the whole text counts as unreadable.
    const deep = '('.repeat(5000) + '1' + ')'.repeat(5000);
    expect(failureOf(deep)).toBeInstanceOf(ExpressionParseError);
    expect(evaluate('('.repeat(50) + '1' + ')'.repeat(50))).toBe(1n);
  });

  it('handles long flat chains without deep recursion', () => {
    expect(evaluate(Array(20000).fill('1').join('+'))).toBe(20000n);
    // An odd number of minus signs leaves -1; the prefixes are collected and applied in loops.
    expect(evaluate('-'.repeat(20001) + '1')).toBe(-1n);
    expect(evaluate(Array(5000).fill('1').join('^'))).toBe(1n);
    expect(evaluate(`max(${Array(200000).fill('1').join(',')},2)`)).toBe(2n);
    // Doubled commas make each place a separate read joined by listCallNode, while the single
    // commas above form one chain in listChain. The 2 at the end shows that the last place was
    // reached.
    expect(evaluate(`max(${Array(200000).fill('1').join(',,')},2)`)).toBe(2n);
  });
});
