import type { CalculatorValues } from '../../definitions';
import { radiansToDegrees } from '../helpers';
import { ParallelogramModel } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the height h onto a. */
export class ParallelogramABHModel extends ParallelogramModel {
  constructor(values: CalculatorValues) {
    super(values, 'h');
  }

  protected sideAngle(): number {
    return radiansToDegrees(Math.asin(this.h! / this.b));
  }
}
