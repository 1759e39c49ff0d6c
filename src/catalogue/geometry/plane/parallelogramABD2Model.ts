import type { CalculatorValues } from '../../definitions';
import { radiansToDegrees } from '../helpers';
import { ParallelogramModel } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the diagonal d₂ (opposite α). */
export class ParallelogramABD2Model extends ParallelogramModel {
  constructor(values: CalculatorValues) {
    super(values, 'd2');
  }

  protected sideAngle(): number {
    const { a, b } = this;
    const d2 = this.d2!;
    return radiansToDegrees(Math.acos((a * a + b * b - d2 * d2) / (2 * a * b)));
  }
}
