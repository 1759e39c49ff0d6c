import { lazy, Suspense } from 'react';
import type { Formula } from '../../model';
import { pushPage, type PageContext } from '../../platform/react/navigator';
import { addEditFormulaPageRoute } from './openSavedFormula';

// The page, its editors and their libraries load when a formula is first opened for editing, not
// with the formula library that opens it.
const LoadedPage = lazy(async () => ({
  default: (await import('./AddEditFormulaPage')).AddEditFormulaPage,
}));

/** The add and edit formula page, loaded on first use: a formula to edit, or none for a new one. */
export function AddEditFormulaPage({ formula }: { readonly formula?: Formula }) {
  return (
    <Suspense>
      <LoadedPage formula={formula} />
    </Suspense>
  );
}

/**
 * Pushes the page under the route name "AddEditFormulaPage": with a stored formula or a template
 * copy to edit, or none for a new formula. Answers when the page has gone.
 */
export function openAddEditFormulaPage(context: PageContext, formula?: Formula): Promise<unknown> {
  return pushPage(context, <AddEditFormulaPage formula={formula} />, addEditFormulaPageRoute);
}
