import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of a dome-roof tank head: dome radius r and rise h in metres, thickness t in mm. */
export class GdgHeadModel extends CalculatorModel {
  readonly r: number;
  readonly t: number;
  readonly h: number;
  S: number | undefined;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.r = requiredValue(values, 'r');
    this.t = requiredValue(values, 't');
    this.h = requiredValue(values, 'h');
  }

  protected derive(): undefined {
    const delta = millimetresToMetres(this.t);
    this.S = 2 * Math.PI * this.r * (this.h + surfaceThicknessFactor * delta);
    this.V =
      2 *
      Math.PI *
      this.r *
      (this.h + volumeThicknessFactor * delta) *
      volumeThicknessFactor *
      delta;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['t', this.t],
      ['h', this.h],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
