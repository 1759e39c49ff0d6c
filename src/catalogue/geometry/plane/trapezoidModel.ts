import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { describesNoFigure } from '../helpers';

/** A trapezoid from its two parallel sides and its height. */
export class TrapezoidModel extends CalculatorModel {
  d1: number;
  d2: number;
  h: number;
  S: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d1 = requiredValue(values, 'd1');
    this.d2 = requiredValue(values, 'd2');
    this.h = requiredValue(values, 'h');
    this.S = optionalValue(values, 'S');
  }

  protected derive(): CalculationAnswer {
    this.S = ((this.d1 + this.d2) * this.h) / 2;
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['d1', this.d1],
      ['d2', this.d2],
      ['h', this.h],
      ['S', this.S],
    ]);
  }
}
