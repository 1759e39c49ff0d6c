import { degreesToRadians } from '../../../engine/numbers';
import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { describesNoFigure, radiansToDegrees } from '../helpers';

/** The acute angle between the diagonals, in radians, from the sides and the two diagonals. */
export function parallelogramDiagonalAngle(a: number, b: number, d1: number, d2: number): number {
  // The diagonals are a + b and a − b as vectors, so their dot product is a² − b². Written through
  // the cosine the angle stays exact where the sine form is ill-conditioned: for a rhombus the
  // sine is 1 and rounding left it just below (89.9999991°) or just above (no value at all).
  return Math.acos(Math.min(1, Math.abs(a * a - b * b) / (d1 * d2)));
}

/**
 * Fills a parallelogram from its sides and the angle between them (degrees): area and
 * perimeter always, the other values only where they are missing.
 */
export function parallelogramFromSidesAndAngle(
  model: ParallelogramModel,
  a: number,
  b: number,
  alpha: number,
): void {
  const x = degreesToRadians(alpha);
  const S = a * b * Math.sin(x);
  model.S = S;
  model.P = 2 * (a + b);
  model.h ??= b * Math.sin(x);
  const d1 = (model.d1 ??= Math.sqrt(a * a + b * b + 2 * a * b * Math.cos(x)));
  const d2 = (model.d2 ??= Math.sqrt(a * a + b * b - 2 * a * b * Math.cos(x)));
  model.beta ??= 180 - alpha;
  model.theta ??= radiansToDegrees(parallelogramDiagonalAngle(a, b, d1, d2));
}

/**
 * The common part of the four parallelogram calculators: sides a and b and one more value,
 * which each subclass requires and turns into the angle between the sides.
 */
export abstract class ParallelogramModel extends CalculatorModel {
  a: number;
  b: number;
  /** The angle between the sides, in degrees. */
  alpha: number | undefined;
  S: number | undefined;
  P: number | undefined;
  /** The diagonal opposite beta. */
  d1: number | undefined;
  /** The diagonal opposite alpha. */
  d2: number | undefined;
  /** The height onto side a. */
  h: number | undefined;
  beta: number | undefined;
  /** The acute angle between the diagonals, in degrees. */
  theta: number | undefined;

  constructor(values: CalculatorValues, thirdKey: 'alpha' | 'h' | 'd1' | 'd2') {
    super();
    this.a = requiredValue(values, 'a');
    this.b = requiredValue(values, 'b');
    if (thirdKey !== 'alpha') requiredValue(values, thirdKey);
    this.alpha =
      thirdKey === 'alpha' ? requiredValue(values, 'alpha') : optionalValue(values, 'alpha');
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
    this.d1 = optionalValue(values, 'd1');
    this.d2 = optionalValue(values, 'd2');
    this.h = optionalValue(values, 'h');
    this.beta = optionalValue(values, 'beta');
    this.theta = optionalValue(values, 'theta');
  }

  /** The angle between the sides, in degrees, from what this calculator is given. */
  protected abstract sideAngle(): number;

  protected derive(): CalculationAnswer {
    const alpha = this.sideAngle();
    this.alpha = alpha;
    parallelogramFromSidesAndAngle(this, this.a, this.b, alpha);
    // An angle of 180° or more, or a negative side, describes no parallelogram.
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['alpha', this.alpha],
      ['S', this.S],
      ['P', this.P],
      ['d1', this.d1],
      ['d2', this.d2],
      ['h', this.h],
      ['beta', this.beta],
      ['theta', this.theta],
    ]);
  }
}
