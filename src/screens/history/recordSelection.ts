import type { FormulaTexts } from '../../l10n';
import type { Record } from '../../store';

/** The records page's select mode; it lives as long as the page and nothing of it is stored. */
export interface RecordSelection {
  readonly selectMode: boolean;
  readonly selectedRecords: readonly Record[];
}

export const noSelection: RecordSelection = { selectMode: false, selectedRecords: [] };

export function enterSelectMode(selection: RecordSelection): RecordSelection {
  return { ...selection, selectMode: true };
}

/** Mode off and nothing selected. */
export function leaveSelectMode(): RecordSelection {
  return noSelection;
}

// A reload after a failed delete hands in fresh copies of the same rows, so identity is the
// record's objectId rather than the object.
export function isRecordSelected(selection: RecordSelection, record: Record): boolean {
  return selection.selectedRecords.some((chosen) => chosen.objectId === record.objectId);
}

/** Adds the record when it is not selected, else removes it; always a new list. */
export function toggleRecordSelection(selection: RecordSelection, record: Record): RecordSelection {
  const selectedRecords = isRecordSelected(selection, record)
    ? selection.selectedRecords.filter((chosen) => chosen.objectId !== record.objectId)
    : [...selection.selectedRecords, record];
  return { ...selection, selectedRecords };
}

type TitleTexts = Pick<FormulaTexts, 'recordData' | 'selectedRecord' | 'selectRecord'>;

/** The app bar's title: the page's own, the count of selected records, or the select prompt. */
export function recordsPageTitle(selection: RecordSelection, texts: TitleTexts): string {
  if (!selection.selectMode) return texts.recordData;
  const count = selection.selectedRecords.length;
  return count > 0 ? texts.selectedRecord(count) : texts.selectRecord;
}
