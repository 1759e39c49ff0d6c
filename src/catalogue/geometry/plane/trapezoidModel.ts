import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** The area of a trapezoid with parallel sides d1 and d2 at the distance h. */
export function trapezoidArea(d1: number, d2: number, h: number): number {
  return ((d1 + d2) * h) / 2;
}

/** A trapezoid from its two parallel sides and its height. */
export const TrapezoidModel = declareCalculator({
  name: 'TrapezoidModel',
  inputs: ['d1', 'd2', 'h'],
  outputs: ['S'],
  solve: ({ d1, d2, h }) => measured({ S: trapezoidArea(d1, d2, h) }),
  checks: [figureCanExist()],
});
