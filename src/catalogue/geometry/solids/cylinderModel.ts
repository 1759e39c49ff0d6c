import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { PI, SolidModel } from './solidModel';

/** A right circular cylinder of radius r and height h. */
export class CylinderModel extends SolidModel {
  r: number;
  h: number;
  ceS: number | undefined = undefined;
  S: number | undefined = undefined;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.r = requiredValue(values, 'r');
    this.h = requiredValue(values, 'h');
  }

  protected solve(): CalculationAnswer {
    const { r, h } = this;
    this.ceS = 2 * PI * r * h;
    this.S = this.ceS + 2 * PI * r * r;
    this.V = PI * r * r * h;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['h', this.h],
      ['ceS', this.ceS],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
