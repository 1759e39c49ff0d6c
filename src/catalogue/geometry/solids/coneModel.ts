import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { countMessage } from '../../errorTexts';
import { countPresent, PI } from '../helpers';

/** A right circular cone known by any two of radius r, height h and slant height l. */
export const ConeModel = declareCalculator({
  name: 'ConeModel',
  optionalInputs: ['r', 'h', 'l'],
  outputs: ['quS', 'S', 'V'],
  solve: (given) => {
    let { r, h, l } = given;
    if (countPresent([r, h, l]) !== 2) return refused(countMessage(2));
    // Exactly one of the three is missing; the right triangle r, h, l gives it.
    if (l === undefined && r !== undefined && h !== undefined) l = Math.sqrt(r * r + h * h);
    if (r === undefined && l !== undefined && h !== undefined) r = Math.sqrt(l * l - h * h);
    if (h === undefined && l !== undefined && r !== undefined) h = Math.sqrt(l * l - r * r);
    if (r === undefined || h === undefined || l === undefined) return refused(countMessage(2));
    const quS = PI * r * l;
    return measured({ r, h, l, quS, S: quS + PI * r * r, V: (PI * r * r * h) / 3 });
  },
  checks: [solidCanExist],
});
