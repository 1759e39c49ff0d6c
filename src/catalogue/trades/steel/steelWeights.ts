/** Theoretical weights per metre of steel, from sizes in millimetres. */

/** A round bar of diameter d: d² × 0.00617 kg/m (steel at 7.85 t/m³). */
export function rebarWeightPerMetre(diameter: number): number {
  return diameter * diameter * 0.00617;
}

/** A round tube of outer diameter d and wall t: 0.02466 × t × (d − t) kg/m. */
export function pipeWeightPerMetre(outerDiameter: number, wall: number): number {
  return 0.02466 * wall * (outerDiameter - wall);
}
