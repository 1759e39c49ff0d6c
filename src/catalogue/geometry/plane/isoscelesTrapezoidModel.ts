import type { CalculatorValues } from '../../definitions';
import { MeasuredFigureModel } from './figureModel';
import { trapezoidArea } from './trapezoidModel';

/** An isosceles trapezoid from its two parallel sides and its height; c is the leg. */
export class IsoscelesTrapezoidModel extends MeasuredFigureModel<
  'd1' | 'd2' | 'h',
  'S' | 'P' | 'c'
> {
  constructor(values: CalculatorValues) {
    super(values, ['d1', 'd2', 'h'], ['S', 'P', 'c']);
  }

  protected measure({ d1, d2, h }: Record<'d1' | 'd2' | 'h', number>) {
    // Either parallel side may be the longer one.
    const overhang = Math.abs(d1 - d2) / 2;
    const c = Math.sqrt(h * h + overhang * overhang);
    return { S: trapezoidArea(d1, d2, h), P: d1 + d2 + 2 * c, c };
  }
}
