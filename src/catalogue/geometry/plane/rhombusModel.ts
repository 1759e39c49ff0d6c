import type { CalculatorValues } from '../../definitions';
import { degreesToRadians } from '../../../engine/numbers';
import { MeasuredFigureModel } from './figureModel';

/**
 * A rhombus from its side and one interior angle theta, in degrees. e is the diagonal opposite
 * the supplement of theta, f the diagonal opposite theta.
 */
export class RhombusModel extends MeasuredFigureModel<'a' | 'theta', 'e' | 'f' | 'S' | 'P'> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'theta'], ['e', 'f', 'S', 'P']);
  }

  protected measure({ a, theta }: Record<'a' | 'theta', number>) {
    const x = degreesToRadians(theta);
    return {
      e: 2 * a * Math.cos(x / 2),
      f: 2 * a * Math.sin(x / 2),
      S: a * a * Math.sin(x),
      P: 4 * a,
    };
  }
}
