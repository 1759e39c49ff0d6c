/*
 * Reduces the one given value to the radius and derives the other figures from it; the given value
 * itself is not recalculated.
 */
import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { countMessage } from '../../errorTexts';
import { countPresent, PI } from '../helpers';

/** A circle from exactly one of its diameter, area and circumference. */
export const CircleModel = declareCalculator({
  name: 'CircleModel',
  optionalInputs: ['d', 'S', 'P'],
  outputs: ['r'],
  solve: ({ d, S, P }) => {
    if (countPresent([d, S, P]) !== 1) return refused(countMessage(1));
    if (d !== undefined) {
      const r = d / 2;
      return measured({ r, S: PI * r * r, P: 2 * PI * r });
    }
    if (S !== undefined) {
      const r = Math.sqrt(S / PI);
      return measured({ r, d: 2 * r, P: 2 * PI * r });
    }
    // Only P can be present here, since the count is one and d and S are absent.
    const r = P! / (2 * PI);
    return measured({ r, S: PI * r * r, d: 2 * r });
  },
  checks: [figureCanExist()],
});
