import { requiredValue, type CalculatorValues } from '../../definitions';
import { CuboidModel } from './cuboidModel';

/** A cuboid whose three edges are the one given edge `a`; its map also holds b = c = a. */
export class CubeModel extends CuboidModel {
  constructor(values: CalculatorValues) {
    const a = requiredValue(values, 'a');
    super(values, { a, b: a, c: a });
  }
}
