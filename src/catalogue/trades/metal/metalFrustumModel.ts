import { declareCalculator, measured } from '../../calculatorForm';
import { frustumMeasures } from '../../geometry/solids/frustumModel';

/**
 * Flat development of a frustum in sheet metal: an annulus sector whose arcs are the two rim
 * circumferences. All lengths are in one unit; the angle a is reported in degrees.
 */
export const MetalFrustumModel = declareCalculator({
  name: 'MetalFrustumModel',
  inputs: ['r', 'R', 'h'],
  outputs: ['L', 'ceS', 'S', 'V', 'a', 'sr', 'xr', 'sl', 'xl', 'sc', 'xc'],
  solve: ({ r, R, h }) => {
    // The development has always taken its slant height through Math.hypot, whose last digit
    // may differ from the square-root form; its radii and chords are derived from it.
    const frustum = frustumMeasures(r, R, h, Math.hypot(R - r, h));
    const sl = 2 * Math.PI * r;
    // The top arc's radius is the slant distance from the cone's apex to the top rim. When the
    // top rim is the wider one the apex lies beyond it: the signed radii and angle below come out
    // negative, and the development is the same sector with its sizes as magnitudes.
    const sr = frustum.L / (R / r - 1);
    const xr = frustum.L + sr;
    const theta = sl / sr;
    return measured({
      ...frustum,
      a: (Math.abs(theta) * 180) / Math.PI,
      sr: Math.abs(sr),
      xr: Math.abs(xr),
      sl,
      xl: 2 * Math.PI * R,
      sc: 2 * sr * Math.sin(theta / 2),
      xc: 2 * xr * Math.sin(theta / 2),
    });
  },
});
