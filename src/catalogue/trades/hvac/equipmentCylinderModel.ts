import { declareCalculator, measured } from '../../calculatorForm';
import { millimetresToMetres, surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of a vessel shell or pipe: d and l in metres, the thickness t in millimetres. */
export const EquipmentCylinderModel = declareCalculator({
  name: 'EquipmentCylinderModel',
  inputs: ['d', 't', 'l'],
  outputs: ['S', 'V'],
  solve: ({ d: D, t, l }) => {
    const delta = millimetresToMetres(t);
    return measured({
      S: Math.PI * (D + surfaceThicknessFactor * delta + 0.0082) * l,
      V: Math.PI * (D + volumeThicknessFactor * delta) * volumeThicknessFactor * delta * l,
    });
  },
});
