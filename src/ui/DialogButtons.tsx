import type { CSSProperties } from 'react';
import { currentFormulaTexts } from '../l10n';
import { usePageContext } from '../platform/react/navigator';
import { MaterialIcon } from './MaterialIcon';
import { popDialogClosure } from './popClosures';
import './dialogButtons.css';

export interface DialogButtonProps {
  /** Without a callback the button is disabled. */
  readonly onPressed?: () => void;
  readonly textStyle?: CSSProperties;
}

/** The red of the delete button, and of the remove and pinned glyphs in lists. */
export const materialRed = '#f44336';
const grey = '#9e9e9e';

/** A red filled button with a delete glyph and "删除". */
export function DeleteButton({ onPressed, textStyle }: DialogButtonProps) {
  return (
    <button
      type="button"
      className="dialog-button dialog-button-delete"
      style={{ background: onPressed ? materialRed : undefined }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      <MaterialIcon name="delete" size={18} color="#fff" />
      <span style={{ width: 4 }} />
      <span style={textStyle}>{currentFormulaTexts().delete}</span>
    </button>
  );
}

/** An outlined button with a grey cancel glyph and "取消". */
export function CancelButton({ onPressed, textStyle }: DialogButtonProps) {
  return (
    <button
      type="button"
      className="dialog-button dialog-button-cancel"
      disabled={!onPressed}
      onClick={onPressed}
    >
      <MaterialIcon name="cancel" variant="outlined" size={18} color={grey} />
      <span style={{ width: 4 }} />
      <span style={textStyle}>{currentFormulaTexts().cancel}</span>
    </button>
  );
}

/**
 * "取消" of a confirmation: it reads the dialog's own context, so it closes only the dialog, not the
 * page the dialog stands over.
 */
export function CloseDialogButton() {
  const dialog = usePageContext();
  return <CancelButton onPressed={popDialogClosure(dialog)} />;
}

/**
 * "删除" of a confirmation: closes its own dialog, then deletes. A second tap while the dialog
 * fades out finds the dialog gone and deletes nothing more.
 */
export function ConfirmDeleteButton({ onDelete }: { readonly onDelete: () => void }) {
  const dialog = usePageContext();
  return (
    <DeleteButton
      onPressed={() => {
        if (!dialog.navigator.popFrom(dialog.entryId)) return;
        onDelete();
      }}
    />
  );
}
