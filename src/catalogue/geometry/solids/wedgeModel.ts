import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel } from './solidModel';

/** A rectangular base a × b with a top edge of length c parallel to a, at height h. */
export class WedgeModel extends MeasuredSolidModel<'a' | 'b' | 'c' | 'h', 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'b', 'c', 'h'], ['V']);
  }

  protected measure({ a, b, c, h }: Record<'a' | 'b' | 'c' | 'h', number>) {
    return { V: ((2 * a + c) * b * h) / 6 };
  }
}
