import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

// Cut-size factors of a 30°, 45° and 60° cable-tray bend, as fitters use them (1.154, not 1.155).
const factor30 = 0.536;
const factor45 = 0.828;
const factor60 = 1.154;

/** The cut sizes of a cable-tray bend from the tray's side height (or width). */
export class BridgeClimbModel extends CalculatorModel {
  readonly x: number;
  d3: number | undefined;
  d4: number | undefined;
  d6: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.x = requiredValue(values, 'x');
  }

  protected derive(): CalculationAnswer {
    this.d3 = this.x * factor30;
    this.d4 = this.x * factor45;
    this.d6 = this.x * factor60;
    return invalidUnlessFinite([this.d3, this.d4, this.d6]);
  }

  toMap(): ModelValues {
    return new Map([
      ['x', this.x],
      ['d3', this.d3],
      ['d4', this.d4],
      ['d6', this.d6],
    ]);
  }
}
