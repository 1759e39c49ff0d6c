import type { CalculatorValues } from '../../definitions';
import { MeasuredModel } from '../../measuredModel';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of a vessel shell or pipe: d and l in metres, the thickness t in millimetres. */
export class EquipmentCylinderModel extends MeasuredModel<'d' | 't' | 'l', 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['d', 't', 'l'], ['S', 'V']);
  }

  protected measure({ d: D, t, l }: Record<'d' | 't' | 'l', number>) {
    const delta = millimetresToMetres(t);
    return {
      S: Math.PI * (D + surfaceThicknessFactor * delta + 0.0082) * l,
      V: Math.PI * (D + volumeThicknessFactor * delta) * volumeThicknessFactor * delta * l,
    };
  }
}
