import { degreesToRadians } from '../../../engine/numbers';
import {
  CalculatorModel,
  optionalValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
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

/**
 * Any triangle from three of its sides a, b, c and angles α, β, γ (α opposite a, and so on).
 * Index i stands for the pair (side, opposite angle): 0 for (a, α), 1 for (b, β), 2 for (c, γ).
 * Angles are held in radians; the map gives and takes degrees.
 */
export class TriangleModel extends CalculatorModel {
  readonly sides: Slot[];
  protected readonly angleSlots: Slot[];
  S: Slot;
  P: Slot;
  r: Slot;
  R: Slot;

  constructor(values: CalculatorValues) {
    super();
    this.sides = [
      optionalValue(values, 'a'),
      optionalValue(values, 'b'),
      optionalValue(values, 'c'),
    ];
    this.angleSlots = [
      radiansOrNothing(optionalValue(values, 'alpha')),
      radiansOrNothing(optionalValue(values, 'beta')),
      radiansOrNothing(optionalValue(values, 'gamma')),
    ];
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
    this.r = optionalValue(values, 'r');
    this.R = optionalValue(values, 'R');
  }

  /** The angle opposite side i, in radians. */
  angle(i: number): Slot {
    return this.angleSlots[i];
  }

  setAngle(i: number, radians: number): void {
    this.angleSlots[i] = radians;
  }

  protected derive(): Promise<CalculationAnswer> {
    return solveTriangle(this);
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.sides[0]],
      ['b', this.sides[1]],
      ['c', this.sides[2]],
      ['alpha', degreesOrNothing(this.angle(0))],
      ['beta', degreesOrNothing(this.angle(1))],
      ['gamma', degreesOrNothing(this.angle(2))],
      ['S', this.S],
      ['P', this.P],
      ['r', this.r],
      ['R', this.R],
    ]);
  }
}

/** How many angles are known, and how many values (angles and sides) are known. Zero is known. */
export function triangleKnownCounts(model: TriangleModel): { angles: number; values: number } {
  let angles = 0;
  let sides = 0;
  for (let i = 0; i < 3; i++) {
    if (model.angle(i) !== undefined) angles++;
    if (model.sides[i] !== undefined) sides++;
  }
  return { angles, values: angles + sides };
}

/** The first missing angle from the other two: the angles of a triangle add up to π. */
export function triangleFillThirdAngle(model: TriangleModel): void {
  for (let i = 0; i < 3; i++) {
    if (model.angle(i) !== undefined) continue;
    const j = next(i);
    const k = next(j);
    model.setAngle(i, PI - model.angle(j)! - model.angle(k)!);
    return;
  }
}

/** The missing sides by the law of sines, from the first known side and its opposite angle. */
export function triangleFillSidesBySines(model: TriangleModel): void {
  const i = model.sides.findIndex((side) => side !== undefined);
  if (i < 0) return;
  const { sides } = model;
  const ratio = sides[i]! / Math.sin(model.angle(i)!);
  for (let j = next(i); j !== i; j = next(j)) {
    sides[j] ??= ratio * Math.sin(model.angle(j)!);
  }
}

/**
 * A triangle's values are only meaningful when every side, every angle and the area are
 * positive numbers; otherwise the given values describe no triangle.
 */
function describesTriangle(model: TriangleModel): boolean {
  for (let i = 0; i < 3; i++) {
    if (!(model.sides[i]! > 0) || !(model.angle(i)! > 0)) return false;
  }
  return model.S! > 0;
}

/** The general triangle solver: three given values, not all angles. */
export async function solveTriangle(model: TriangleModel): Promise<CalculationAnswer> {
  const known = triangleKnownCounts(model);
  if (known.values !== 3) return countMessage(3);
  if (known.angles === 3) return allAnglesText();
  const s = model.sides;

  if (known.angles === 2) {
    triangleFillThirdAngle(model);
    triangleFillSidesBySines(model);
  } else if (known.angles === 1) {
    const i = [0, 1, 2].find((index) => model.angle(index) !== undefined)!;
    if (s[i] === undefined) {
      // Two sides and the angle between them: the law of cosines.
      const g = next(i);
      const l = next(g);
      const sg = s[g]!;
      const sl = s[l]!;
      const si = Math.sqrt(sg * sg + sl * sl - 2 * sg * sl * Math.cos(model.angle(i)!));
      s[i] = si;
      model.setAngle(g, Math.acos((sl * sl + si * si - sg * sg) / (2 * si * sl)));
      model.setAngle(l, PI - model.angle(g)! - model.angle(i)!);
    } else {
      // The known angle lies opposite a known side: the law of sines gives the principal
      // (acute) angle opposite the other known side.
      for (let j = next(i); j !== i; j = next(j)) {
        if (s[j] !== undefined) {
          model.setAngle(j, Math.asin((Math.sin(model.angle(i)!) / s[i]!) * s[j]!));
        }
      }
      triangleFillThirdAngle(model);
      triangleFillSidesBySines(model);
    }
  } else {
    const [a, b, c] = s as number[];
    const alpha = Math.acos((b * b + c * c - a * a) / (2 * c * b));
    const beta = Math.acos((a * a + c * c - b * b) / (2 * c * a));
    model.setAngle(0, alpha);
    model.setAngle(1, beta);
    model.setAngle(2, PI - alpha - beta);
  }

  const [a, b, c] = s as number[];
  model.S = 0.5 * a * b * Math.sin(model.angle(2)!);
  model.P = a + b + c;
  model.r = (2 * model.S) / model.P;
  model.R = (a * b * c) / (4 * model.S);
  return describesTriangle(model) ? undefined : invalidResultText();
}
