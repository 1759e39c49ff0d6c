import { declareCalculator, measured } from '../../calculatorForm';

/** Sheet area of a rectangular duct: its perimeter times its length. */
export const RectangularDuctModel = declareCalculator({
  name: 'RectangularDuctModel',
  inputs: ['w', 'h', 'l'],
  outputs: ['S'],
  solve: ({ w, h, l }) => {
    return measured({ S: 2 * (w + h) * l });
  },
});
