/*
 * Checks the equation reader and the two root finders through their exported functions, with
 * hand-computed tables, traced iterate lists and random input. Parsing comes first, since the
 * solver tests pass their equations as texts and so depend on it. Failures are compared by the
 * `kind` of the thrown error, and for syntax errors also by the position in the text, not by
 * message wording.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EquationSolverError, equationNumber, parseEquation } from './equationExpression';
import { bisectionMidpoints, equationResidual, newtonIterates } from './equationSolver';

/**
 * Hands back the `EquationSolverError` that `run` throws. Any other exception passes on unchanged,
 * and a normal return ends in the plain Error below, so neither can be mistaken for a solver
 * failure.
 */
function solverError(run: () => unknown): EquationSolverError {
  try {
    run();
  } catch (error) {
    if (error instanceof EquationSolverError) return error;
    throw error;
  }
  throw new Error('expected the solver to fail');
}

describe('parseEquation', () => {
  describe('values', () => {
    it.each<[string, number, number]>([
      ['x', 3, 3],
      ['2e-7', 0, 2e-7],
      ['1.5e+21*x', 2, 3e21],
      ['1E3', 0, 1000],
      ['.5+5.', 0, 5.5],
      ['sin(x)-0.6366197723675814*x', Math.PI / 2, 1 - 0.6366197723675814 * (Math.PI / 2)],
      // A negative number written into a text after a binary minus.
      ['sin(x)--0.5*x', 1, Math.sin(1) + 0.5],
      ['1-cos(x)-2e-7*x', 0.5, 1 - Math.cos(0.5) - 1e-7],
      ['sqrt(x^2-4^2)+x-8', 5, 0],
      ['sqrt(x^2-(-4)^2)+x-8', 5, 0],
      ['-2^2', 0, -4],
      ['2^3^2', 0, 512],
      ['2^-1', 0, 0.5],
      ['2*-x', 3, -6],
      ['(1+x)*(1-x)/2', 3, -4],
      [' sqrt ( x ) ', 16, 4],
    ])('%s at x = %s is %s', (text, x, expected) => {
      expect(parseEquation(text).valueAt(x)).toBeCloseTo(expected, 12);
    });
  });

  describe('derivatives', () => {
    // The table reaches both branches of the power rule: `(-x)^2` at 3 has a constant exponent and
    // gives 2 * (-3) * (-1) = 6, while `2^x` needs the logarithm.
    it.each<[string, number, number]>([
      ['sin(x)-0.5*x', 1, Math.cos(1) - 0.5],
      ['1-cos(x)-0.3*x', 1, Math.sin(1) - 0.3],
      ['sqrt(x^2-16)+x-8', 5, 5 / 3 + 1],
      ['x^3', 2, 12],
      ['(-x)^2', 3, 6],
      ['2^x', 1, 2 * Math.log(2)],
      ['1/x', 2, -0.25],
      ['7', 2, 0],
    ])('d/dx %s at x = %s is %s', (text, x, expected) => {
      expect(parseEquation(text).withDerivativeAt(x).derivative).toBeCloseTo(expected, 12);
    });
  });

  describe('texts it refuses', () => {
    // The number is the index where reading stopped. `sin x` fails at 4 because blanks are skipped
    // before the parenthesis is demanded, `x+` at its own length, and an unknown name at its first
    // letter.
    it.each<[string, number]>([
      ['sin(x)-Infinity*x', 7],
      ['sin(x)-NaN*x', 7],
      ['tan(x)', 0],
      ['y+1', 0],
      ['x+', 2],
      ['(x', 2],
      ['x)', 1],
      ['sin x', 4],
      ['2x', 1],
      ['', 0],
      ['x;alert(1)', 1],
      ['constructor', 0],
    ])('refuses %j at position %i', (text, position) => {
      const error = solverError(() => parseEquation(text));
      expect(error.kind).toBe('syntax');
      expect(error.position).toBe(position);
    });
  });
});

describe('equationNumber', () => {
  it.each<[number, string]>([
    [0.5, '0.5'],
    [2e-7, '2e-7'],
    [1e21, '1e+21'],
    [4, '4'],
    [-4, '(-4)'],
    [1 / 3, '0.3333333333333333'],
  ])('writes %s as %s, which reads back to the same value', (value, text) => {
    expect(equationNumber(value)).toBe(text);
    expect(parseEquation(equationNumber(value)).valueAt(0)).toBe(value);
  });
});

describe('reading arbitrary texts', () => {
  it('either reads a text or refuses it with a syntax error, never anything else', () => {
    // Purely random strings seldom resemble an equation, so these fragments are joined as well;
    // `2` followed by `e-7`, for instance, becomes one number.
    const pieces = fc.constantFrom(
      'x',
      'sin(',
      'cos(',
      'sqrt(',
      '(',
      ')',
      '+',
      '-',
      '*',
      '/',
      '^',
      '2',
      '.5',
      'e',
      'e-7',
      ' ',
      'y',
      ';',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(pieces).map((list) => list.join('')),
        ),
        (text) => {
          try {
            parseEquation(text).valueAt(1);
          } catch (error) {
            expect(error).toBeInstanceOf(EquationSolverError);
            expect((error as EquationSolverError).kind).toBe('syntax');
          }
        },
      ),
    );
  });

  it('reads back every finite number exactly as it was written into a text', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // `===` treats 0 and -0 as equal, which `toBe` on the numbers would not: for the value 0
        // the text gives 0 - 0 = 0, while `-value` is -0.
        expect(parseEquation(`x-${equationNumber(value)}`).valueAt(0) === -value).toBe(true);
      }),
    );
  });
});

