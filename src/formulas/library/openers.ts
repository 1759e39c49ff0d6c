import { readSaveHistorySetting } from '../../app/preferences';
import type { Formula } from '../../model';
import type { PageContext } from '../../platform/react/navigator';
import { openCalculatePage } from '../../screens/calculate/openCalculatePage';

/** Opens a stored formula's calculate page, with the "saveHistory" setting as it is at the tap. */
export function openFormula(context: PageContext, formula: Formula): Promise<unknown> {
  return openCalculatePage(context, { formula, saveHistory: readSaveHistorySetting() });
}
