import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { pipeWeightPerMetre } from './steelWeights';

type Given = 'd' | 't' | 'l';

// Outer diameter d and wall thickness t in mm, length l in m; lw in kg/m, the weight w in kg.
/** The weight of a steel pipe from its outer diameter, wall thickness and length. */
export class SteelPipeWeightModel extends FiniteResultsModel<Given, 'lw' | 'w'> {
  constructor(values: CalculatorValues) {
    super(values, ['d', 't', 'l'], ['lw', 'w'], ['d', 'l', 't']);
  }

  protected measure({ d, t, l }: Record<Given, number>) {
    const lw = pipeWeightPerMetre(d, t);
    return { lw, w: lw * l };
  }
}
