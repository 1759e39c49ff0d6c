import type { CalculatorValues } from '../../definitions';
import { MeasuredModel } from '../../measuredModel';

/** Sheet area of a rectangular duct: its perimeter times its length. */
export class RectangularDuctModel extends MeasuredModel<'w' | 'h' | 'l', 'S'> {
  constructor(values: CalculatorValues) {
    super(values, ['w', 'h', 'l'], ['S']);
  }

  protected measure({ w, h, l }: Record<'w' | 'h' | 'l', number>) {
    return { S: 2 * (w + h) * l };
  }
}
