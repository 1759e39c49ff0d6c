import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';
import { pipeWeightPerMetre } from './steelWeights';

/** The weight of a steel pipe from its outer diameter, wall thickness and length. */
export class SteelPipeWeightModel extends CalculatorModel {
  /** Outer diameter and wall thickness, mm. */
  readonly d: number;
  readonly t: number;
  /** Length, m. */
  readonly l: number;
  /** Weight per metre, kg/m. */
  lw: number | undefined;
  /** Weight, kg. */
  w: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d = requiredValue(values, 'd');
    this.t = requiredValue(values, 't');
    this.l = requiredValue(values, 'l');
  }

  protected derive(): CalculationAnswer {
    this.lw = pipeWeightPerMetre(this.d, this.t);
    this.w = this.lw * this.l;
    return invalidUnlessFinite([this.lw, this.w]);
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['l', this.l],
      ['t', this.t],
      ['lw', this.lw],
      ['w', this.w],
    ]);
  }
}
