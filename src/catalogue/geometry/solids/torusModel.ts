import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel } from './solidModel';

/** 4π² and 2π² as the torus formulas use them. */
const FOUR_PI_SQUARED = 39.47841760435743;
const TWO_PI_SQUARED = 19.739208802178716;

/** A ring torus: R from the axis to the centre of the tube, r the tube radius. */
export class TorusModel extends MeasuredSolidModel<'R' | 'r', 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['R', 'r'], ['S', 'V']);
  }

  protected measure({ R, r }: Record<'R' | 'r', number>) {
    return { S: FOUR_PI_SQUARED * R * r, V: TWO_PI_SQUARED * R * r * r };
  }
}
