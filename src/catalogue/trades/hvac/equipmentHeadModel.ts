import { CountedInsulationModel } from './countedInsulationModel';
import { surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of vessel heads. */
export class EquipmentHeadModel extends CountedInsulationModel {
  protected insulation(D: number, delta: number, N: number) {
    return {
      S: ((D + surfaceThicknessFactor * delta) ** 2 / 4) * Math.PI * 1.5 * N,
      V:
        ((D + volumeThicknessFactor * delta) ** 2 / 4) *
        Math.PI *
        volumeThicknessFactor *
        delta *
        1.5 *
        N,
    };
  }
}
