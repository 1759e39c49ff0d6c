import { degreesToRadians } from '../../../engine/numbers';
import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/**
 * An annular sector: the part of a ring between two radii at a central angle alpha, in degrees.
 * An inner radius beyond the outer one gives a negative area: no ring at all.
 */
export const AnnulusModel = declareCalculator({
  name: 'AnnulusModel',
  inputs: ['alpha', 'r', 'R'],
  outputs: ['S', 'P', 'L', 'l'],
  solve: ({ alpha, r, R }) => {
    const x = degreesToRadians(alpha);
    return measured({
      S: ((R * R - r * r) * x) / 2,
      P: x * R + 2 * (R - r) + x * r,
      L: x * R,
      l: x * r,
    });
  },
  checks: [figureCanExist()],
});
