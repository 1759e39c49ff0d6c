import { declareCalculator, measured } from '../../calculatorForm';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of a dome-roof tank head: dome radius r and rise h in metres, thickness t in mm. */
export const GdgHeadModel = declareCalculator({
  name: 'GdgHeadModel',
  inputs: ['r', 't', 'h'],
  outputs: ['S', 'V'],
  solve: ({ r, t, h }) => {
    const delta = millimetresToMetres(t);
    return measured({
      S: 2 * Math.PI * r * (h + surfaceThicknessFactor * delta),
      V: 2 * Math.PI * r * (h + volumeThicknessFactor * delta) * volumeThicknessFactor * delta,
    });
  },
});
