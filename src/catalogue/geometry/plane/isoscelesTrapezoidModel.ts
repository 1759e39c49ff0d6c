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

/** An isosceles trapezoid from its two parallel sides and its height. */
export class IsoscelesTrapezoidModel extends CalculatorModel {
  d1: number;
  d2: number;
  h: number;
  S: number | undefined;
  P: number | undefined;
  /** The leg. */
  c: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d1 = requiredValue(values, 'd1');
    this.d2 = requiredValue(values, 'd2');
    this.h = requiredValue(values, 'h');
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
    this.c = optionalValue(values, 'c');
  }

  protected derive(): CalculationAnswer {
    const { d1, d2, h } = this;
    // Either parallel side may be the longer one.
    const overhang = Math.abs(d1 - d2) / 2;
    this.c = Math.sqrt(h * h + overhang * overhang);
    this.P = d1 + d2 + 2 * this.c;
    this.S = ((d1 + d2) * h) / 2;
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['d1', this.d1],
      ['d2', this.d2],
      ['h', this.h],
      ['S', this.S],
      ['P', this.P],
      ['c', this.c],
    ]);
  }
}
