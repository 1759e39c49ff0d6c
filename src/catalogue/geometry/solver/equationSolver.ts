/**
 * Root finding for one equation in x, as the arc calculators need it: Newton's method from a
 * start value, and bisection over an interval. Both answer every step they took, in order; the
 * caller takes the last one as the root and judges it (see `newtonResidual`).
 */
import { EquationSolverError, parseEquation, type EquationFunction } from './equationExpression';

function requireFinite(value: number, what: string): number {
  if (!Number.isFinite(value)) {
    throw new EquationSolverError('notFinite', `${what} is not a finite number`);
  }
  return value;
}

/**
 * Newton's method on `expression` from `start`: answers its iterates (the start value not
 * included). Stops once a step is shorter than `tolerance`, or after `maxSteps` steps whether
 * it has converged or not. Fails when the text cannot be read, when the function or its
 * derivative is not finite, or when the derivative vanishes.
 */
export function newtonIterates(
  expression: string | EquationFunction,
  start: number,
  tolerance: number,
  maxSteps: number,
): number[] {
  const equation = typeof expression === 'string' ? parseEquation(expression) : expression;
  const iterates: number[] = [];
  let x = requireFinite(start, 'the start value');
  for (let step = 0; step < maxSteps; step++) {
    const { value, derivative } = equation.withDerivativeAt(x);
    requireFinite(value, `f(${x})`);
    requireFinite(derivative, `f'(${x})`);
    if (value === 0) {
      iterates.push(x);
      break;
    }
    if (derivative === 0) {
      throw new EquationSolverError('zeroDerivative', `the derivative vanishes at ${x}`);
    }
    const next = requireFinite(x - value / derivative, 'a Newton step');
    iterates.push(next);
    if (Math.abs(next - x) < tolerance) break;
    x = next;
  }
  return iterates;
}

/**
 * Bisection of `expression` on the interval between `first` and `second` (either may be the
 * larger): answers its midpoints in order. Stops once half the interval is shorter than
 * `tolerance`, on an exact zero, or after `maxSteps` midpoints. Fails when the text cannot be
 * read, when a value is not finite, or when the function has the same sign at both ends.
 */
export function bisectionMidpoints(
  expression: string | EquationFunction,
  first: number,
  second: number,
  tolerance: number,
  maxSteps: number,
): number[] {
  const equation = typeof expression === 'string' ? parseEquation(expression) : expression;
  let low = requireFinite(first, 'the first end');
  let high = requireFinite(second, 'the second end');
  let lowValue = requireFinite(equation.valueAt(low), `f(${low})`);
  const highValue = requireFinite(equation.valueAt(high), `f(${high})`);
  if (Math.sign(lowValue) * Math.sign(highValue) > 0) {
    throw new EquationSolverError('notBracketed', `f has the same sign at ${low} and ${high}`);
  }
  const midpoints: number[] = [];
  for (let step = 0; step < maxSteps; step++) {
    const middle = (low + high) / 2;
    midpoints.push(middle);
    const middleValue = requireFinite(equation.valueAt(middle), `f(${middle})`);
    if (middleValue === 0 || Math.abs(high - low) / 2 < tolerance) break;
    // Keep the half whose ends still differ in sign.
    if (Math.sign(middleValue) === Math.sign(lowValue)) {
      low = middle;
      lowValue = middleValue;
    } else {
      high = middle;
    }
  }
  return midpoints;
}

/** |f(x)| for a root candidate: how far the equation is from holding there. */
export function equationResidual(expression: string | EquationFunction, x: number): number {
  const equation = typeof expression === 'string' ? parseEquation(expression) : expression;
  return Math.abs(equation.valueAt(x));
}
