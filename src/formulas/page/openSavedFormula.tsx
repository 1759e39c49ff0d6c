import { readSaveHistorySetting } from '../../app/preferences';
import type { Formula } from '../../model';
import type { NavEntry, PageContext } from '../../platform/react/navigator';
import { AppBar, popPageClosure } from '../../ui';
import { usePageContext } from '../../platform/react/navigator';

export const calculatePageRoute = 'CalculatePage';
export const addEditFormulaPageRoute = 'AddEditFormulaPage';

// Stands in for the formula's calculate page until that page is built.
function SavedFormulaPage({ formula }: { formula: Formula; saveHistory: boolean }) {
  const context = usePageContext();
  return (
    <div className="formula-page">
      <AppBar onBack={popPageClosure(context)}>
        <h1 className="formula-page-title">{formula.title}</h1>
      </AppBar>
    </div>
  );
}

/** The entries a saved formula's calculate page replaces: calculate and edit pages. */
function isFormulaPage(entry: NavEntry): boolean {
  return entry.routeName === calculatePageRoute || entry.routeName === addEditFormulaPageRoute;
}

/**
 * After a save: the saved formula's calculate page takes the place of every calculate or edit
 * page above the first other entry, so editing from a calculate page leaves one calculate page,
 * not two. "saveHistory" is read now, so a changed setting holds for this page.
 */
export function openSavedFormula(context: PageContext, formula: Formula): void {
  const saveHistory = readSaveHistorySetting();
  void context.navigator.pushAndRemoveUntil(
    <SavedFormulaPage formula={formula} saveHistory={saveHistory} />,
    { routeName: calculatePageRoute },
    (entry) => !isFormulaPage(entry),
  );
}
