import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { rebarWeightPerMetre } from './steelWeights';

// Diameter d in mm, length l in m; lw in kg/m, the weight w in kg.
/** The weight of a rebar from its diameter and length. */
export const SteelWeightModel = declareCalculator({
  name: 'SteelWeightModel',
  inputs: ['d', 'l'],
  outputs: ['lw', 'w'],
  solve: ({ l, d }) => {
    const lw = rebarWeightPerMetre(d);
    return measured({ lw, w: lw * l });
  },
  checks: [finiteResults],
});
