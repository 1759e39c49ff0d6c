import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** Carpet for a room: length × width (m) grossed up for the cutting loss (%). */
export const CarpetModel = declareCalculator({
  name: 'CarpetModel',
  inputs: ['l', 'w', 'loss'],
  outputs: ['SS'],
  solve: ({ l, w, loss }) => {
    return measured({ SS: (l * w) / (1 - loss / 100) });
  },
  checks: [finiteResults],
});
