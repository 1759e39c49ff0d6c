import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { PI, SolidModel } from './solidModel';

/** The slice of a sphere between two parallel planes: face radii r1 and r2, height h. */
export class SphericalSegmentModel extends SolidModel {
  r1: number;
  r2: number;
  h: number;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.r1 = requiredValue(values, 'r1');
    this.r2 = requiredValue(values, 'r2');
    this.h = requiredValue(values, 'h');
  }

  protected solve(): CalculationAnswer {
    const { r1, r2, h } = this;
    this.V = (PI * h * (3 * (r1 * r1 + r2 * r2) + h * h)) / 6;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r1', this.r1],
      ['r2', this.r2],
      ['h', this.h],
      ['V', this.V],
    ]);
  }
}
