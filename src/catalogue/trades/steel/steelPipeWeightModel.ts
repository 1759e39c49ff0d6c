import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { pipeWeightPerMetre } from './steelWeights';

// Outer diameter d and wall thickness t in mm, length l in m; lw in kg/m, the weight w in kg.
/** The weight of a steel pipe from its outer diameter, wall thickness and length. */
export const SteelPipeWeightModel = declareCalculator({
  name: 'SteelPipeWeightModel',
  inputs: ['d', 'l', 't'],
  outputs: ['lw', 'w'],
  solve: ({ d, t, l }) => {
    const lw = pipeWeightPerMetre(d, t);
    return measured({ lw, w: lw * l });
  },
  checks: [finiteResults],
});
