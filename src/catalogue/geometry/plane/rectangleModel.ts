import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { describesNoFigure, radiansToDegrees } from '../helpers';

/** A rectangle from its two sides. */
export class RectangleModel extends CalculatorModel {
  l1: number;
  l2: number;
  P: number | undefined;
  S: number | undefined;
  dui: number | undefined;
  /** The angle between the diagonal and side l1, in degrees. */
  a: number | undefined;
  /** The angle between the diagonal and side l2, in degrees. */
  b: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l1 = requiredValue(values, 'l1');
    this.l2 = requiredValue(values, 'l2');
    this.P = optionalValue(values, 'P');
    this.S = optionalValue(values, 'S');
    this.dui = optionalValue(values, 'dui');
    this.a = optionalValue(values, 'a');
    this.b = optionalValue(values, 'b');
  }

  protected derive(): CalculationAnswer {
    const { l1, l2 } = this;
    this.P = (l1 + l2) * 2;
    this.S = l1 * l2;
    this.dui = Math.sqrt(l1 * l1 + l2 * l2);
    this.b = radiansToDegrees(Math.atan(l1 / l2));
    this.a = radiansToDegrees(Math.atan(l2 / l1));
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['l1', this.l1],
      ['l2', this.l2],
      ['P', this.P],
      ['S', this.S],
      ['dui', this.dui],
      ['a', this.a],
      ['b', this.b],
    ]);
  }
}
