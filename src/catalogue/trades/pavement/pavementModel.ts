import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

// Width w and length l in m; asphalt, base and sub-base thickness lih, jih, dih in m; the
// compaction and loss of the base layers in %.
/**
 * A layered road: the asphalt as laid, the base and sub-base grossed up for compaction and
 * loss.
 */
export const PavementModel = declareCalculator({
  name: 'PavementModel',
  inputs: ['w', 'l', 'lih', 'jih', 'dih', 'loss'],
  outputs: ['liV', 'jiV', 'diV'],
  solve: ({ w, l, lih, jih, dih, loss }) => {
    const kept = 1 - loss / 100;
    return measured({ liV: w * l * lih, jiV: (w * l * jih) / kept, diV: (w * l * dih) / kept });
  },
  checks: [finiteResults],
});
