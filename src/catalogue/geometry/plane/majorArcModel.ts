import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { invalidResultText } from '../../errorTexts';
import { PI, radiansToDegrees } from '../helpers';
import { EquationSolverError, equationNumber } from '../solver/equationExpression';
import { bisectionMidpoints } from '../solver/equationSolver';

const twoPi = 6.283185307179586;

/**
 * The radius of a major arc: its rise is r plus the distance of the centre from the chord,
 * sqrt(r² − (c/2)²), solved by bisection between c/2 and h. Nothing when the solver fails.
 */
function majorArcRadius(c: number, h: number): number | undefined {
  const half = c / 2;
  const equation = `sqrt(x^2-${equationNumber(half)}^2)+x-${equationNumber(h)}`;
  try {
    return bisectionMidpoints(equation, half, h, 1e-10, 30).at(-1);
  } catch (error) {
    if (error instanceof EquationSolverError) return undefined;
    throw error;
  }
}

/**
 * The major arc "优弧", given its chord c and rise h: radius r, arc length l, central angle a
 * (degrees), and the segment's area and perimeter.
 */
export const MajorArcModel = declareCalculator({
  name: 'MajorArcModel',
  inputs: ['c', 'h'],
  outputs: ['r', 'l', 'a', 'gongS', 'gongP'],
  solve: ({ c, h }) => {
    // A rise of exactly half the chord, the half circle, is accepted.
    if (h < c / 2) return refused('优弧弦高不能小于弦长的二分之一');
    const r = majorArcRadius(c, h);
    if (r === undefined) return refused(invalidResultText());
    // The minor arc over the same chord, and its complement.
    const alpha = 2 * Math.asin(c / 2 / r);
    const theta = twoPi - alpha;
    const l = theta * r;
    return measured({
      r,
      l,
      a: radiansToDegrees(theta),
      // The whole circle less the minor segment (its sector less the triangle at the centre).
      gongS: PI * r * r - ((r * r * alpha) / 2 - (c * (h - r)) / 2),
      gongP: l + c,
    });
  },
  checks: [figureCanExist()],
});
