import {
  optionalValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countMessage } from '../../errorTexts';
import { PI, SolidModel } from './solidModel';

/** A sphere known by one of its diameter d, surface area S or volume V. */
export class SphereModel extends SolidModel {
  d: number | undefined;
  S: number | undefined;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.d = optionalValue(values, 'd');
    this.S = optionalValue(values, 'S');
    this.V = optionalValue(values, 'V');
  }

  protected solve(): CalculationAnswer {
    if (this.countGivenValues() !== 1) return countMessage(1);
    if (this.d !== undefined) {
      const { d } = this;
      this.S = PI * d * d;
      this.V = (PI * (d * d * d)) / 6;
    } else if (this.S !== undefined) {
      const d = Math.sqrt(this.S / PI);
      this.d = d;
      this.V = (d * d * d * PI) / 6;
    } else if (this.V !== undefined) {
      // A power rather than Math.cbrt, so that a negative volume gives no number.
      const d = Math.pow((this.V * 6) / PI, 0.3333333333333333);
      this.d = d;
      this.S = PI * d * d;
    }
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
