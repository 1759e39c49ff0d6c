import { degreesToRadians } from '../../../engine/numbers';
import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import { anyNull, describesNoFigure } from '../helpers';

/**
 * Any quadrilateral, by a diagonal and the heights of the other two vertices over it, or by
 * both diagonals and the angle between them. Serves both calculators of the group.
 */
export class QuadrilateralModel extends CalculatorModel {
  AB: number;
  CD: number | undefined;
  /** The angle between the diagonals, in degrees. */
  a: number | undefined;
  h1: number | undefined;
  h2: number | undefined;
  S: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.AB = requiredValue(values, 'AB');
    this.CD = optionalValue(values, 'CD');
    this.a = optionalValue(values, 'a');
    this.h1 = optionalValue(values, 'h1');
    this.h2 = optionalValue(values, 'h2');
    this.S = optionalValue(values, 'S');
  }

  protected derive(): CalculationAnswer {
    const { AB, CD, a, h1, h2 } = this;
    if (anyNull([AB, CD, a]) && anyNull([AB, h1, h2])) return inputErrorText();
    if (a === undefined) this.S = (AB * (h1! + h2!)) / 2;
    else this.S = (AB * CD! * Math.sin(degreesToRadians(a))) / 2;
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['AB', this.AB],
      ['CD', this.CD],
      ['a', this.a],
      ['h1', this.h1],
      ['h2', this.h2],
      ['S', this.S],
    ]);
  }
}
