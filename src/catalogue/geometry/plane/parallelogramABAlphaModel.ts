import { declareParallelogram } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the angle α between them. */
export const ParallelogramABAlphaModel = declareParallelogram(
  'ParallelogramABAlphaModel',
  'alpha',
  (_a, _b, alpha) => ({ alpha }),
);
