import { degreesToRadians } from '../../../engine/numbers';
import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/**
 * A rhombus from its side and one interior angle theta, in degrees. e is the diagonal opposite
 * the supplement of theta, f the diagonal opposite theta.
 */
export const RhombusModel = declareCalculator({
  name: 'RhombusModel',
  inputs: ['a', 'theta'],
  outputs: ['e', 'f', 'S', 'P'],
  solve: ({ a, theta }) => {
    const x = degreesToRadians(theta);
    return measured({
      e: 2 * a * Math.cos(x / 2),
      f: 2 * a * Math.sin(x / 2),
      S: a * a * Math.sin(x),
      P: 4 * a,
    });
  },
  checks: [figureCanExist()],
});
