import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { PI, SolidModel } from './solidModel';

/** A frustum of a right circular cone: top radius r, bottom radius R, height h. */
export class FrustumModel extends SolidModel {
  r: number;
  R: number;
  h: number;
  L: number | undefined = undefined;
  ceS: number | undefined = undefined;
  S: number | undefined = undefined;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.r = requiredValue(values, 'r');
    this.R = requiredValue(values, 'R');
    this.h = requiredValue(values, 'h');
  }

  protected solve(): CalculationAnswer {
    const { r, R, h } = this;
    this.V = ((R * R + r * R + r * r) * PI * h) / 3;
    this.L = Math.sqrt((R - r) * (R - r) + h * h);
    this.ceS = PI * this.L * (r + R);
    this.S = this.ceS + (R * R + r * r) * PI;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['R', this.R],
      ['h', this.h],
      ['L', this.L],
      ['ceS', this.ceS],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
