import { degreesToRadians } from '../../../engine/numbers';
import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { countMessage, invalidResultText } from '../../errorTexts';
import { countPresent, radiansToDegrees } from '../helpers';
import { EquationSolverError, equationNumber } from '../solver/equationExpression';
import { equationResidual, newtonIterates } from '../solver/equationSolver';

const halfPi = 1.5707963267948966;
const newtonTolerance = 1e-10;
const newtonSteps = 20;
// |f(x)| at the last iterate above this means Newton's method did not reach a root.
const newtonResidualLimit = 1e-9;

/**
 * Half the central angle of an arc from an equation in x = Θ/2, by Newton's method from π/2.
 * Nothing unless the run converged (its last step within the tolerance and |f(x)| small) to
 * an x in (0, π]: a run that stops at its step limit, or at the trivial root 0, or fails,
 * would otherwise show a wrong arc as a result.
 */
function halfAngleByNewton(equation: string): number | undefined {
  try {
    const iterates = newtonIterates(equation, halfPi, newtonTolerance, newtonSteps);
    const x = iterates.at(-1);
    const previous = iterates.length > 1 ? iterates.at(-2)! : halfPi;
    if (x === undefined || !(Math.abs(x - previous) < newtonTolerance)) return undefined;
    if (!(x > 0 && x <= Math.PI)) return undefined;
    return equationResidual(equation, x) <= newtonResidualLimit ? x : undefined;
  } catch (error) {
    if (error instanceof EquationSolverError) return undefined;
    throw error;
  }
}

/** Arc length l, chord c and rise h of the arc of radius r and central angle Θ (radians). */
function arcFromRadiusAndAngle(
  theta: number,
  r: number,
): { l: number; c: number; h: number } {
  return { l: theta * r, c: 2 * r * Math.sin(theta / 2), h: r - r * Math.cos(theta / 2) };
}

/** The sector, segment and tangent-corner figures of a minor arc. */
function arcAreas(theta: number, c: number, h: number, l: number, r: number) {
  const shanS = (r * r * theta) / 2;
  return {
    shanS,
    shanP: 2 * r + l,
    gongS: shanS - (c * (r - h)) / 2,
    gongP: l + c,
    jiaoYuanS: r * r * (Math.tan(theta / 2) - theta / 2),
  };
}

type Slot = number | undefined;

/**
 * The radius and the central angle Θ (radians) from the two given values, or an error text.
 * The angle arrives in radians.
 */
function radiusAndAngle(given: {
  r: Slot;
  l: Slot;
  a: Slot;
  c: Slot;
  h: Slot;
}): { r: Slot; a: Slot } | string {
  let { r, a } = given;
  const { l, c, h } = given;
  if (r === undefined && a === undefined) {
    if (l !== undefined && c !== undefined) {
      // The chord over the arc length is sin(x)/x.
      const x = halfAngleByNewton(`sin(x)-${equationNumber(c / l)}*x`);
      if (x === undefined) return invalidResultText();
      a = 2 * x;
      r = l / a;
    } else if (l !== undefined && h !== undefined) {
      // Twice the rise over the arc length is (1 - cos x)/x.
      const x = halfAngleByNewton(`1-cos(x)-${equationNumber((2 * h) / l)}*x`);
      if (x === undefined) return invalidResultText();
      a = 2 * x;
      r = l / a;
    } else if (c !== undefined && h !== undefined) {
      if (2 * h > c) return '劣弧弦高不能大于弦长的二分之一';
      r = (h * h + (c * c) / 4) / (2 * h);
      a = 2 * Math.asin(c / 2 / r);
    }
  } else if (r === undefined && a !== undefined) {
    if (l !== undefined) r = l / a;
    else if (c !== undefined) r = c / (2 * Math.sin(a / 2));
    else if (h !== undefined) r = h / (1 - Math.cos(a / 2));
  } else if (r !== undefined) {
    if (l !== undefined) a = l / r;
    else if (c !== undefined) a = 2 * Math.asin(c / 2 / r);
    else if (h !== undefined) {
      if (h > r) return '劣弧弦高不能大于半径';
      a = 2 * Math.acos((r - h) / r);
    }
  }
  return { r, a };
}

/**
 * The minor arc "劣弧": any two of radius r, arc length l, central angle a (degrees), chord c
 * and rise h.
 */
export const ArcModel = declareCalculator({
  name: 'ArcModel',
  optionalInputs: ['r', 'l', 'a', 'c', 'h'],
  outputs: ['shanS', 'shanP', 'gongS', 'gongP', 'jiaoYuanS'],
  solve: (given) => {
    const { r: givenR, l: givenL, a: degrees, c: givenC, h: givenH } = given;
    if (countPresent([givenR, givenL, degrees, givenC, givenH]) !== 2) {
      return refused(countMessage(2));
    }
    const found = radiusAndAngle({
      ...given,
      a: degrees === undefined ? undefined : degreesToRadians(degrees),
    });
    if (typeof found === 'string') return refused(found);
    const { r, a: theta } = found;
    if (theta === undefined || r === undefined) return refused(invalidResultText());
    const derived = arcFromRadiusAndAngle(theta, r);
    const l = givenL ?? derived.l;
    const c = givenC ?? derived.c;
    const h = givenH ?? derived.h;
    return measured({ r, l, a: radiansToDegrees(theta), c, h, ...arcAreas(theta, c, h, l, r) });
  },
  // The tangent corner is not shown, and beyond a half circle it is meaningless anyway.
  checks: [figureCanExist(['jiaoYuanS'])],
});
