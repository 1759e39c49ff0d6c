import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { PI, SolidModel } from './solidModel';

/**
 * A cylinder of radius r cut by an oblique plane, h1 and h2 its shortest and longest height
 * along the side. The surface is the lateral area, the bottom disc and the elliptic cut face,
 * whose semi-axes are r and sqrt(r² + ((h1 − h2) / 2)²).
 */
export class ChamferCylinderModel extends SolidModel {
  r: number;
  h1: number;
  h2: number;
  ceS: number | undefined = undefined;
  S: number | undefined = undefined;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.r = requiredValue(values, 'r');
    this.h1 = requiredValue(values, 'h1');
    this.h2 = requiredValue(values, 'h2');
  }

  protected solve(): CalculationAnswer {
    const { r, h1, h2 } = this;
    this.ceS = PI * r * (h1 + h2);
    this.S = this.ceS + PI * r * r + PI * r * Math.sqrt(r * r + ((h1 - h2) * (h1 - h2)) / 4);
    this.V = (PI * r * r * (h1 + h2)) / 2;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['h1', this.h1],
      ['h2', this.h2],
      ['ceS', this.ceS],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
