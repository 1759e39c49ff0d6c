import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** 4π² and 2π² as the torus formulas use them. */
const FOUR_PI_SQUARED = 39.47841760435743;
const TWO_PI_SQUARED = 19.739208802178716;

/** A ring torus: R from the axis to the centre of the tube, r the tube radius. */
export const TorusModel = declareCalculator({
  name: 'TorusModel',
  inputs: ['R', 'r'],
  outputs: ['S', 'V'],
  solve: ({ R, r }) => measured({ S: FOUR_PI_SQUARED * R * r, V: TWO_PI_SQUARED * R * r * r }),
  checks: [solidCanExist],
});
