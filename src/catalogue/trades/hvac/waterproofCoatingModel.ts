import { declareCalculator, measured } from '../../calculatorForm';

/** The area of an open box a × b × c: the floor and the four walls. */
export function openBoxArea(a: number, b: number, c: number): number {
  return a * b + 2 * (b * c + a * c);
}

/** Coated area of an open box: the floor and the four walls. */
export const WaterproofCoatingModel = declareCalculator({
  name: 'WaterproofCoatingModel',
  inputs: ['a', 'b', 'c'],
  outputs: ['S'],
  solve: ({ a, b, c }) => {
    return measured({ S: openBoxArea(a, b, c) });
  },
});
