import {
  declareCountedInsulation,
  surfaceThicknessFactor,
  volumeThicknessFactor,
} from './insulation';

/** Insulation of vessel heads. */
export const EquipmentHeadModel = declareCountedInsulation('EquipmentHeadModel', (D, delta, N) => ({
  S: ((D + surfaceThicknessFactor * delta) ** 2 / 4) * Math.PI * 1.5 * N,
  V:
    ((D + volumeThicknessFactor * delta) ** 2 / 4) *
    Math.PI *
    volumeThicknessFactor *
    delta *
    1.5 *
    N,
}));
