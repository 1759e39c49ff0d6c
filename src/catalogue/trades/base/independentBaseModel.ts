import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/**
 * An isolated foundation: a block a1 × b1 × h1 under a frustum that narrows to a × b at the
 * overall height h (the prismoid rule for the frustum).
 */
export const IndependentBaseModel = declareCalculator({
  name: 'IndependentBaseModel',
  inputs: ['a', 'a1', 'b', 'b1', 'h', 'h1'],
  outputs: ['V'],
  solve: ({ a, a1, b, b1, h, h1 }) => {
    return measured({
      V: a1 * b1 * h1 + ((h - h1) * (a1 * b1 + a * b + Math.sqrt(a1 * b1 * a * b))) / 3,
    });
  },
  checks: [finiteResults],
});
