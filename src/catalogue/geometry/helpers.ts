/** Small number helpers shared by the geometry models. */

/** Radians to degrees: multiplied by 180 first, then divided by π, so results match the models' own. */
export function radiansToDegrees(x: number): number {
  return (x * 180) / 3.141592653589793;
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
 * True when a figure's map holds a negative length, area or angle. Such a result can only come
 * from values that describe no figure (a negative side, an angle beyond 180° in a
 * parallelogram), so the calculators answer their invalid-result text instead of showing it.
 * `ignored` names map entries that may legitimately be negative.
 */
export function holdsNegative(
  values: ReadonlyMap<string, number | undefined>,
  ignored: readonly string[] = [],
): boolean {
  for (const [key, value] of values) {
    if (value !== undefined && value < 0 && !ignored.includes(key)) return true;
  }
  return false;
}
