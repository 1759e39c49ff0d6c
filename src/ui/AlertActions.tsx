import { currentFormulaTexts } from '../l10n';
import './alertActions.css';

/**
 * The button row of an alert-style dialog: "取消" and the default action. Without `onConfirm`
 * the default action submits the dialog's form, so Enter in its field confirms too.
 */
export function AlertActions({
  confirmText,
  onCancel,
  onConfirm,
  busy,
}: {
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm?: () => void;
  readonly busy?: boolean;
}) {
  return (
    <div className="alert-actions">
      <button type="button" className="alert-action" onClick={onCancel}>
        {currentFormulaTexts().cancel}
      </button>
      <button
        type={onConfirm ? 'button' : 'submit'}
        className="alert-action alert-action-default"
        onClick={onConfirm}
        aria-busy={busy}
      >
        {confirmText}
      </button>
    </div>
  );
}
