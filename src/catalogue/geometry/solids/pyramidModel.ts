import { degreesToRadians } from '../../../engine/numbers';
import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured, refused } from '../../calculatorForm';
import { invalidResultText } from '../../errorTexts';

/**
 * A regular pyramid: n base edges of length a, height h. n need not be whole, but a base
 * polygon needs more than two sides.
 */
export const PyramidModel = declareCalculator({
  name: 'PyramidModel',
  inputs: ['a', 'h', 'n'],
  outputs: ['d', 'ceS', 'diS', 'S', 'V', 'xieH'],
  solve: ({ a, h, n }) => {
    // With two sides or fewer tan(180°/n) is infinite, negative or wraps round to a positive
    // value again, and the numbers it gives belong to no pyramid.
    if (!(n > 2)) return refused(invalidResultText());
    const t = Math.tan(degreesToRadians(180 / n));
    const w = a / t; // twice the inradius of the base polygon
    const xieH = Math.sqrt(h * h + (w / 2) * (w / 2));
    const ceS = ((n * a) / 2) * xieH;
    const diS = (n * a * a) / (4 * t);
    return measured({
      d: Math.sqrt((a * a) / 4 + xieH * xieH),
      ceS,
      diS,
      S: ceS + diS,
      V: (diS * h) / 3,
      xieH,
    });
  },
  checks: [solidCanExist],
});
