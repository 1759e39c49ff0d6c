import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { radiansToDegrees } from '../helpers';

/**
 * A rectangle from its two sides. a is the angle between the diagonal and side l1, b the angle
 * between the diagonal and side l2, both in degrees.
 */
export const RectangleModel = declareCalculator({
  name: 'RectangleModel',
  inputs: ['l1', 'l2'],
  outputs: ['P', 'S', 'dui', 'a', 'b'],
  solve: ({ l1, l2 }) =>
    measured({
      P: (l1 + l2) * 2,
      S: l1 * l2,
      dui: Math.sqrt(l1 * l1 + l2 * l2),
      a: radiansToDegrees(Math.atan(l2 / l1)),
      b: radiansToDegrees(Math.atan(l1 / l2)),
    }),
  checks: [figureCanExist()],
});
