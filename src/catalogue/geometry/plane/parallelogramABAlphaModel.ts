import type { CalculatorValues } from '../../definitions';
import { ParallelogramModel } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the angle α between them. */
export class ParallelogramABAlphaModel extends ParallelogramModel {
  constructor(values: CalculatorValues) {
    super(values, 'alpha');
  }

  protected sideAngle(): number {
    return this.alpha!;
  }
}
