import { CountedInsulationModel } from './countedInsulationModel';
import { surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/** Insulation of valves: a covered length of 2.5 D with a 1.05 allowance. */
export class ValveModel extends CountedInsulationModel {
  protected insulation(D: number, delta: number, N: number) {
    return {
      S: Math.PI * (D + surfaceThicknessFactor * delta) * 2.5 * D * 1.05 * N,
      V:
        Math.PI *
        (D + volumeThicknessFactor * delta) *
        2.5 *
        D *
        volumeThicknessFactor *
        delta *
        1.05 *
        N,
    };
  }
}
