// What "保存并验证" does, apart from its view: check the form, store the icon and the pictures,
// write the record through the formula list, then delete the files the save left without a
// picture; and say how it went.
import type { Formula } from '../../model';
import { appLogger } from '../../platform/logger';
import { isUniqueClash, type FormulaListNotifier, type TervaloDatabase } from '../../store';
import {
  defaultPictureServices,
  deleteRemovedPictureFiles,
  storePendingPicture,
  storePendingPictures,
  type PictureServices,
} from '../pictures/pendingPictures';
import {
  buildFormulaRecord,
  emptyScriptIndex,
  formulaNameError,
  type FormulaDraft,
  type StoredFormulaPictures,
} from './formulaDraft';

export const pictureSaveFailedText = '图片保存失败';
export const formulaSaveFailedText = '保存失败';

/** The toast of a title that another formula holds. */
export function titleTakenText(name: string): string {
  return `公式名${name}已存在,请更改公式名`;
}

export type FormulaSaveOutcome =
  | { readonly kind: 'saved'; readonly formula: Formula }
  /** The form's messages: under the name field, and for the sub-formula to show. */
  | {
      readonly kind: 'invalid';
      readonly nameError: string | undefined;
      readonly emptyScriptIndex: number | undefined;
    }
  /** Nothing was written; the toast says why. */
  | { readonly kind: 'refused'; readonly message: string };

export interface FormulaSaveServices {
  readonly formulas: Pick<FormulaListNotifier, 'saveItem'>;
  readonly database: TervaloDatabase;
  readonly pictures?: PictureServices;
}

/**
 * Saves the draft: a new formula (unset id) is inserted, an edited one replaces its row. Every
 * sub-formula needs a script, not only the shown one. The icon and the pictures are stored first;
 * each entry then holds its stored picture, so a save tried again after a refusal stores each
 * picture once. A failed file step stops before the write. The files of removed pictures are
 * deleted only once the record is written, and only when no other formula or tag names them.
 */
export async function saveFormulaDraft(
  draft: FormulaDraft,
  services: FormulaSaveServices,
): Promise<FormulaSaveOutcome> {
  const nameError = formulaNameError(draft.name);
  const emptyScript = emptyScriptIndex(draft.items, draft.selectedIndex);
  if (nameError !== undefined || emptyScript !== undefined) {
    return { kind: 'invalid', nameError, emptyScriptIndex: emptyScript };
  }

  const pictures = services.pictures ?? defaultPictureServices();
  let stored: StoredFormulaPictures;
  let removedFiles: string[];
  try {
    const icon =
      draft.icon === undefined ? undefined : await storePendingPicture(draft.icon, pictures);
    const result = await storePendingPictures(draft.pictures, pictures);
    stored = { icon, pics: result.pictures };
    removedFiles = result.removedFiles;
  } catch (error) {
    appLogger.error('storing the formula pictures failed', error);
    return { kind: 'refused', message: pictureSaveFailedText };
  }

  let formula: Formula;
  try {
    formula = await services.formulas.saveItem(buildFormulaRecord(draft, stored));
  } catch (error) {
    if (isUniqueClash(error)) return { kind: 'refused', message: titleTakenText(draft.name) };
    appLogger.error('writing the formula failed', error);
    return { kind: 'refused', message: formulaSaveFailedText };
  }

  try {
    await deleteRemovedPictureFiles(removedFiles, services.database, pictures);
  } catch (error) {
    // The record is written; a file left behind costs space, not data.
    appLogger.error('deleting removed picture files failed', error);
  }
  return { kind: 'saved', formula };
}
