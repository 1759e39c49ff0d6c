import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';

/**
 * Inverse survey calculation: distance and azimuth from the start to the end point. The azimuth
 * is taken by quadrant, in [0°, 360°), so that an end point and its mirror image through the start
 * point get different azimuths (a bare arctangent of Δy/Δx would give both the same angle).
 */
export class CoordinateInverseModel extends CalculatorModel {
  readonly sx: number;
  readonly sy: number;
  readonly ex: number;
  readonly ey: number;
  l: number | undefined;
  a: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.sx = requiredValue(values, 'sx');
    this.sy = requiredValue(values, 'sy');
    this.ex = requiredValue(values, 'ex');
    this.ey = requiredValue(values, 'ey');
  }

  protected derive(): undefined {
    const dx = this.ex - this.sx;
    const dy = this.ey - this.sy;
    this.l = Math.hypot(dx, dy);
    // Two equal points have no direction: NaN, which the run reports as an invalid result.
    if (dx === 0 && dy === 0) {
      this.a = Number.NaN;
      return;
    }
    const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
    // A direction a hair below the x axis would round up to 360 when lifted into [0°, 360°).
    const azimuth = degrees < 0 ? degrees + 360 : degrees;
    this.a = azimuth >= 360 ? 0 : azimuth;
  }

  toMap(): ModelValues {
    return new Map([
      ['sx', this.sx],
      ['sy', this.sy],
      ['ex', this.ex],
      ['ey', this.ey],
      ['l', this.l],
      ['a', this.a],
    ]);
  }
}
