import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { PI } from '../helpers';

/** A close approximation of an ellipse's perimeter from its semi-axes (there is no closed form). */
function ellipsePerimeter(a: number, b: number): number {
  return PI * (1.5 * (a + b) - Math.sqrt(a * b));
}

/** An ellipse from its two semi-axes. */
export const EllipseModel = declareCalculator({
  name: 'EllipseModel',
  inputs: ['a', 'b'],
  outputs: ['S', 'P', 'focus'],
  solve: ({ a, b }) =>
    measured({
      S: a * b * PI,
      P: ellipsePerimeter(a, b),
      // Either semi-axis may be the longer one.
      focus: 2 * Math.sqrt(Math.abs(a * a - b * b)),
    }),
  checks: [figureCanExist()],
});
