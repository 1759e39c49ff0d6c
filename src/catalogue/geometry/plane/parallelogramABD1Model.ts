import type { CalculatorValues } from '../../definitions';
import { radiansToDegrees } from '../helpers';
import { ParallelogramModel } from './parallelogramModel';

/** A parallelogram known by its sides a, b and the diagonal d₁ (opposite β). */
export class ParallelogramABD1Model extends ParallelogramModel {
  constructor(values: CalculatorValues) {
    super(values, 'd1');
  }

  protected sideAngle(): number {
    const { a, b } = this;
    const d1 = this.d1!;
    // d₁ lies opposite β, so the law of cosines gives β first.
    this.beta = radiansToDegrees(Math.acos((a * a + b * b - d1 * d1) / (2 * a * b)));
    return 180 - this.beta;
  }
}
