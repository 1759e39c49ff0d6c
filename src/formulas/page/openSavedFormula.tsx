import type { Formula } from '../../model';
import type { NavEntry, PageContext } from '../../platform/react/navigator';
import {
  calculatePageFor,
  calculatePageRouteName,
} from '../../screens/calculate/openCalculatePage';

export const addEditFormulaPageRoute = 'AddEditFormulaPage';

/** The entries a saved formula's calculate page replaces: calculate and edit pages. */
function isFormulaPage(entry: NavEntry): boolean {
  return entry.routeName === calculatePageRouteName || entry.routeName === addEditFormulaPageRoute;
}

/**
 * After a save: the saved formula's calculate page takes the place of every calculate or edit
 * page above the first other entry, so editing from a calculate page leaves one calculate page,
 * not two. "saveHistory" is read now, so a changed setting holds for this page.
 */
export function openSavedFormula(context: PageContext, formula: Formula): void {
  void context.navigator.pushAndRemoveUntil(
    calculatePageFor({ formula }),
    { routeName: calculatePageRouteName },
    (entry) => !isFormulaPage(entry),
  );
}
