import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';

/** A concrete cylinder from its diameter d and height h: the whole surface SS and the volume. */
export class ConcreteCylinderModel extends FiniteResultsModel<'d' | 'h', 'SS' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['d', 'h'], ['SS', 'V']);
  }

  protected measure({ d, h }: Record<'d' | 'h', number>) {
    return { SS: Math.PI * d * h + (2 * Math.PI * d * d) / 4, V: (Math.PI * d * d * h) / 4 };
  }
}
