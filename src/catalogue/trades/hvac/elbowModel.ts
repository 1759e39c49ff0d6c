/*
 * Finds the insulation surface and volume of n elbows by applying the straight-pipe formulas along
 * the bend.
 */
import { declareCalculator, measured } from '../../calculatorForm';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of elbows; c is the elbow coefficient B (4 for 90°, 8 for 45°). */
export const ElbowModel = declareCalculator({
  name: 'ElbowModel',
  inputs: ['d', 't', 'n', 'c'],
  outputs: ['S', 'V'],
  solve: ({ d, t, n, c }) => {
    const D = millimetresToMetres(d);
    const delta = millimetresToMetres(t);
    // Full circle at radius 1.5 D; dividing by c leaves the bend: for D = 0.1, 0.942 m / 4 is
    // 0.236 m.
    const arc = 1.5 * D * 2 * Math.PI;
    return measured({
      S: (Math.PI * (D + surfaceThicknessFactor * delta) * arc * n) / c,
      V:
        (Math.PI * (D + volumeThicknessFactor * delta) * arc * volumeThicknessFactor * delta * n) /
        c,
    });
  },
});
