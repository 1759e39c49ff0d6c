import { radiansToDegrees } from '../helpers';
import { declareParallelogram } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the diagonal d₁ (opposite β). */
export const ParallelogramABD1Model = declareParallelogram(
  'ParallelogramABD1Model',
  'd1',
  (a, b, d1) => {
    // d₁ lies opposite β, so the law of cosines gives β first.
    const beta = radiansToDegrees(Math.acos((a * a + b * b - d1 * d1) / (2 * a * b)));
    return { beta, alpha: 180 - beta };
  },
);
