import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel } from './solidModel';

type Given = 'h' | 'a' | 'a1' | 'b' | 'b1';

/** A solid between a rectangular bottom a × b and a parallel rectangular top a1 × b1, height h. */
export class TrapezoidalBodyModel extends MeasuredSolidModel<Given, 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['h', 'a', 'a1', 'b', 'b1'], ['V']);
  }

  protected measure({ h, a, a1, b, b1 }: Record<Given, number>) {
    return { V: (((2 * a + a1) * b + (2 * a1 + a) * b1) * h) / 6 };
  }
}
