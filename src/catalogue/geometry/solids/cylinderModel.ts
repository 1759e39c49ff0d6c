import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel, PI } from './solidModel';

/** A right circular cylinder of radius r and height h. */
export class CylinderModel extends MeasuredSolidModel<'r' | 'h', 'ceS' | 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['r', 'h'], ['ceS', 'S', 'V']);
  }

  protected measure({ r, h }: Record<'r' | 'h', number>) {
    const ceS = 2 * PI * r * h;
    return { ceS, S: ceS + 2 * PI * r * r, V: PI * r * r * h };
  }
}
