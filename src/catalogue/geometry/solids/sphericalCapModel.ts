import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { PI, SolidModel } from './solidModel';

/** A spherical cap: r the radius of its base circle, h its height; S is the curved surface. */
export class SphericalCapModel extends SolidModel {
  r: number;
  h: number;
  S: number | undefined = undefined;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.r = requiredValue(values, 'r');
    this.h = requiredValue(values, 'h');
  }

  protected solve(): CalculationAnswer {
    const { r, h } = this;
    this.S = PI * (r * r + h * h);
    this.V = (PI * h * (3 * r * r + h * h)) / 6;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['h', this.h],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
