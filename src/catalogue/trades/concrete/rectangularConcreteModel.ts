import { boxSurfaceAndVolume } from '../../geometry/solids/cuboidModel';
import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** A rectangular concrete block of length, width and height a, b, c (m): surface and volume. */
export const RectangularConcreteModel = declareCalculator({
  name: 'RectangularConcreteModel',
  inputs: ['a', 'b', 'c'],
  outputs: ['S', 'V'],
  solve: ({ a, b, c }) => {
    return measured(boxSurfaceAndVolume(a, b, c));
  },
  checks: [finiteResults],
});
