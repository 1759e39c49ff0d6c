import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of a vessel shell or pipe: d and l in metres, the thickness t in millimetres. */
export class EquipmentCylinderModel extends CalculatorModel {
  readonly d: number;
  readonly t: number;
  readonly l: number;
  S: number | undefined;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d = requiredValue(values, 'd');
    this.t = requiredValue(values, 't');
    this.l = requiredValue(values, 'l');
  }

  protected derive(): undefined {
    const D = this.d;
    const delta = millimetresToMetres(this.t);
    this.S = Math.PI * (D + surfaceThicknessFactor * delta + 0.0082) * this.l;
    this.V = Math.PI * (D + volumeThicknessFactor * delta) * volumeThicknessFactor * delta * this.l;
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['t', this.t],
      ['l', this.l],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
