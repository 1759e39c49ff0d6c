import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';

/** Sheet area of a rectangular duct: its perimeter times its length. */
export class RectangularDuctModel extends CalculatorModel {
  readonly w: number;
  readonly h: number;
  readonly l: number;
  S: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.w = requiredValue(values, 'w');
    this.h = requiredValue(values, 'h');
    this.l = requiredValue(values, 'l');
  }

  protected derive(): undefined {
    this.S = 2 * (this.w + this.h) * this.l;
  }

  toMap(): ModelValues {
    return new Map([
      ['w', this.w],
      ['h', this.h],
      ['l', this.l],
      ['S', this.S],
    ]);
  }
}
