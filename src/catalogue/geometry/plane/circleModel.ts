import {
  CalculatorModel,
  optionalValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countMessage, invalidResultText } from '../../errorTexts';
import { countPresent, describesNoFigure, PI } from '../helpers';

/** A circle from exactly one of its diameter, area and circumference. */
export class CircleModel extends CalculatorModel {
  d: number | undefined;
  S: number | undefined;
  P: number | undefined;
  r: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d = optionalValue(values, 'd');
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
    this.r = optionalValue(values, 'r');
  }

  protected derive(): CalculationAnswer {
    if (countPresent([this.d, this.S, this.P]) !== 1) return countMessage(1);
    if (this.d !== undefined) {
      const r = this.d / 2;
      this.r = r;
      this.S = PI * r * r;
      this.P = 2 * PI * r;
    } else if (this.S !== undefined) {
      const r = Math.sqrt(this.S / PI);
      this.r = r;
      this.d = 2 * r;
      this.P = 2 * PI * r;
    } else if (this.P !== undefined) {
      const r = this.P / (2 * PI);
      this.r = r;
      this.S = PI * r * r;
      this.d = 2 * r;
    }
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['S', this.S],
      ['P', this.P],
      ['r', this.r],
    ]);
  }
}
