import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { SolidModel } from './solidModel';

/** 4π² and 2π² as the torus formulas use them. */
const FOUR_PI_SQUARED = 39.47841760435743;
const TWO_PI_SQUARED = 19.739208802178716;

/** A ring torus: R from the axis to the centre of the tube, r the tube radius. */
export class TorusModel extends SolidModel {
  R: number;
  r: number;
  S: number | undefined = undefined;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.R = requiredValue(values, 'R');
    this.r = requiredValue(values, 'r');
  }

  protected solve(): CalculationAnswer {
    const { R, r } = this;
    this.S = FOUR_PI_SQUARED * R * r;
    this.V = TWO_PI_SQUARED * R * r * r;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['R', this.R],
      ['r', this.r],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
