/** The circuit types as their option values carry them (persisted in saved inputs). */
export const CircuitType = { singlePhaseAc: 0, threePhaseAc: 1, directCurrent: 2 } as const;

/**
 * The factor that turns voltage × current into power (in W): the power factor, times √3 on a
 * three-phase circuit. Direct current has no power factor, so one left over in its field from an
 * AC calculation is ignored; an AC circuit without a power factor has none (undefined).
 */
export function powerFactorOf(type: number, powerFactor: number | undefined): number | undefined {
  if (type === CircuitType.directCurrent) return 1;
  if (powerFactor === undefined) return undefined;
  return type === CircuitType.threePhaseAc ? powerFactor * Math.sqrt(3) : powerFactor;
}
