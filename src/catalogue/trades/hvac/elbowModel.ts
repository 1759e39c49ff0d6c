import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of elbows; c is the elbow coefficient B (4 for 90°, 8 for 45°). */
export class ElbowModel extends CalculatorModel {
  readonly d: number;
  readonly t: number;
  readonly n: number;
  readonly c: number;
  S: number | undefined;
  V: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.d = requiredValue(values, 'd');
    this.t = requiredValue(values, 't');
    this.n = requiredValue(values, 'n');
    this.c = requiredValue(values, 'c');
  }

  protected derive(): undefined {
    const D = millimetresToMetres(this.d);
    const delta = millimetresToMetres(this.t);
    const arc = 1.5 * D * 2 * Math.PI;
    this.S = (Math.PI * (D + surfaceThicknessFactor * delta) * arc * this.n) / this.c;
    this.V =
      (Math.PI *
        (D + volumeThicknessFactor * delta) *
        arc *
        volumeThicknessFactor *
        delta *
        this.n) /
      this.c;
  }

  toMap(): ModelValues {
    return new Map([
      ['d', this.d],
      ['t', this.t],
      ['n', this.n],
      ['c', this.c],
      ['S', this.S],
      ['V', this.V],
    ]);
  }
}
