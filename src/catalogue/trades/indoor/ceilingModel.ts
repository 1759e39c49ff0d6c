import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** A ceiling of length l1 and width l2 (m): its area SS and the run length P of the cornice. */
export const CeilingModel = declareCalculator({
  name: 'CeilingModel',
  inputs: ['l1', 'l2'],
  outputs: ['SS', 'P'],
  solve: ({ l1, l2 }) => {
    return measured({ SS: l1 * l2, P: (l1 + l2) * 2 });
  },
  checks: [finiteResults],
});
