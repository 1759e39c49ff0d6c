import { CountedInsulationModel } from './countedInsulationModel';
import { surfaceThicknessFactor, volumeThicknessFactor } from './insulation';

/**
 * Insulation of fittings covered over a length proportional to their diameter (k × D), with a
 * 1.05 allowance; valves and flanges differ only in k.
 */
export abstract class FittingInsulationModel extends CountedInsulationModel {
  protected abstract readonly coveredLengthFactor: number;

  protected insulation(D: number, delta: number, N: number) {
    const covered = this.coveredLengthFactor * D;
    return {
      S: Math.PI * (D + surfaceThicknessFactor * delta) * covered * 1.05 * N,
      V:
        Math.PI *
        (D + volumeThicknessFactor * delta) *
        covered *
        volumeThicknessFactor *
        delta *
        1.05 *
        N,
    };
  }
}
