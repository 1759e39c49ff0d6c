import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/** A ceiling: its area and the run length of the cornice round it. */
export class CeilingModel extends CalculatorModel {
  /** Ceiling length and width, m. */
  readonly l1: number;
  readonly l2: number;
  /** Area, m². */
  SS: number | undefined;
  /** Cornice length, m. */
  P: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l1 = requiredValue(values, 'l1');
    this.l2 = requiredValue(values, 'l2');
  }

  protected derive(): CalculationAnswer {
    this.P = (this.l1 + this.l2) * 2;
    this.SS = this.l1 * this.l2;
    return invalidUnlessFinite([this.SS, this.P]);
  }

  toMap(): ModelValues {
    return new Map([
      ['l1', this.l1],
      ['l2', this.l2],
      ['SS', this.SS],
      ['P', this.P],
    ]);
  }
}
