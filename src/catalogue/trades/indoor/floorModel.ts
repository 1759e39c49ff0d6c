import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countUp, exactReading, exactShareAfterLoss, invalidUnlessFinite } from '../exactCount';

/**
 * Laminate flooring: the room grossed up for the loss, whole boxes of it, and the run length
 * of board that those boxes hold.
 */
export class FloorModel extends CalculatorModel {
  /** Room length and width, m. */
  readonly l: number;
  readonly w: number;
  /** Area one box covers, m². */
  readonly boxS: number;
  /** Board width, m. */
  readonly banW: number;
  /** Loss, %. */
  readonly loss: number;
  /** Floor area with the loss, m². */
  S: number | undefined;
  /** Boxes needed. */
  needBox: number | undefined;
  /** Run length of board, m. */
  yanL: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.w = requiredValue(values, 'w');
    this.loss = requiredValue(values, 'loss');
    this.banW = requiredValue(values, 'banW');
    this.boxS = requiredValue(values, 'boxS');
  }

  protected derive(): CalculationAnswer {
    const { l, w, loss, banW, boxS } = this;
    this.S = (l * w) / (1 - loss / 100);
    this.needBox = countUp(() =>
      exactReading(l).mul(exactReading(w)).div(exactShareAfterLoss(loss)).div(exactReading(boxS)),
    );
    this.yanL = this.needBox === undefined ? undefined : this.needBox * (boxS / banW);
    return invalidUnlessFinite([this.S, this.needBox, this.yanL]);
  }

  toMap(): ModelValues {
    return new Map([
      ['l', this.l],
      ['w', this.w],
      ['boxS', this.boxS],
      ['banW', this.banW],
      ['loss', this.loss],
      ['S', this.S],
      ['needBox', this.needBox],
      ['yanL', this.yanL],
    ]);
  }
}
