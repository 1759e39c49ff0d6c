import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** The whole surface S and the volume V of a box with edges a, b, c. */
export function boxSurfaceAndVolume(a: number, b: number, c: number): { S: number; V: number } {
  return { S: 2 * (a * b + b * c + a * c), V: a * b * c };
}

/** The surface, volume and space diagonal of a box with edges a, b, c. */
export function boxMeasures(a: number, b: number, c: number) {
  return measured({ ...boxSurfaceAndVolume(a, b, c), d: Math.sqrt(a * a + b * b + c * c) });
}

/** A box with edges a, b, c: surface area, volume and space diagonal. */
export const CuboidModel = declareCalculator({
  name: 'CuboidModel',
  inputs: ['a', 'b', 'c'],
  outputs: ['S', 'V', 'd'],
  solve: ({ a, b, c }) => boxMeasures(a, b, c),
  checks: [solidCanExist],
});
