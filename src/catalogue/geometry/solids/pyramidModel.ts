import {
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { degreesToRadians } from '../../../engine/numbers';
import { SolidModel } from './solidModel';

/**
 * A regular pyramid: n base edges of length a, height h. n need not be whole, but a base
 * polygon needs more than two sides.
 */
export class PyramidModel extends SolidModel {
  a: number;
  h: number;
  n: number;
  d: number | undefined = undefined;
  ceS: number | undefined = undefined;
  diS: number | undefined = undefined;
  S: number | undefined = undefined;
  V: number | undefined = undefined;
  xieH: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.a = requiredValue(values, 'a');
    this.h = requiredValue(values, 'h');
    this.n = requiredValue(values, 'n');
  }

  protected solve(): CalculationAnswer {
    const { a, h, n } = this;
    // With two sides or fewer tan(180°/n) is infinite, negative or wraps round to a positive
    // value again, and the numbers it gives belong to no pyramid.
    if (!(n > 2)) return invalidResultText();
    const t = Math.tan(degreesToRadians(180 / n));
    const w = a / t; // twice the inradius of the base polygon
    this.xieH = Math.sqrt(h * h + (w / 2) * (w / 2));
    this.d = Math.sqrt((a * a) / 4 + this.xieH * this.xieH);
    this.ceS = ((n * a) / 2) * this.xieH;
    this.diS = (n * a * a) / (4 * t);
    this.S = this.ceS + this.diS;
    this.V = (this.diS * h) / 3;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['h', this.h],
      ['n', this.n],
      ['d', this.d],
      ['ceS', this.ceS],
      ['diS', this.diS],
      ['S', this.S],
      ['V', this.V],
      ['xieH', this.xieH],
    ]);
  }
}
