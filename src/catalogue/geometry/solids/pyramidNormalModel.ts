import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel } from './solidModel';

/** Any pyramid (or cone) known by its base area diS and height h. */
export class PyramidNormalModel extends MeasuredSolidModel<'diS' | 'h', 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['diS', 'h'], ['V']);
  }

  protected measure({ diS, h }: Record<'diS' | 'h', number>) {
    return { V: (diS * h) / 3 };
  }
}
