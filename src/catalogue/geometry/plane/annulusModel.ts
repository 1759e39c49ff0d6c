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

/** An annular sector: the part of a ring between two radii at a central angle. */
export class AnnulusModel extends CalculatorModel {
  /** The central angle, in degrees. */
  alpha: number;
  r: number;
  R: number;
  S: number | undefined;
  P: number | undefined;
  L: number | undefined;
  l: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.alpha = requiredValue(values, 'alpha');
    this.r = requiredValue(values, 'r');
    this.R = requiredValue(values, 'R');
    this.S = optionalValue(values, 'S');
    this.P = optionalValue(values, 'P');
    this.L = optionalValue(values, 'L');
    this.l = optionalValue(values, 'l');
  }

  protected derive(): CalculationAnswer {
    const { r, R } = this;
    const x = degreesToRadians(this.alpha);
    this.S = ((R * R - r * r) * x) / 2;
    this.P = x * R + 2 * (R - r) + x * r;
    this.L = x * R;
    this.l = x * r;
    // An inner radius beyond the outer one gives a negative area: no ring at all.
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['alpha', this.alpha],
      ['r', this.r],
      ['R', this.R],
      ['S', this.S],
      ['P', this.P],
      ['L', this.L],
      ['l', this.l],
    ]);
  }
}
