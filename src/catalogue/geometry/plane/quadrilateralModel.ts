import { degreesToRadians } from '../../../engine/numbers';
import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { inputErrorText } from '../../errorTexts';
import { anyNull } from '../helpers';

/**
 * Any quadrilateral, by a diagonal and the heights of the other two vertices over it, or by
 * both diagonals and the angle a between them (degrees). Serves both calculators of the group.
 */
export const QuadrilateralModel = declareCalculator({
  name: 'QuadrilateralModel',
  inputs: ['AB'],
  optionalInputs: ['CD', 'a', 'h1', 'h2'],
  outputs: ['S'],
  solve: ({ AB, CD, a, h1, h2 }) => {
    if (anyNull([AB, CD, a]) && anyNull([AB, h1, h2])) return refused(inputErrorText());
    if (a === undefined) return measured({ S: (AB * (h1! + h2!)) / 2 });
    return measured({ S: (AB * CD! * Math.sin(degreesToRadians(a))) / 2 });
  },
  checks: [figureCanExist()],
});
