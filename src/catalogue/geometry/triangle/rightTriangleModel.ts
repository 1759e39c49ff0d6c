import type { CalculationAnswer, CalculatorValues, ModelValues } from '../../definitions';
import { optionalValue } from '../../definitions';
import { countMessage } from '../../errorTexts';
import { radiansToDegrees } from '../helpers';
import { TriangleModel, solveTriangle, triangleKnownCounts } from './triangleModel';

const halfPi = 1.5707963267948966;

/**
 * A right triangle from two of its legs a, b, hypotenuse c and the angle α opposite leg a.
 * γ, the angle opposite the hypotenuse, is always the right angle.
 */
export class RightTriangleModel extends TriangleModel {
  /** The height onto the hypotenuse. */
  xieH: number | undefined;
  /** The slope ratio 1 : m, as m = a / b. */
  pobi: number | undefined;
  /** The slope in percent, 100·b / a. */
  poxi: number | undefined;

  constructor(values: CalculatorValues) {
    super(values);
    // β is no input of this calculator, and γ is fixed whatever the map holds.
    this.angleSlots[1] = undefined;
    this.angleSlots[2] = halfPi;
    this.xieH = optionalValue(values, 'xieH');
    this.pobi = optionalValue(values, 'pobi');
    this.poxi = optionalValue(values, 'poxi');
  }

  override angle(i: number): number | undefined {
    return i === 2 ? halfPi : super.angle(i);
  }

  override setAngle(i: number, radians: number): void {
    if (i !== 2) super.setAngle(i, radians);
  }

  protected override async derive(): Promise<CalculationAnswer> {
    return solveRightTriangle(this);
  }

  override toMap(): ModelValues {
    const degrees = (i: number): number | undefined => {
      const radians = this.angle(i);
      return radians === undefined ? undefined : radiansToDegrees(radians);
    };
    return new Map([
      ['a', this.sides[0]],
      ['b', this.sides[1]],
      ['c', this.sides[2]],
      ['alpha', degrees(0)],
      ['beta', degrees(1)],
      ['S', this.S],
      ['P', this.P],
      ['xieH', this.xieH],
      ['R', this.R],
      ['r', this.r],
      ['pobi', this.pobi],
      ['poxi', this.poxi],
      ['gamma', degrees(2)],
    ]);
  }
}

/** Exactly two of a, b, c and α are given; the right angle makes the third known value. */
export async function solveRightTriangle(model: RightTriangleModel): Promise<CalculationAnswer> {
  if (triangleKnownCounts(model).values !== 3) return countMessage(2);
  const answer = await solveTriangle(model);
  if (answer !== undefined) return answer;
  const [a, b, c] = model.sides as number[];
  model.xieH = (a * b) / c;
  model.pobi = a / b;
  model.poxi = (b / a) * 100;
  return undefined;
}
