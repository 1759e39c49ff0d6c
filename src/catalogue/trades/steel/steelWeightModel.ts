import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { rebarWeightPerMetre } from './steelWeights';

type Given = 'l' | 'd';

// Diameter d in mm, length l in m; lw in kg/m, the weight w in kg.
/** The weight of a rebar from its diameter and length. */
export class SteelWeightModel extends FiniteResultsModel<Given, 'lw' | 'w'> {
  constructor(values: CalculatorValues) {
    super(values, ['l', 'd'], ['lw', 'w'], ['d', 'l']);
  }

  protected measure({ l, d }: Record<Given, number>) {
    const lw = rebarWeightPerMetre(d);
    return { lw, w: lw * l };
  }
}
