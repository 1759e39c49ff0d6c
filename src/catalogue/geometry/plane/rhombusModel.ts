import { degreesToRadians } from '../../../engine/numbers';
import {
  CalculatorModel,
  optionalValue,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { describesNoFigure } from '../helpers';

/** A rhombus from its side and one interior angle. */
export class RhombusModel extends CalculatorModel {
  a: number;
  /** The interior angle, in degrees. */
  theta: number;
  /** The diagonal opposite the supplement of theta. */
  e: number | undefined;
  /** The diagonal opposite theta. */
  f: number | undefined;
  S: number | undefined;
  P: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.a = requiredValue(values, 'a');
    this.theta = requiredValue(values, 'theta');
    this.e = optionalValue(values, 'e');
    this.f = optionalValue(values, 'f');
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
  }

  protected derive(): CalculationAnswer {
    const { a } = this;
    const x = degreesToRadians(this.theta);
    this.f = 2 * a * Math.sin(x / 2);
    this.e = 2 * a * Math.cos(x / 2);
    this.S = a * a * Math.sin(x);
    this.P = 4 * a;
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['a', this.a],
      ['theta', this.theta],
      ['e', this.e],
      ['f', this.f],
      ['S', this.S],
      ['P', this.P],
    ]);
  }
}
