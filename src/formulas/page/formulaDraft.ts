// What the add and edit formula page holds until "保存并验证": the fields, the pictures with their
// pending changes, the sub-formulas and the shown tab; and the record a save builds from them.
import { cloneFormulaItem, Formula, FormulaItem, NetLocal, randomId, unsetId } from '../../model';
import { FileState, PendingPicture } from '../pictures/pendingPictures';
import { nameRequiredText } from '../texts';
import { formulaContentError } from '../variables/formulaContent';

/** A fresh sub-formula: the default name "公式", no script, no variables. */
function emptyFormulaItem(): FormulaItem {
  return new FormulaItem('', [], []);
}

/**
 * The page's state, created once from the formula it edits (none for a new one, a copy for a
 * template). The pictures and the items list are changed in place: the picture row and the
 * sub-formula manager work on these very lists.
 */
export class FormulaDraft {
  /** The name field's text. */
  name: string;
  /** The remark field's text; an empty field is an empty remark. */
  tip: string;
  /** The tag objectIds; none while the formula never had tags. */
  tags: string[] | undefined;
  readonly pictures: PendingPicture[];
  icon: PendingPicture | undefined;
  readonly items: FormulaItem[];
  selectedIndex = 0;

  constructor(readonly formula?: Formula) {
    this.name = formula?.title ?? '';
    this.tip = formula?.tip ?? '';
    this.tags = formula?.tags === undefined ? undefined : [...formula.tags];
    this.pictures = (formula?.pics ?? []).map(PendingPicture.stored);
    this.icon = formula?.icon === undefined ? undefined : PendingPicture.stored(formula.icon);
    // The sub-formulas get variable objects of their own: the calculate page under this one
    // writes its typed values into the formula's variables and clears them when it closes,
    // which must not reach the saved formula's page that replaces it.
    const items = (formula?.itemList ?? []).map(cloneFormulaItem);
    // A stored formula without a sub-formula (a damaged or old row) gets one to fill in, so the
    // page always has a tab to show and a script to ask for.
    this.items = items.length > 0 ? items : [emptyFormulaItem()];
  }

  /** "新增公式" for a new formula, "编辑公式" for a stored one or a template copy. */
  get pageTitle(): string {
    return this.formula === undefined ? '新增公式' : '编辑公式';
  }

  // Setters rather than assignments: views change the draft from their handlers.
  setName(name: string): void {
    this.name = name;
  }

  setTip(tip: string): void {
    this.tip = tip;
  }

  setTags(tags: string[]): void {
    this.tags = tags;
  }

  select(index: number): void {
    this.selectedIndex = clampIndex(index, this.items.length);
  }

  get selectedItem(): FormulaItem {
    return this.items[this.selectedIndex];
  }

  /** Puts the item editor's new version of the shown sub-formula in its place. */
  replaceSelectedItem(item: FormulaItem): void {
    this.items.splice(this.selectedIndex, 1, item);
  }

  /** After the sub-formula manager: the shown tab stays where it was, inside the list. */
  clampSelection(): void {
    this.selectedIndex = clampIndex(this.selectedIndex, this.items.length);
  }

  /** A picture from the icon picker (none: back to the default icon). */
  chooseIcon(picture: NetLocal | undefined): void {
    this.icon = picture === undefined ? undefined : new PendingPicture(picture, FileState.ADD);
  }

  addPicture(path: string): void {
    this.pictures.push(PendingPicture.picked(path));
  }

  /**
   * Removes a picture from the row. One picked on this page leaves the list, and the answer is
   * true: its picked file is to be deleted now. A stored one is only marked removed (hidden); its
   * file goes once the save has written the record without it.
   */
  removePicture(entry: PendingPicture): boolean {
    if (entry.fileState === FileState.ADD) {
      const index = this.pictures.indexOf(entry);
      if (index >= 0) this.pictures.splice(index, 1);
      return true;
    }
    entry.fileState = FileState.DELETE;
    return false;
  }

  /** The pictures the row shows: all but those removed on this page. */
  get shownPictures(): PendingPicture[] {
    return this.pictures.filter((entry) => entry.fileState !== FileState.DELETE);
  }
}

/** An index inside a list of `length` elements (0 for an empty list). */
export function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/** The name field's check: only an empty text fails; blanks are a name and are kept. */
export function formulaNameError(name: string): string | undefined {
  return name === '' ? nameRequiredText : undefined;
}

/**
 * The sub-formula to show for a missing script: the shown one when its script is empty, else
 * the first other one without a script; none when every sub-formula has one.
 */
export function emptyScriptIndex(
  items: readonly FormulaItem[],
  selectedIndex: number,
): number | undefined {
  const isEmpty = (item: FormulaItem | undefined) =>
    item !== undefined && formulaContentError(item.content) !== undefined;
  if (isEmpty(items[selectedIndex])) return selectedIndex;
  const index = items.findIndex(isEmpty);
  return index < 0 ? undefined : index;
}

/** What the file steps of a save gave: the stored icon and pictures. */
export interface StoredFormulaPictures {
  readonly icon: NetLocal | undefined;
  readonly pics: NetLocal[];
}

/**
 * The record a save writes: the edited formula's id and objectId (a new formula and a template
 * copy have the unset id, so the store inserts it; a new one gets a fresh objectId), the fields
 * as typed, and the record's defaults for the rest: not pinned, state create, no updates.
 */
export function buildFormulaRecord(draft: FormulaDraft, stored: StoredFormulaPictures): Formula {
  return new Formula({
    id: draft.formula?.id ?? unsetId,
    objectId: draft.formula?.objectId ?? randomId(12),
    title: draft.name,
    tip: draft.tip,
    tags: draft.tags === undefined ? undefined : [...draft.tags],
    itemList: [...draft.items],
    icon: stored.icon,
    pics: stored.pics,
    isTop: false,
    updates: [],
    state: 'create',
  });
}
