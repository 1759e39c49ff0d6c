// Where the library's rows and sheets lead: a formula's calculate page and the formula editor.
import { createElement } from 'react';
import { PlaceholderPage } from '../../app/PlaceholderPage';
import { readSaveHistorySetting } from '../../app/preferences';
import type { Formula } from '../../model';
import { pushPage, type PageContext } from '../../platform/react/navigator';
import { openCalculatePage } from '../../screens/calculate/openCalculatePage';

/** Opens a stored formula's calculate page, with the "saveHistory" setting as it is at the tap. */
export function openFormula(context: PageContext, formula: Formula): Promise<unknown> {
  return openCalculatePage(context, { formula, saveHistory: readSaveHistorySetting() });
}

/** Opens the formula editor on a formula to edit or a new one (none, or a template's copy). */
export function openFormulaEditor(context: PageContext, formula?: Formula): Promise<unknown> {
  return pushPage(
    context,
    createElement(PlaceholderPage, { title: formula?.title ?? '新建公式' }),
    'AddEditFormulaPage',
  );
}
