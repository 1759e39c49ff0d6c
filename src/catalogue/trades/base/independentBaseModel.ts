import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';

type Given = 'a' | 'a1' | 'b' | 'b1' | 'h' | 'h1';

/**
 * An isolated foundation: a block a1 × b1 × h1 under a frustum that narrows to a × b at the
 * overall height h (the prismoid rule for the frustum).
 */
export class IndependentBaseModel extends FiniteResultsModel<Given, 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'a1', 'b', 'b1', 'h', 'h1'], ['V']);
  }

  protected measure({ a, a1, b, b1, h, h1 }: Record<Given, number>) {
    return {
      V: a1 * b1 * h1 + ((h - h1) * (a1 * b1 + a * b + Math.sqrt(a1 * b1 * a * b))) / 3,
    };
  }
}
