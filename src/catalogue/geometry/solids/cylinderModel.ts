import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { PI } from '../helpers';

/** A right circular cylinder of radius r and height h. */
export const CylinderModel = declareCalculator({
  name: 'CylinderModel',
  inputs: ['r', 'h'],
  outputs: ['ceS', 'S', 'V'],
  solve: ({ r, h }) => {
    const ceS = 2 * PI * r * h;
    return measured({ ceS, S: ceS + 2 * PI * r * r, V: PI * r * r * h });
  },
  checks: [solidCanExist],
});
