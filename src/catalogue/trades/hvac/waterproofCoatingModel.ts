import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';

/** Coated area of an open box: the floor and the four walls. */
export class WaterproofCoatingModel extends CalculatorModel {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  S: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.a = requiredValue(values, 'a');
    this.b = requiredValue(values, 'b');
    this.c = requiredValue(values, 'c');
  }

  protected derive(): undefined {
    const { a, b, c } = this;
    this.S = a * b + 2 * (b * c + a * c);
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['c', this.c],
      ['S', this.S],
    ]);
  }
}
