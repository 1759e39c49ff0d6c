import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { countMessage } from '../../errorTexts';
import { countPresent, PI } from '../helpers';

/** A sphere known by one of its diameter d, surface area S or volume V. */
export const SphereModel = declareCalculator({
  name: 'SphereModel',
  optionalInputs: ['d', 'S', 'V'],
  solve: ({ d, S, V }) => {
    if (countPresent([d, S, V]) !== 1) return refused(countMessage(1));
    if (d !== undefined) return measured({ S: PI * d * d, V: (PI * (d * d * d)) / 6 });
    if (S !== undefined) {
      const fromArea = Math.sqrt(S / PI);
      return measured({ d: fromArea, V: (fromArea * fromArea * fromArea * PI) / 6 });
    }
    // A power rather than Math.cbrt, so that a negative volume gives no number.
    const fromVolume = Math.pow((V! * 6) / PI, 0.3333333333333333);
    return measured({ d: fromVolume, S: PI * fromVolume * fromVolume });
  },
  checks: [solidCanExist],
});
