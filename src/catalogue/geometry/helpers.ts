/** Small number helpers shared by the geometry models. */

/** π as the geometry formulas use it (the same double as Math.PI). */
export const PI = 3.141592653589793;

/** Radians to degrees: multiplied by 180 first, then divided by π, so results match the models' own. */
export function radiansToDegrees(x: number): number {
  return (x * 180) / PI;
}

/** True when at least one element is absent; false for a list without gaps, and for an empty list. */
export function anyNull(values: readonly (number | null | undefined)[]): boolean {
  return values.some((value) => value === undefined || value === null);
}

/** How many of the values are given; zero counts as given, only an absent value does not. */
export function countPresent(values: readonly (number | null | undefined)[]): number {
  return values.filter((value) => value !== undefined && value !== null).length;
}
