import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { trapezoidArea } from './trapezoidModel';

/** An isosceles trapezoid from its two parallel sides and its height; c is the leg. */
export const IsoscelesTrapezoidModel = declareCalculator({
  name: 'IsoscelesTrapezoidModel',
  inputs: ['d1', 'd2', 'h'],
  outputs: ['S', 'P', 'c'],
  solve: ({ d1, d2, h }) => {
    // Either parallel side may be the longer one.
    const overhang = Math.abs(d1 - d2) / 2;
    const c = Math.sqrt(h * h + overhang * overhang);
    return measured({ S: trapezoidArea(d1, d2, h), P: d1 + d2 + 2 * c, c });
  },
  checks: [figureCanExist()],
});
