import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** Any pyramid (or cone) known by its base area diS and height h. */
export const PyramidNormalModel = declareCalculator({
  name: 'PyramidNormalModel',
  inputs: ['diS', 'h'],
  outputs: ['V'],
  solve: ({ diS, h }) => measured({ V: (diS * h) / 3 }),
  checks: [solidCanExist],
});
