import type { CalculatorValues } from '../../definitions';
import { MeasuredFigureModel } from './figureModel';
import { PI } from '../helpers';

/** A close approximation of an ellipse's perimeter from its semi-axes (there is no closed form). */
export function ellipsePerimeter(a: number, b: number): number {
  return PI * (1.5 * (a + b) - Math.sqrt(a * b));
}

/** An ellipse from its two semi-axes. */
export class EllipseModel extends MeasuredFigureModel<'a' | 'b', 'S' | 'P' | 'focus'> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'b'], ['S', 'P', 'focus']);
  }

  protected measure({ a, b }: Record<'a' | 'b', number>) {
    return {
      S: a * b * PI,
      P: ellipsePerimeter(a, b),
      // Either semi-axis may be the longer one.
      focus: 2 * Math.sqrt(Math.abs(a * a - b * b)),
    };
  }
}
