import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';
import { rebarWeightPerMetre } from './steelWeights';

/** The weight of a rebar from its diameter and length. */
export class SteelWeightModel extends CalculatorModel {
  /** Diameter, mm. */
  readonly d: number;
  /** Length, m. */
  readonly l: number;
  /** Weight per metre, kg/m. */
  lw: number | undefined;
  /** Weight, kg. */
  w: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.d = requiredValue(values, 'd');
  }

  protected derive(): CalculationAnswer {
    this.lw = rebarWeightPerMetre(this.d);
    this.w = this.lw * this.l;
    return invalidUnlessFinite([this.lw, this.w]);
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['l', this.l],
      ['lw', this.lw],
      ['w', this.w],
    ]);
  }
}
