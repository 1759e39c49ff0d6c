import {
  CalculatorModel,
  MissingInputError,
  optionalValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import { countPresent, describesNoFigure, PI } from '../helpers';

/** The number of sides: a whole number, or construction fails as for a missing value. */
function sideCount(values: CalculatorValues): number {
  const value = values.get('n');
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new MissingInputError('n');
}

/**
 * A regular polygon from its number of sides and one of side, circumradius and inradius.
 * Serves the three calculators of the group.
 */
export class RegularPolygonModel extends CalculatorModel {
  l: number | undefined;
  R: number | undefined;
  r: number | undefined;
  S: number | undefined;
  /** The central angle of one side, in degrees. */
  a: number | undefined;
  /** The interior angle, in degrees. */
  b: number | undefined;
  P: number | undefined;
  n: number;

  constructor(values: CalculatorValues) {
    super();
    this.l = optionalValue(values, 'l');
    this.R = optionalValue(values, 'R');
    this.r = optionalValue(values, 'r');
    this.S = optionalValue(values, 'S');
    this.a = optionalValue(values, 'a');
    this.b = optionalValue(values, 'b');
    this.P = optionalValue(values, 'P');
    this.n = sideCount(values);
  }

  protected derive(): CalculationAnswer {
    const { n } = this;
    if (countPresent([this.l, this.r, this.R]) !== 1) return inputErrorText();
    // Fewer than three sides make no polygon; the formulas would still answer numbers.
    if (n < 3) return invalidResultText();
    this.a = 360 / n;
    this.b = (n * 180 - 360) / n;
    const phi = ((360 / n) * PI) / 180;
    const e = phi / 2;
    if (this.l !== undefined) {
      this.R = this.l / (2 * Math.sin(e));
      this.r = this.l / (2 * Math.tan(e));
    } else if (this.R !== undefined) {
      this.l = 2 * this.R * Math.sin(e);
      this.r = Math.cos(e) * this.R;
    } else if (this.r !== undefined) {
      this.R = this.r / Math.cos(e);
      this.l = this.r * Math.tan(e) * 2;
    }
    this.S = (this.R! * this.R! * Math.sin(phi) * n) / 2;
    this.P = this.l! * n;
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }

  toMap(): ModelValues {
    return new Map([
      ['l', this.l],
      ['R', this.R],
      ['r', this.r],
      ['S', this.S],
      ['a', this.a],
      ['b', this.b],
      ['P', this.P],
      ['n', this.n],
    ]);
  }
}
