/**
 * The insulation formulas take lengths in metres; diameters and thicknesses typed in millimetres
 * reach the models in millimetres (each variable's own unit), so they are converted here.
 */
import { declareCalculator, measured } from '../../calculatorForm';

export function millimetresToMetres(mm: number): number {
  return mm / 1000;
}

/** Allowance factors of the insulation formulas: volume uses 1.033δ, surface 2.1δ. */
export const volumeThicknessFactor = 1.033;
export const surfaceThicknessFactor = 2.1;

/**
 * The model of the vessel-head, valve and flange calculators: a diameter d and an insulation
 * thickness t in millimetres and a count n; `insulation` gives the surface (m²) and volume (m³)
 * from the diameter D and thickness δ in metres and the count N.
 */
export function declareCountedInsulation(
  name: string,
  insulation: (D: number, delta: number, N: number) => { S: number; V: number },
) {
  return declareCalculator({
    name,
    inputs: ['d', 't', 'n'],
    outputs: ['S', 'V'],
    solve: ({ d, t, n }) => measured(insulation(millimetresToMetres(d), millimetresToMetres(t), n)),
  });
}

/**
 * Insulation of fittings covered over a length proportional to their diameter (k × D), with a
 * 1.05 allowance; valves and flanges differ only in k.
 */
export function fittingInsulation(coveredLengthFactor: number) {
  return (D: number, delta: number, N: number) => {
    const covered = coveredLengthFactor * D;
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
  };
}
