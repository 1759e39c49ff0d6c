import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';

/** Carpet for a room: length × width (m) grossed up for the cutting loss (%). */
export class CarpetModel extends FiniteResultsModel<'l' | 'w' | 'loss', 'SS'> {
  constructor(values: CalculatorValues) {
    super(values, ['l', 'w', 'loss'], ['SS']);
  }

  protected measure({ l, w, loss }: Record<'l' | 'w' | 'loss', number>) {
    return { SS: (l * w) / (1 - loss / 100) };
  }
}
