import {
  optionalValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countMessage } from '../../errorTexts';
import { PI, SolidModel } from './solidModel';

/** A right circular cone known by any two of radius r, height h and slant height l. */
export class ConeModel extends SolidModel {
  r: number | undefined;
  h: number | undefined;
  l: number | undefined;
  quS: number | undefined = undefined;
  S: number | undefined = undefined;
  V: number | undefined = undefined;

  constructor(values: CalculatorValues) {
    super(values);
    this.r = optionalValue(values, 'r');
    this.h = optionalValue(values, 'h');
    this.l = optionalValue(values, 'l');
  }

  protected solve(): CalculationAnswer {
    if (this.countGivenValues() !== 2) return countMessage(2);
    // Exactly one of the three is missing; the right triangle r, h, l gives it.
    let { r, h, l } = this;
    if (l === undefined && r !== undefined && h !== undefined) l = Math.sqrt(r * r + h * h);
    if (r === undefined && l !== undefined && h !== undefined) r = Math.sqrt(l * l - h * h);
    if (h === undefined && l !== undefined && r !== undefined) h = Math.sqrt(l * l - r * r);
    if (r === undefined || h === undefined || l === undefined) return countMessage(2);
    this.r = r;
    this.h = h;
    this.l = l;
    this.quS = PI * r * l;
    this.S = this.quS + PI * r * r;
    this.V = (PI * r * r * h) / 3;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['h', this.h],
      ['l', this.l],
      ['quS', this.quS],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
