import { radiansToDegrees } from '../helpers';
import { declareParallelogram } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the diagonal d₂ (opposite α). */
export const ParallelogramABD2Model = declareParallelogram(
  'ParallelogramABD2Model',
  'd2',
  (a, b, d2) => ({ alpha: radiansToDegrees(Math.acos((a * a + b * b - d2 * d2) / (2 * a * b))) }),
);
