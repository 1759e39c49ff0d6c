import type { CalculatorValues } from '../../definitions';
import { radiansToDegrees } from '../helpers';
import { MeasuredFigureModel } from './figureModel';

/**
 * A rectangle from its two sides. a is the angle between the diagonal and side l1, b the angle
 * between the diagonal and side l2, both in degrees.
 */
export class RectangleModel extends MeasuredFigureModel<
  'l1' | 'l2',
  'P' | 'S' | 'dui' | 'a' | 'b'
> {
  constructor(values: CalculatorValues) {
    super(values, ['l1', 'l2'], ['P', 'S', 'dui', 'a', 'b']);
  }

  protected measure({ l1, l2 }: Record<'l1' | 'l2', number>) {
    return {
      P: (l1 + l2) * 2,
      S: l1 * l2,
      dui: Math.sqrt(l1 * l1 + l2 * l2),
      a: radiansToDegrees(Math.atan(l2 / l1)),
      b: radiansToDegrees(Math.atan(l1 / l2)),
    };
  }
}
