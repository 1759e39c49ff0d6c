import { declareCalculator, measured, refused } from '../../calculatorForm';
import { countMessage } from '../../errorTexts';
import {
  solveTriangle,
  triangleCanExist,
  triangleKnownCounts,
  TriangleState,
} from './triangleModel';

const halfPi = 1.5707963267948966;

/**
 * A right triangle from two of its legs a, b, hypotenuse c and the angle α opposite leg a.
 * γ, the angle opposite the hypotenuse, is always the right angle. xieH is the height onto the
 * hypotenuse, pobi the slope ratio 1 : m as m = a / b, poxi the slope in percent, 100·b / a.
 */
export const RightTriangleModel = declareCalculator({
  name: 'RightTriangleModel',
  optionalInputs: ['a', 'b', 'c', 'alpha'],
  outputs: ['beta', 'S', 'P', 'xieH', 'R', 'r', 'pobi', 'poxi', 'gamma'],
  solve: (given) => {
    // β is no input of this calculator, and γ is fixed whatever was typed.
    const state = new TriangleState({ ...given, beta: undefined, gamma: undefined }, halfPi);
    // Exactly two of a, b, c and α are given; the right angle makes the third known value.
    if (triangleKnownCounts(state).values !== 3) return refused(countMessage(2));
    const solved = solveTriangle(state);
    if (!solved.ok) return solved;
    const [a, b, c] = state.sides as number[];
    return measured({ ...solved.values, xieH: (a * b) / c, pobi: a / b, poxi: (b / a) * 100 });
  },
  checks: [triangleCanExist],
});
