import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { rebarWeightPerMetre } from './steelWeights';

type Given = 'l' | 'w' | 'jian' | 'd' | 'loss';

// The bar diameter d in mm; mesh length l, width w and spacing jian in m; the loss in %; lw the
// bar weight per metre in kg/m, ww the mesh weight in kg.
/**
 * The weight of a rebar mesh: the bars of both directions at the given spacing, with the loss.
 * The bar counts stay real numbers, as the mesh is priced by length.
 */
export class SteelMeshWeightModel extends FiniteResultsModel<Given, 'lw' | 'ww'> {
  constructor(values: CalculatorValues) {
    super(values, ['l', 'w', 'jian', 'd', 'loss'], ['lw', 'ww'], ['d', 'l', 'jian', 'loss', 'w']);
  }

  protected measure({ l, w, jian, d, loss }: Record<Given, number>) {
    const lw = rebarWeightPerMetre(d);
    const alongWidth = (l / jian + 1) * w;
    const alongLength = (w / jian + 1) * l;
    return { lw, ww: (alongWidth + alongLength) * lw * (1 + loss / 100) };
  }
}
