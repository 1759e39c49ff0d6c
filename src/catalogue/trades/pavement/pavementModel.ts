import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';

type Given = 'w' | 'l' | 'lih' | 'jih' | 'dih' | 'loss';

// Width w and length l in m; asphalt, base and sub-base thickness lih, jih, dih in m; the
// compaction and loss of the base layers in %.
/**
 * A layered road: the asphalt as laid, the base and sub-base grossed up for compaction and
 * loss.
 */
export class PavementModel extends FiniteResultsModel<Given, 'liV' | 'jiV' | 'diV'> {
  constructor(values: CalculatorValues) {
    super(values, ['w', 'l', 'lih', 'jih', 'dih', 'loss'], ['liV', 'jiV', 'diV']);
  }

  protected measure({ w, l, lih, jih, dih, loss }: Record<Given, number>) {
    const kept = 1 - loss / 100;
    return { liV: w * l * lih, jiV: (w * l * jih) / kept, diV: (w * l * dih) / kept };
  }
}
