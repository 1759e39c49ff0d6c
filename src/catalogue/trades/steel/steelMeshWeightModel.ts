import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { rebarWeightPerMetre } from './steelWeights';

// The bar diameter d in mm; mesh length l, width w and spacing jian in m; the loss in %; lw the
// bar weight per metre in kg/m, ww the mesh weight in kg.
/**
 * The weight of a rebar mesh: the bars of both directions at the given spacing, with the loss.
 * The bar counts stay real numbers, as the mesh is priced by length.
 */
export const SteelMeshWeightModel = declareCalculator({
  name: 'SteelMeshWeightModel',
  inputs: ['d', 'l', 'jian', 'loss', 'w'],
  outputs: ['lw', 'ww'],
  solve: ({ l, w, jian, d, loss }) => {
    const lw = rebarWeightPerMetre(d);
    const alongWidth = (l / jian + 1) * w;
    const alongLength = (w / jian + 1) * l;
    return measured({ lw, ww: (alongWidth + alongLength) * lw * (1 + loss / 100) });
  },
  checks: [finiteResults],
});
