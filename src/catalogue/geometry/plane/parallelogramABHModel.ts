import { radiansToDegrees } from '../helpers';
import { declareParallelogram } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the height h onto a. */
export const ParallelogramABHModel = declareParallelogram(
  'ParallelogramABHModel',
  'h',
  (_a, b, h) => ({ alpha: radiansToDegrees(Math.asin(h / b)) }),
);
