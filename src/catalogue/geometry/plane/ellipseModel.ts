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

const pi = 3.141592653589793;

/** A close approximation of an ellipse's perimeter from its semi-axes (there is no closed form). */
export function ellipsePerimeter(a: number, b: number): number {
  return pi * (1.5 * (a + b) - Math.sqrt(a * b));
}

/** An ellipse from its two semi-axes. */
export class EllipseModel extends CalculatorModel {
  a: number;
  b: number;
  S: number | undefined;
  P: number | undefined;
  focus: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.a = requiredValue(values, 'a');
    this.b = requiredValue(values, 'b');
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
    this.focus = optionalValue(values, 'focus');
  }

  protected derive(): CalculationAnswer {
    const { a, b } = this;
    this.S = a * b * pi;
    this.P = ellipsePerimeter(a, b);
    // Either semi-axis may be the longer one.
    this.focus = 2 * Math.sqrt(Math.abs(a * a - b * b));
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['b', this.b],
      ['S', this.S],
      ['P', this.P],
      ['focus', this.focus],
    ]);
  }
}
