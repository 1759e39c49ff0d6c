import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/**
 * An isolated foundation: a block a1 × b1 × h1 under a frustum that narrows to a × b at the
 * overall height h (the prismoid rule for the frustum).
 */
export class IndependentBaseModel extends CalculatorModel {
  readonly a: number;
  readonly a1: number;
  readonly b: number;
  readonly b1: number;
  readonly h: number;
  readonly h1: number;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.a = requiredValue(values, 'a');
    this.a1 = requiredValue(values, 'a1');
    this.b = requiredValue(values, 'b');
    this.b1 = requiredValue(values, 'b1');
    this.h = requiredValue(values, 'h');
    this.h1 = requiredValue(values, 'h1');
  }

  protected derive(): CalculationAnswer {
    const { a, a1, b, b1, h, h1 } = this;
    this.V = a1 * b1 * h1 + ((h - h1) * (a1 * b1 + a * b + Math.sqrt(a1 * b1 * a * b))) / 3;
    return invalidUnlessFinite([this.V]);
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['a1', this.a1],
      ['b', this.b],
      ['b1', this.b1],
      ['h', this.h],
      ['h1', this.h1],
      ['V', this.V],
    ]);
  }
}
