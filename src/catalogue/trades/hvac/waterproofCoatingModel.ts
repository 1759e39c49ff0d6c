import type { CalculatorValues } from '../../definitions';
import { MeasuredModel } from '../../measuredModel';

/** The area of an open box a × b × c: the floor and the four walls. */
export function openBoxArea(a: number, b: number, c: number): number {
  return a * b + 2 * (b * c + a * c);
}

/** Coated area of an open box: the floor and the four walls. */
export class WaterproofCoatingModel extends MeasuredModel<'a' | 'b' | 'c', 'S'> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'b', 'c'], ['S']);
  }

  protected measure({ a, b, c }: Record<'a' | 'b' | 'c', number>) {
    return { S: openBoxArea(a, b, c) };
  }
}
