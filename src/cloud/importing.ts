// Importing formulas from a share link, and storing them with a renamed title on a clash.
import { copyFormulaWith, randomId, type Formula } from '../model';
import { appLogger } from '../platform/logger';
import { BackendError, getSharedDocument, type BackendClient } from './backendClient';
import { CommonResponse } from './commonResponse';
import { formulasFromSharedData } from './sharedDocument';
import { BadLinkError, badLinkMessage, shareIdFromLink } from './shareLink';
import { networkErrorMessage } from './sharing';

const typeName = 'List<Formula>';

export interface ImportServices {
  client: BackendClient;
  sharePrefix: string;
}

/**
 * Reads the formulas of a share link. "链接有误" for a text without a link, an empty id or a
 * document that does not exist; "网络异常" for any other failure, a malformed document included.
 */
export async function importFormulas(
  link: string,
  services: ImportServices,
): Promise<CommonResponse<Formula[]>> {
  let id: string;
  try {
    id = shareIdFromLink(link, services.sharePrefix);
  } catch (error) {
    if (error instanceof BadLinkError) return CommonResponse.error(typeName, badLinkMessage);
    throw error;
  }
  // No document has an empty id: asking for one would only read the collection's path.
  if (id === '') return CommonResponse.error(typeName, badLinkMessage);
  try {
    const document = await getSharedDocument(services.client, id);
    return CommonResponse.value(typeName, formulasFromSharedData(document.data));
  } catch (error) {
    appLogger.warning('import failed', error);
    if (error instanceof BackendError && error.status === 404) {
      return CommonResponse.error(typeName, badLinkMessage);
    }
    return CommonResponse.error(typeName, networkErrorMessage);
  }
}

/** What the import needs of the formula list: storing new formulas all together or not at all. */
export interface FormulaSaver {
  insertItems(
    formulas: readonly Formula[],
    renameOnClash: (formula: Formula) => Formula,
  ): Promise<Formula[]>;
}

/** The title prefix of an imported formula whose title is taken. */
export const importedTitlePrefix = '(导入)';

/** The copy of an imported formula tried when its title (or objectId) is taken. */
function renamedImport(formula: Formula): Formula {
  return copyFormulaWith(formula, {
    title: importedTitlePrefix + formula.title,
    objectId: randomId(12),
  });
}

/**
 * Stores imported formulas in their order, all of them or none. A formula whose title is taken is
 * stored as "(导入)" + the title with a new objectId, one more prefix for as long as the title
 * stays taken, so a document whose formulas share one title is stored whole. A failure of any
 * other kind stores none of them.
 */
export function saveImportedFormulas(
  formulas: FormulaSaver,
  list: readonly Formula[],
): Promise<Formula[]> {
  return formulas.insertItems(list, renamedImport);
}

/** Stores one imported formula, renamed as `saveImportedFormulas` does. */
export async function saveImportedFormula(
  formulas: FormulaSaver,
  formula: Formula,
): Promise<Formula> {
  const [stored] = await saveImportedFormulas(formulas, [formula]);
  return stored;
}

/** How the import shows its progress; the screen passes the toast overlay's functions. */
export interface ImportFeedback {
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

const importSucceededText = '导入成功';
const importFailedPrefix = '导入失败:';
/** Shown after "导入失败:" when the phone could not store an imported formula. */
const importSaveFailedMessage = '无法保存公式';

/**
 * The import dialog's action: reads the link's formulas with the loading indicator shown, then
 * stores them in order. "导入成功" is shown only once every formula is stored; a failure shows
 * "导入失败:" and its message and leaves none of the link's formulas stored.
 */
export async function importFromLink(
  link: string,
  formulas: FormulaSaver,
  feedback: ImportFeedback,
  readFormulas: (link: string) => Promise<CommonResponse<Formula[]>>,
): Promise<CommonResponse<Formula[]>> {
  feedback.showLoading();
  let response: CommonResponse<Formula[]>;
  try {
    response = await readFormulas(link);
  } finally {
    feedback.hideLoading();
  }
  return response.when(
    async (list) => {
      try {
        await saveImportedFormulas(formulas, list);
      } catch (error) {
        appLogger.error('import not stored', error);
        feedback.toast(importFailedPrefix + importSaveFailedMessage);
        return CommonResponse.error<Formula[]>(typeName, importSaveFailedMessage);
      }
      feedback.toast(importSucceededText);
      return response;
    },
    async (_code, message) => {
      feedback.toast(importFailedPrefix + message);
      return response;
    },
  );
}
