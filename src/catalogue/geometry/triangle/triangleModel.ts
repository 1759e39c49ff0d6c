import { degreesToRadians } from '../../../engine/numbers';
import type { CalculatorCheck } from '../../calculatorForm';
import { declareCalculator, measured, refused, type Measured } from '../../calculatorForm';
import { allAnglesText, countMessage, invalidResultText } from '../../errorTexts';
import { PI, radiansToDegrees } from '../helpers';

type Slot = number | undefined;

/** The next index of i in the cycle 0, 1, 2. */
function next(i: number): number {
  return (i + 1) % 3;
}

function degreesOrNothing(radians: Slot): Slot {
  return radians === undefined ? undefined : radiansToDegrees(radians);
}

function radiansOrNothing(degrees: Slot): Slot {
  return degrees === undefined ? undefined : degreesToRadians(degrees);
}

/** The six elements of a triangle as its calculators take them; angles in degrees. */
export interface TriangleGiven {
  a: Slot;
  b: Slot;
  c: Slot;
  alpha: Slot;
  beta: Slot;
  gamma: Slot;
}

/**
 * A triangle while it is solved: sides a, b, c and angles α, β, γ (α opposite a, and so on),
 * where index i stands for the pair (side, opposite angle): 0 for (a, α), 1 for (b, β), 2 for
 * (c, γ). Angles are held in radians. A right triangle fixes γ, which then ignores every write.
 */
export class TriangleState {
  readonly sides: Slot[];
  private readonly angles: Slot[];

  constructor(
    given: TriangleGiven,
    private readonly fixedGamma?: number,
  ) {
    this.sides = [given.a, given.b, given.c];
    this.angles = [
      radiansOrNothing(given.alpha),
      radiansOrNothing(given.beta),
      fixedGamma ?? radiansOrNothing(given.gamma),
    ];
  }

  /** The angle opposite side i, in radians. */
  angle(i: number): Slot {
    return this.angles[i];
  }

  setAngle(i: number, radians: number): void {
    if (i === 2 && this.fixedGamma !== undefined) return;
    this.angles[i] = radians;
  }

  /** The six elements in the calculators' keys, angles back in degrees. */
  elements(): TriangleGiven {
    const [a, b, c] = this.sides;
    return {
      a,
      b,
      c,
      alpha: degreesOrNothing(this.angles[0]),
      beta: degreesOrNothing(this.angles[1]),
      gamma: degreesOrNothing(this.angles[2]),
    };
  }
}

/** How many angles are known, and how many values (angles and sides) are known. Zero is known. */
export function triangleKnownCounts(state: TriangleState): { angles: number; values: number } {
  let angles = 0;
  let sides = 0;
  for (let i = 0; i < 3; i++) {
    if (state.angle(i) !== undefined) angles++;
    if (state.sides[i] !== undefined) sides++;
  }
  return { angles, values: angles + sides };
}

/** The first missing angle from the other two: the angles of a triangle add up to π. */
export function triangleFillThirdAngle(state: TriangleState): void {
  for (let i = 0; i < 3; i++) {
    if (state.angle(i) !== undefined) continue;
    const j = next(i);
    const k = next(j);
    state.setAngle(i, PI - state.angle(j)! - state.angle(k)!);
    return;
  }
}

/** The missing sides by the law of sines, from the first known side and its opposite angle. */
export function triangleFillSidesBySines(state: TriangleState): void {
  const i = state.sides.findIndex((side) => side !== undefined);
  if (i < 0) return;
  const { sides } = state;
  const ratio = sides[i]! / Math.sin(state.angle(i)!);
  for (let j = next(i); j !== i; j = next(j)) {
    sides[j] ??= ratio * Math.sin(state.angle(j)!);
  }
}

type TriangleKey = keyof TriangleGiven | 'S' | 'P' | 'r' | 'R';

/**
 * The general triangle solver: three given values, not all angles. Answers the six elements
 * (angles in degrees), the area S, the perimeter P, the inradius r and the circumradius R.
 */
export function solveTriangle(state: TriangleState): Measured<TriangleKey> {
  const known = triangleKnownCounts(state);
  if (known.values !== 3) return refused(countMessage(3));
  if (known.angles === 3) return refused(allAnglesText());
  const s = state.sides;

  if (known.angles === 2) {
    triangleFillThirdAngle(state);
    triangleFillSidesBySines(state);
  } else if (known.angles === 1) {
    const i = [0, 1, 2].find((index) => state.angle(index) !== undefined)!;
    if (s[i] === undefined) {
      // Two sides and the angle between them: the law of cosines.
      const g = next(i);
      const l = next(g);
      const sg = s[g]!;
      const sl = s[l]!;
      const si = Math.sqrt(sg * sg + sl * sl - 2 * sg * sl * Math.cos(state.angle(i)!));
      s[i] = si;
      state.setAngle(g, Math.acos((sl * sl + si * si - sg * sg) / (2 * si * sl)));
      state.setAngle(l, PI - state.angle(g)! - state.angle(i)!);
    } else {
      // The known angle lies opposite a known side: the law of sines gives the principal
      // (acute) angle opposite the other known side.
      for (let j = next(i); j !== i; j = next(j)) {
        if (s[j] !== undefined) {
          state.setAngle(j, Math.asin((Math.sin(state.angle(i)!) / s[i]!) * s[j]!));
        }
      }
      triangleFillThirdAngle(state);
      triangleFillSidesBySines(state);
    }
  } else {
    const [a, b, c] = s as number[];
    const alpha = Math.acos((b * b + c * c - a * a) / (2 * c * b));
    const beta = Math.acos((a * a + c * c - b * b) / (2 * c * a));
    state.setAngle(0, alpha);
    state.setAngle(1, beta);
    state.setAngle(2, PI - alpha - beta);
  }

  const [a, b, c] = s as number[];
  const S = 0.5 * a * b * Math.sin(state.angle(2)!);
  const P = a + b + c;
  return measured({ ...state.elements(), S, P, r: (2 * S) / P, R: (a * b * c) / (4 * S) });
}

/**
 * The triangle can exist: every side, every angle and the area are positive numbers; otherwise
 * the given values describe no triangle.
 */
export const triangleCanExist: CalculatorCheck = ({ values }) => {
  const positive = (key: string) => values.get(key)! > 0;
  return ['a', 'b', 'c', 'alpha', 'beta', 'gamma', 'S'].every(positive)
    ? undefined
    : invalidResultText();
};

/** Any triangle from three of its sides a, b, c and angles α, β, γ (degrees). */
export const TriangleModel = declareCalculator({
  name: 'TriangleModel',
  optionalInputs: ['a', 'b', 'c', 'alpha', 'beta', 'gamma'],
  outputs: ['S', 'P', 'r', 'R'],
  solve: (given) => solveTriangle(new TriangleState(given)),
  checks: [triangleCanExist],
});
