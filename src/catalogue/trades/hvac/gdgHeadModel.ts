import type { CalculatorValues } from '../../definitions';
import { MeasuredModel } from '../../measuredModel';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of a dome-roof tank head: dome radius r and rise h in metres, thickness t in mm. */
export class GdgHeadModel extends MeasuredModel<'r' | 't' | 'h', 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['r', 't', 'h'], ['S', 'V']);
  }

  protected measure({ r, t, h }: Record<'r' | 't' | 'h', number>) {
    const delta = millimetresToMetres(t);
    return {
      S: 2 * Math.PI * r * (h + surfaceThicknessFactor * delta),
      V: 2 * Math.PI * r * (h + volumeThicknessFactor * delta) * volumeThicknessFactor * delta,
    };
  }
}
