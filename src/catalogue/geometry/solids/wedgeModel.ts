import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** A rectangular base a × b with a top edge of length c parallel to a, at height h. */
export const WedgeModel = declareCalculator({
  name: 'WedgeModel',
  inputs: ['a', 'b', 'c', 'h'],
  outputs: ['V'],
  solve: ({ a, b, c, h }) => measured({ V: ((2 * a + c) * b * h) / 6 }),
  checks: [solidCanExist],
});
