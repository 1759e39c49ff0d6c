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

/**
 * True when a figure's map holds a negative or non-finite length, area or angle. Such a value
 * can only come from given values that describe no figure (a negative side, an angle beyond
 * 180° in a parallelogram, a height above a side), so the calculators answer their
 * invalid-result text instead of showing it. `ignored` names entries that are not shown.
 */
export function describesNoFigure(
  values: ReadonlyMap<string, number | undefined>,
  ignored: readonly string[] = [],
): boolean {
  for (const [key, value] of values) {
    if (value === undefined || ignored.includes(key)) continue;
    if (!Number.isFinite(value) || value < 0) return true;
  }
  return false;
}
