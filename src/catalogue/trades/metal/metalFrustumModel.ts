import {
  CalculatorModel,
  requiredValue,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { frustumMeasures } from '../../geometry/solids/frustumModel';

/**
 * Flat development of a frustum in sheet metal: an annulus sector whose arcs are the two rim
 * circumferences. All lengths are in one unit; the angle a is reported in degrees.
 */
export class MetalFrustumModel extends CalculatorModel {
  readonly r: number;
  readonly R: number;
  readonly h: number;
  L: number | undefined;
  ceS: number | undefined;
  S: number | undefined;
  V: number | undefined;
  a: number | undefined;
  sr: number | undefined;
  xr: number | undefined;
  sl: number | undefined;
  xl: number | undefined;
  sc: number | undefined;
  xc: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.r = requiredValue(values, 'r');
    this.R = requiredValue(values, 'R');
    this.h = requiredValue(values, 'h');
  }

  protected derive(): undefined {
    const { r, R, h } = this;
    // The development has always taken its slant height through Math.hypot, whose last digit
    // may differ from the square-root form; its radii and chords are derived from it.
    const { L, ceS, S, V } = frustumMeasures(r, R, h, Math.hypot(R - r, h));
    this.L = L;
    this.ceS = ceS;
    this.S = S;
    this.V = V;
    this.sl = 2 * Math.PI * r;
    this.xl = 2 * Math.PI * R;
    // The top arc's radius is the slant distance from the cone's apex to the top rim. When the
    // top rim is the wider one the apex lies beyond it: the signed radii and angle below come out
    // negative, and the development is the same sector with its sizes as magnitudes.
    const sr = L / (R / r - 1);
    const xr = L + sr;
    const theta = this.sl / sr;
    this.sr = Math.abs(sr);
    this.xr = Math.abs(xr);
    this.sc = 2 * sr * Math.sin(theta / 2);
    this.xc = 2 * xr * Math.sin(theta / 2);
    this.a = (Math.abs(theta) * 180) / Math.PI;
  }

  toMap(): ModelValues {
    return new Map([
      ['r', this.r],
      ['R', this.R],
      ['h', this.h],
      ['L', this.L],
      ['ceS', this.ceS],
      ['S', this.S],
      ['V', this.V],
      ['a', this.a],
      ['sr', this.sr],
      ['xr', this.xr],
      ['sl', this.sl],
      ['xl', this.xl],
      ['sc', this.sc],
      ['xc', this.xc],
    ]);
  }
}
