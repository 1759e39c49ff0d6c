// The save action of the save-result dialog, apart from its view so that it runs in Node tests.
import { appLogger } from '../../platform/logger';
import { LocalDateTime, Record, type SyncedListNotifier } from '../../store';
import { showToast } from '../../ui/toast';

/** Shown when a result has been stored (the app's own wording, kept as users know it). */
export const resultSavedText = '数据以保存';
/** Shown when storing a result failed; the dialog stays open to try again. */
export const resultSaveFailedText = '保存失败';

/**
 * Stores a new record with the dialog's title and value, the prepared record's objectId and the
 * time of saving, and toasts that it is saved. Answers whether it was stored; a failed write is
 * toasted too, and nothing is stored then.
 */
export async function saveResultRecord(
  records: SyncedListNotifier<Record>,
  prepared: Record,
  title: string,
  value: string,
): Promise<boolean> {
  const record = new Record({
    objectId: prepared.objectId,
    title,
    value,
    time: LocalDateTime.now(),
  });
  try {
    await records.saveItem(record);
  } catch (error) {
    appLogger.error('saving a result failed', error);
    showToast(resultSaveFailedText);
    return false;
  }
  showToast(resultSavedText);
  return true;
}
