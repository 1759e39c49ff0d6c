import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { boxMeasures } from './cuboidModel';

/** A cuboid whose three edges are the one given edge `a`; its map also holds b = c = a. */
export const CubeModel = declareCalculator({
  name: 'CubeModel',
  inputs: ['a'],
  outputs: ['b', 'c', 'S', 'V', 'd'],
  solve: ({ a }) => {
    const box = boxMeasures(a, a, a);
    return box.ok ? measured({ b: a, c: a, ...box.values }) : box;
  },
  checks: [solidCanExist],
});
