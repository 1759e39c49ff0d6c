import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel, PI } from './solidModel';

/** A spherical cap: r the radius of its base circle, h its height; S is the curved surface. */
export class SphericalCapModel extends MeasuredSolidModel<'r' | 'h', 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['r', 'h'], ['S', 'V']);
  }

  protected measure({ r, h }: Record<'r' | 'h', number>) {
    return { S: PI * (r * r + h * h), V: (PI * h * (3 * r * r + h * h)) / 6 };
  }
}
