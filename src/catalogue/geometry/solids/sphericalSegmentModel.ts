import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel, PI } from './solidModel';

/** The slice of a sphere between two parallel planes: face radii r1 and r2, height h. */
export class SphericalSegmentModel extends MeasuredSolidModel<'r1' | 'r2' | 'h', 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['r1', 'r2', 'h'], ['V']);
  }

  protected measure({ r1, r2, h }: Record<'r1' | 'r2' | 'h', number>) {
    return { V: (PI * h * (3 * (r1 * r1 + r2 * r2) + h * h)) / 6 };
  }
}
