import { currentFormulaTexts } from '../../l10n';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { MaterialIcon } from '../../ui';
import { RecordPickerList } from '../history/RecordPickerList';

/** The saved results to type one back in; closes with the picked record's value as stored. */
function RecordPickerDialog() {
  const { navigator, entryId } = usePageContext();
  const title = currentFormulaTexts().selectRecord;
  return (
    <section className="calculator-record-dialog" aria-label={title}>
      <header className="calculator-record-dialog-bar">
        <h2 className="calculator-record-dialog-title">{title}</h2>
        <button
          type="button"
          className="calculator-record-dialog-close"
          aria-label="关闭"
          onClick={() => navigator.popEntry(entryId)}
        >
          <MaterialIcon name="close" size={22} />
        </button>
      </header>
      <div className="calculator-record-dialog-body">
        <RecordPickerList onRecordPicked={(record) => navigator.popEntry(entryId, record.value)} />
      </div>
    </section>
  );
}

/** Answers the picked record's value, or nothing when the dialog was closed. */
export function recordPickerDialog(context: PageContext): Promise<string | undefined> {
  return showDialog<string>(context, <RecordPickerDialog />);
}
