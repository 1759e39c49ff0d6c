import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidUnlessFinite } from '../exactCount';

/** A concrete cylinder from its diameter and height: the whole surface and the volume. */
export class ConcreteCylinderModel extends CalculatorModel {
  /** Diameter and height. */
  readonly d: number;
  readonly h: number;
  /** Surface, both ends included. */
  SS: number | undefined;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d = requiredValue(values, 'd');
    this.h = requiredValue(values, 'h');
  }

  protected derive(): CalculationAnswer {
    const { d, h } = this;
    this.SS = Math.PI * d * h + (2 * Math.PI * d * d) / 4;
    this.V = (Math.PI * d * d * h) / 4;
    return invalidUnlessFinite([this.SS, this.V]);
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['h', this.h],
      ['SS', this.SS],
      ['V', this.V],
    ]);
  }
}
