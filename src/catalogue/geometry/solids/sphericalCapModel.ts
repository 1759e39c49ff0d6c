import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { PI } from '../helpers';

/** A spherical cap: r the radius of its base circle, h its height; S is the curved surface. */
export const SphericalCapModel = declareCalculator({
  name: 'SphericalCapModel',
  inputs: ['r', 'h'],
  outputs: ['S', 'V'],
  solve: ({ r, h }) => measured({ S: PI * (r * r + h * h), V: (PI * h * (3 * r * r + h * h)) / 6 }),
  checks: [solidCanExist],
});
