import { useRef, useState, type FormEvent } from 'react';
import { useRead } from '../../app/useProviders';
import { currentFormulaTexts } from '../../l10n';
import type { CalculateItem } from '../../model';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { recordListProvider, type Record } from '../../store';
import { prepareResultRecord } from './resultValues';
import { saveResultRecord } from './saveResult';
import { AlertActions } from '../../ui/AlertActions';
import './saveResultDialog.css';

interface SaveResultDialogProps {
  readonly record: Record;
}

/**
 * The dialog that names a result before it is saved: its title is typed on the phone's own
 * keyboard, its value is shown and cannot be changed.
 */
function SaveResultDialog({ record }: SaveResultDialogProps) {
  const { navigator, entryId } = usePageContext();
  const records = useRead(recordListProvider);
  const texts = currentFormulaTexts();
  const [title, setTitle] = useState(record.title);
  // A second tap while the first save is still writing must not store the result twice.
  const saving = useRef(false);

  const save = async (event?: FormEvent) => {
    event?.preventDefault();
    if (saving.current) return;
    saving.current = true;
    try {
      if (await saveResultRecord(records, record, title, record.value)) {
        navigator.popEntry(entryId, true);
      }
    } finally {
      saving.current = false;
    }
  };

  return (
    <form
      className="save-result-dialog"
      role="dialog"
      aria-label={texts.saveRecord}
      onSubmit={save}
    >
      <div className="save-result-dialog-title">{texts.saveRecord}</div>
      <div className="save-result-dialog-section">
        <label className="save-result-dialog-row">
          <span className="save-result-dialog-prefix">{texts.name}:</span>
          <input
            className="save-result-dialog-input"
            type="text"
            value={title}
            autoComplete="off"
            onChange={(event) => setTitle(event.currentTarget.value)}
          />
        </label>
        <label className="save-result-dialog-row">
          <span className="save-result-dialog-prefix">{texts.value}:</span>
          <input className="save-result-dialog-input" type="text" value={record.value} disabled />
        </label>
      </div>
      <AlertActions confirmText={texts.save} onCancel={() => navigator.popEntry(entryId)} />
    </form>
  );
}

/**
 * Shows the save-result dialog for a prepared record; answers true once the record is stored,
 * nothing when the dialog was cancelled. The standard calculator prepares its own record.
 */
export function showSaveResultDialog(
  context: PageContext,
  record: Record,
): Promise<true | undefined> {
  return showDialog<true>(context, <SaveResultDialog record={record} />, { duration: 100 });
}

/** A result row's save button: offers the result under its label with its rounded value. */
export function openSaveResultDialog(context: PageContext, item: CalculateItem): void {
  if (item.value === undefined) return;
  void showSaveResultDialog(context, prepareResultRecord(item));
}
