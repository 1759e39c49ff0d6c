import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/** A rectangular concrete block: its surface and its volume. */
export class RectangularConcreteModel extends CalculatorModel {
  /** Length, width and height, m. */
  readonly a: number;
  readonly b: number;
  readonly c: number;
  /** Surface, m². */
  S: number | undefined;
  /** Volume, m³. */
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.a = requiredValue(values, 'a');
    this.b = requiredValue(values, 'b');
    this.c = requiredValue(values, 'c');
  }

  protected derive(): CalculationAnswer {
    const { a, b, c } = this;
    this.V = a * b * c;
    this.S = 2 * (a * b + b * c + a * c);
    return invalidUnlessFinite([this.S, this.V]);
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['c', this.c],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
