import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { SolidModel } from './solidModel';

/** A solid between a rectangular bottom a × b and a parallel rectangular top a1 × b1, height h. */
export class TrapezoidalBodyModel extends SolidModel {
  h: number;
  a: number;
  a1: number;
  b: number;
  b1: number;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.h = requiredValue(values, 'h');
    this.a = requiredValue(values, 'a');
    this.a1 = requiredValue(values, 'a1');
    this.b = requiredValue(values, 'b');
    this.b1 = requiredValue(values, 'b1');
  }

  protected solve(): CalculationAnswer {
    const { h, a, a1, b, b1 } = this;
    this.V = (((2 * a + a1) * b + (2 * a1 + a) * b1) * h) / 6;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['h', this.h],
      ['a', this.a],
      ['a1', this.a1],
      ['b', this.b],
      ['b1', this.b1],
      ['V', this.V],
    ]);
  }
}
