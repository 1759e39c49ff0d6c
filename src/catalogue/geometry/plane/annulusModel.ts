import type { CalculatorValues } from '../../definitions';
import { degreesToRadians } from '../../../engine/numbers';
import { MeasuredFigureModel } from './figureModel';

/**
 * An annular sector: the part of a ring between two radii at a central angle alpha, in degrees.
 * An inner radius beyond the outer one gives a negative area: no ring at all.
 */
export class AnnulusModel extends MeasuredFigureModel<'alpha' | 'r' | 'R', 'S' | 'P' | 'L' | 'l'> {
  constructor(values: CalculatorValues) {
    super(values, ['alpha', 'r', 'R'], ['S', 'P', 'L', 'l']);
  }

  protected measure({ alpha, r, R }: Record<'alpha' | 'r' | 'R', number>) {
    const x = degreesToRadians(alpha);
    return { S: ((R * R - r * r) * x) / 2, P: x * R + 2 * (R - r) + x * r, L: x * R, l: x * r };
  }
}
