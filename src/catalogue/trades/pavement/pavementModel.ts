import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/**
 * A layered road: the asphalt as laid, the base and sub-base grossed up for compaction and
 * loss.
 */
export class PavementModel extends CalculatorModel {
  /** Width and length, m. */
  readonly w: number;
  readonly l: number;
  /** Asphalt, base and sub-base thickness, m. */
  readonly lih: number;
  readonly jih: number;
  readonly dih: number;
  /** Compaction and loss of the base layers, %. */
  readonly loss: number;
  liV: number | undefined;
  jiV: number | undefined;
  diV: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.w = requiredValue(values, 'w');
    this.l = requiredValue(values, 'l');
    this.lih = requiredValue(values, 'lih');
    this.jih = requiredValue(values, 'jih');
    this.dih = requiredValue(values, 'dih');
    this.loss = requiredValue(values, 'loss');
  }

  protected derive(): CalculationAnswer {
    const { w, l, loss } = this;
    const kept = 1 - loss / 100;
    this.liV = w * l * this.lih;
    this.jiV = (w * l * this.jih) / kept;
    this.diV = (w * l * this.dih) / kept;
    return invalidUnlessFinite([this.liV, this.jiV, this.diV]);
  }

  toMap(): ModelValues {
    return new Map([
      ['w', this.w],
      ['l', this.l],
      ['lih', this.lih],
      ['jih', this.jih],
      ['dih', this.dih],
      ['loss', this.loss],
      ['liV', this.liV],
      ['jiV', this.jiV],
      ['diV', this.diV],
    ]);
  }
}