describe('newtonIterates', () => {
  it('finds half the central angle of a 90-degree arc from its chord over its length', () => {
    // On a unit circle the chord is √2 and the arc π/2, so k is about 0.9003 and sin(x) = kx holds
    // at π/4. It also holds at 0, hence the start at π/2, from which the first step lands near
    // 1.11.
    const k = Math.SQRT2 / (Math.PI / 2);
    const iterates = newtonIterates(`sin(x)-${k}*x`, Math.PI / 2, 1e-10, 20);
    expect(iterates.length).toBeLessThanOrEqual(20);
    expect(iterates.at(-1)).toBeCloseTo(Math.PI / 4, 12);
  });

  it('answers each iterate in order, not only the last', () => {
    const iterates = newtonIterates('x^2-2', 1, 1e-12, 20);
    expect(iterates.slice(0, 3)).toEqual([1.5, 1.5 - 0.25 / 3, expect.closeTo(1.4142156863, 10)]);
    expect(iterates.at(-1)).toBeCloseTo(Math.SQRT2, 15);
  });

  it('stops after the step limit even when it has not converged', () => {
    const iterates = newtonIterates('x^2+1', 0.5, 1e-10, 20);
    expect(iterates).toHaveLength(20);
    // x^2+1 is at least 1 for real x, so the last iterate cannot be near a root; the residual is
    // how a caller can tell.
    expect(equationResidual('x^2+1', iterates.at(-1)!)).toBeGreaterThan(0.5);
  });

  it('stops at once on an exact root', () => {
    expect(newtonIterates('x-3', 3, 1e-10, 20)).toEqual([3]);
  });

  it('answers nothing for a step limit of zero', () => {
    expect(newtonIterates('x-3', 1, 1e-10, 0)).toEqual([]);
  });

  // At 0 the derivative of cos(x) is -0, which still counts as zero. For sqrt(x) at -1 the value
  // is NaN and is rejected before the derivative is looked at.
  it.each<[string, number, string]>([
    ['cos(x)', 0, 'zeroDerivative'],
    ['x^2-1', 0, 'zeroDerivative'],
    ['sqrt(x)', -1, 'notFinite'],
    ['x+', 1, 'syntax'],
  ])('fails on %s from %s (%s)', (text, start, kind) => {
    expect(solverError(() => newtonIterates(text, start, 1e-10, 20)).kind).toBe(kind);
  });
});

describe('bisectionMidpoints', () => {
  it('stops on an exact zero: the radius of a major arc of chord 8 and rise 8 is 5', () => {
    // f(4) = -4 and f(8) is positive; f(6) is about 2.47, so the upper end moves to 6, and f(5) =
    // 3 + 5 - 8 is exactly 0.
    expect(bisectionMidpoints('sqrt(x^2-4^2)+x-8', 4, 8, 1e-10, 30)).toEqual([6, 5]);
  });

  it('runs to its step limit and stays within the last interval (chord 8, rise 7: r = 65/14)', () => {
    const midpoints = bisectionMidpoints('sqrt(x^2-4^2)+x-7', 4, 7, 1e-10, 30);
    expect(midpoints).toHaveLength(30);
    expect(midpoints.slice(0, 3)).toEqual([5.5, 4.75, 4.375]);
    // The first midpoint lies at most 3/2 from the root and each further one halves that bound.
    // After 30 it is about 2.8e-9, still above the tolerance, so the step limit ends the run.
    expect(Math.abs(midpoints.at(-1)! - 65 / 14)).toBeLessThan(3 / 2 ** 30);
  });

  it('accepts an interval of no width whose end is the root (a half circle)', () => {
    // A zero at an end makes the product of signs 0, which passes the bracketing check.
    expect(bisectionMidpoints('sqrt(x^2-5^2)+x-5', 5, 5, 1e-10, 30)).toEqual([5]);
  });

  it('accepts the ends in either order', () => {
    expect(bisectionMidpoints('x-1', 3, 0, 1e-10, 60).at(-1)).toBeCloseTo(1, 9);
  });

  it('stops when half the interval is within the tolerance', () => {
    // Half the interval measures 0.5, 0.25, 0.125 and then 0.0625, the first below 0.1. The
    // midpoint is recorded before that test, so four are answered.
    expect(bisectionMidpoints('x-0.3', 0, 1, 0.1, 30)).toEqual([0.5, 0.25, 0.375, 0.3125]);
  });

  it.each<[string, number, number, string]>([
    ['x^2+1', -1, 1, 'notBracketed'],
    ['sqrt(x)-1', -4, 4, 'notFinite'],
    ['x-', 0, 1, 'syntax'],
  ])('fails on %s over [%s, %s] (%s)', (text, first, second, kind) => {
    expect(solverError(() => bisectionMidpoints(text, first, second, 1e-10, 30)).kind).toBe(kind);
  });
});
