import { currentFormulaTexts } from '../../l10n';
import { showDialog, usePageContext } from '../../platform/react/navigator';
import { popDialogClosure } from '../../ui';
import '../../ui/alertActions.css';
import './records.css';

/** The alert's destructive action; the text sets have no word of their own for it. */
export const clearConfirmAction = '确定';

function ClearConfirmAlert({ onConfirmed }: { readonly onConfirmed: () => void }) {
  const dialog = usePageContext();
  const texts = currentFormulaTexts();
  const close = popDialogClosure(dialog);
  return (
    <div className="records-alert" role="alertdialog" aria-label={texts.clearConfirm}>
      <div className="records-alert-message">{texts.clearConfirm}</div>
      <div className="alert-actions">
        <button type="button" className="alert-action alert-action-default" onClick={close}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className="alert-action records-alert-destructive"
          onClick={() => {
            // Closed first: a second tap while the alert leaves must not clear twice.
            if (dialog.navigator.popFrom(dialog.entryId)) onConfirmed();
          }}
        >
          {clearConfirmAction}
        </button>
      </div>
    </div>
  );
}

export interface ClearAllButtonProps {
  readonly onConfirmed: () => void;
}

/** "一键清空": asks first, and runs `onConfirmed` only on the destructive answer. */
export function ClearAllButton({ onConfirmed }: ClearAllButtonProps) {
  const context = usePageContext();
  return (
    <button
      type="button"
      className="records-bar-button"
      onClick={() => void showDialog(context, <ClearConfirmAlert onConfirmed={onConfirmed} />)}
    >
      {currentFormulaTexts().oneClear}
    </button>
  );
}
