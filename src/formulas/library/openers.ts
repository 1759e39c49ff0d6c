// Where the library's rows and sheets lead: a formula's calculate page and the formula editor.
import { createElement } from 'react';
import { PlaceholderPage } from '../../app/PlaceholderPage';
import type { Formula } from '../../model';
import { pushPage, type PageContext } from '../../platform/react/navigator';

/** Opens a stored formula's calculate page (a stand-in until that page is in this build). */
export function openFormula(context: PageContext, formula: Formula): Promise<unknown> {
  return pushPage(
    context,
    createElement(PlaceholderPage, { title: formula.title }),
    'CalculatePage',
  );
}

/** Opens the formula editor on a formula to edit or a new one (none, or a template's copy). */
export function openFormulaEditor(context: PageContext, formula?: Formula): Promise<unknown> {
  return pushPage(
    context,
    createElement(PlaceholderPage, { title: formula?.title ?? '新建公式' }),
    'AddEditFormulaPage',
  );
}
