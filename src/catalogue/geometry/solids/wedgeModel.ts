import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { SolidModel } from './solidModel';

/** A rectangular base a × b with a top edge of length c parallel to a, at height h. */
export class WedgeModel extends SolidModel {
  a: number;
  b: number;
  c: number;
  h: number;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.a = requiredValue(values, 'a');
    this.b = requiredValue(values, 'b');
    this.c = requiredValue(values, 'c');
    this.h = requiredValue(values, 'h');
  }

  protected solve(): CalculationAnswer {
    this.V = ((2 * this.a + this.c) * this.b * this.h) / 6;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['c', this.c],
      ['h', this.h],
      ['V', this.V],
    ]);
  }
}
