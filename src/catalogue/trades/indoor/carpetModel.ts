import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/** Carpet for a room: length × width grossed up for the cutting loss. */
export class CarpetModel extends CalculatorModel {
  /** Length and width, m. */
  readonly l: number;
  readonly w: number;
  /** Loss, %. */
  readonly loss: number;
  /** Carpet area, m². */
  SS: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.w = requiredValue(values, 'w');
    this.loss = requiredValue(values, 'loss');
  }

  protected derive(): CalculationAnswer {
    this.SS = (this.l * this.w) / (1 - this.loss / 100);
    return invalidUnlessFinite([this.SS]);
  }

  toMap(): ModelValues {
    return new Map([
      ['l', this.l],
      ['w', this.w],
      ['loss', this.loss],
      ['SS', this.SS],
    ]);
  }
}
