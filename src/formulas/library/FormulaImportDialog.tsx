import { useRef, useState, type FormEvent } from 'react';
import { importHandler } from '../../app/appSettings';
import { useRead } from '../../app/useProviders';
import { importFromLink, type ImportFeedback } from '../../cloud/importing';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { formulaListProvider } from '../../store';
import { hideLoadingIndicator, showLoadingIndicator, showToast, ToastGravity } from '../../ui';
import { AlertActions } from '../../ui/AlertActions';
import './library.css';

export const importDialogTitle = '导入公式';
export const linkPlaceholder = '请输入链接';
export const importActionText = '导入';
/** The navigator key of the dialog: checks that race each find the one already shown. */
const importDialogKey = 'FormulaImportDialog';

const importFeedback: ImportFeedback = {
  showLoading: showLoadingIndicator,
  hideLoading: hideLoadingIndicator,
  toast: (text) => showToast(text, ToastGravity.BOTTOM),
};

/** The import dialog: a link field, cancel, and "导入", which closes it with true once stored. */
export function FormulaImportDialog({ link }: { link: string }) {
  const { navigator, entryId } = usePageContext();
  const formulas = useRead(formulaListProvider);
  const [text, setText] = useState(link);
  const [importing, setImporting] = useState(false);
  // Read at the tap, before React has drawn the busy state: a second tap must not import twice.
  const running = useRef(false);

  const onImportPressed = async (event?: FormEvent) => {
    event?.preventDefault();
    if (running.current) return;
    // Only the empty field stops here; blanks go to the import, which names the bad link.
    if (text === '') {
      showToast(linkPlaceholder, ToastGravity.BOTTOM);
      return;
    }
    running.current = true;
    setImporting(true);
    try {
      const response = await importFromLink(text, formulas, importFeedback, importHandler());
      if (response.isValue) navigator.popEntry(entryId, true);
    } finally {
      running.current = false;
      setImporting(false);
    }
  };

  return (
    <form
      className="alert-dialog import-dialog"
      role="dialog"
      aria-label={importDialogTitle}
      onSubmit={(event) => void onImportPressed(event)}
    >
      <div className="alert-dialog-title">{importDialogTitle}</div>
      <div className="import-dialog-content">
        <input
          className="import-dialog-input"
          type="text"
          inputMode="url"
          value={text}
          placeholder={linkPlaceholder}
          aria-label={linkPlaceholder}
          autoComplete="off"
          onChange={(event) => setText(event.currentTarget.value)}
        />
      </div>
      <AlertActions
        confirmText={importActionText}
        onCancel={() => navigator.popEntry(entryId)}
        busy={importing}
      />
    </form>
  );
}

/** Shows the import dialog; true when an import succeeded, nothing when cancelled or dismissed. */
export async function showImportDialog(context: PageContext, link = ''): Promise<boolean> {
  const result = await showDialog<boolean>(context, <FormulaImportDialog link={link} />, {
    key: importDialogKey,
  });
  return result === true;
}
