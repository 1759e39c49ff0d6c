import type { CalculatorValues } from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { degreesToRadians } from '../../../engine/numbers';
import { MeasuredSolidModel } from './solidModel';

type Given = 'a' | 'h' | 'n';
type Derived = 'd' | 'ceS' | 'diS' | 'S' | 'V' | 'xieH';

/**
 * A regular pyramid: n base edges of length a, height h. n need not be whole, but a base
 * polygon needs more than two sides.
 */
export class PyramidModel extends MeasuredSolidModel<Given, Derived> {
  constructor(values: CalculatorValues) {
    super(values, ['a', 'h', 'n'], ['d', 'ceS', 'diS', 'S', 'V', 'xieH']);
  }

  protected measure({ a, h, n }: Record<Given, number>) {
    // With two sides or fewer tan(180°/n) is infinite, negative or wraps round to a positive
    // value again, and the numbers it gives belong to no pyramid.
    if (!(n > 2)) return invalidResultText();
    const t = Math.tan(degreesToRadians(180 / n));
    const w = a / t; // twice the inradius of the base polygon
    const xieH = Math.sqrt(h * h + (w / 2) * (w / 2));
    const ceS = ((n * a) / 2) * xieH;
    const diS = (n * a * a) / (4 * t);
    return {
      d: Math.sqrt((a * a) / 4 + xieH * xieH),
      ceS,
      diS,
      S: ceS + diS,
      V: (diS * h) / 3,
      xieH,
    };
  }
}
