import type { CalculatorValues } from '../../definitions';
import { MeasuredFigureModel } from './figureModel';

/** The area of a trapezoid with parallel sides d1 and d2 at the distance h. */
export function trapezoidArea(d1: number, d2: number, h: number): number {
  return ((d1 + d2) * h) / 2;
}

/** A trapezoid from its two parallel sides and its height. */
export class TrapezoidModel extends MeasuredFigureModel<'d1' | 'd2' | 'h', 'S'> {
  constructor(values: CalculatorValues) {
    super(values, ['d1', 'd2', 'h'], ['S']);
  }

  protected measure({ d1, d2, h }: Record<'d1' | 'd2' | 'h', number>) {
    return { S: trapezoidArea(d1, d2, h) };
  }
}
