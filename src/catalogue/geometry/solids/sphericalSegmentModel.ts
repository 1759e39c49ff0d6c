import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { PI } from '../helpers';

/** The slice of a sphere between two parallel planes: face radii r1 and r2, height h. */
export const SphericalSegmentModel = declareCalculator({
  name: 'SphericalSegmentModel',
  inputs: ['r1', 'r2', 'h'],
  outputs: ['V'],
  solve: ({ r1, r2, h }) => measured({ V: (PI * h * (3 * (r1 * r1 + r2 * r2) + h * h)) / 6 }),
  checks: [solidCanExist],
});
