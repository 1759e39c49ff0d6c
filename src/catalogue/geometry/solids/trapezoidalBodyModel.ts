import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** A solid between a rectangular bottom a × b and a parallel rectangular top a1 × b1, height h. */
export const TrapezoidalBodyModel = declareCalculator({
  name: 'TrapezoidalBodyModel',
  inputs: ['h', 'a', 'a1', 'b', 'b1'],
  outputs: ['V'],
  solve: ({ h, a, a1, b, b1 }) => measured({ V: (((2 * a + a1) * b + (2 * a1 + a) * b1) * h) / 6 }),
  checks: [solidCanExist],
});
