// Which formulas the library's lists show. Pure functions of the published lists, so the views
// only render what they return and Node tests can walk every case.
import type { Formula } from '../../model';

/**
 * The recently opened formulas, in the order of the recent ids: for each id the first formula
 * with that objectId. An id whose formula is gone is skipped.
 */
export function recentFormulaFilter(
  recentIds: readonly string[],
  formulas: readonly Formula[],
): Formula[] {
  if (formulas.length === 0) return [];
  const byObjectId = new Map<string, Formula>();
  for (const formula of formulas) {
    if (!byObjectId.has(formula.objectId)) byObjectId.set(formula.objectId, formula);
  }
  const shown: Formula[] = [];
  for (const id of recentIds) {
    const formula = byObjectId.get(id);
    if (formula !== undefined) shown.push(formula);
  }
  return shown;
}

/** The formulas that carry the tag, in list order; a formula without a tags list carries none. */
export function formulasWithTag(formulas: readonly Formula[], tagObjectId: string): Formula[] {
  return formulas.filter((formula) => formula.tags?.includes(tagObjectId) === true);
}

/**
 * Every tag's formulas at once, each in list order, as `formulasWithTag` gives them: one pass
 * over the list instead of one per tag row. A tag that no formula carries is absent.
 */
export function formulasByTag(formulas: readonly Formula[]): ReadonlyMap<string, Formula[]> {
  const byTag = new Map<string, Formula[]>();
  for (const formula of formulas) {
    if (formula.tags === undefined) continue;
    // A tag listed twice on one formula still counts the formula once.
    for (const tag of new Set(formula.tags)) {
      const list = byTag.get(tag);
      if (list === undefined) byTag.set(tag, [formula]);
      else list.push(formula);
    }
  }
  return byTag;
}
