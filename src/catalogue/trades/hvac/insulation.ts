/**
 * The insulation formulas take lengths in metres; diameters and thicknesses typed in millimetres
 * reach the models in millimetres (each variable's own unit), so they are converted here.
 */
export function millimetresToMetres(mm: number): number {
  return mm / 1000;
}

/** Allowance factors of the insulation formulas: volume uses 1.033δ, surface 2.1δ. */
export const volumeThicknessFactor = 1.033;
export const surfaceThicknessFactor = 2.1;
