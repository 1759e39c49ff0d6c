import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';

/** A ceiling of length l1 and width l2 (m): its area SS and the run length P of the cornice. */
export class CeilingModel extends FiniteResultsModel<'l1' | 'l2', 'SS' | 'P'> {
  constructor(values: CalculatorValues) {
    super(values, ['l1', 'l2'], ['SS', 'P']);
  }

  protected measure({ l1, l2 }: Record<'l1' | 'l2', number>) {
    return { SS: l1 * l2, P: (l1 + l2) * 2 };
  }
}
