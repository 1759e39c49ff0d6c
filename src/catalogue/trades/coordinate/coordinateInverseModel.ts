import { declareCalculator, measured } from '../../calculatorForm';

/**
 * Inverse survey calculation: distance l and azimuth a from the start to the end point. The
 * azimuth is taken by quadrant, in [0°, 360°), so that an end point and its mirror image through
 * the start point get different azimuths (a bare arctangent of Δy/Δx would give both the same).
 */
export const CoordinateInverseModel = declareCalculator({
  name: 'CoordinateInverseModel',
  inputs: ['sx', 'sy', 'ex', 'ey'],
  outputs: ['l', 'a'],
  solve: ({ sx, sy, ex, ey }) => {
    const dx = ex - sx;
    const dy = ey - sy;
    const l = Math.hypot(dx, dy);
    // Two equal points have no direction: NaN, which the run reports as an invalid result.
    if (dx === 0 && dy === 0) return measured({ l, a: Number.NaN });
    const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
    // A direction a hair below the x axis would round up to 360 when lifted into [0°, 360°).
    const azimuth = degrees < 0 ? degrees + 360 : degrees;
    return measured({ l, a: azimuth >= 360 ? 0 : azimuth });
  },
});
