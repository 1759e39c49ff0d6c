import { useState, type FormEvent } from 'react';
import { showDialog, usePageContext, type PageContext } from '../../platform/react/navigator';
import { showToast } from '../../ui';
import { confirmText, nameRequiredText } from '../texts';
import { subFormulaNameError } from './subFormulas';
import { AlertActions } from '../../ui/AlertActions';
import './formulaPage.css';

interface SubFormulaNameDialogProps {
  readonly initial: string;
  readonly taken: readonly string[];
  readonly title: string;
}

function SubFormulaNameDialog({ initial, taken, title }: SubFormulaNameDialogProps) {
  const context = usePageContext();
  const [text, setText] = useState(initial);
  const confirm = (event: FormEvent) => {
    event.preventDefault();
    const error = subFormulaNameError(text, taken);
    if (error !== undefined) {
      showToast(error);
      return;
    }
    context.navigator.popEntry(context.entryId, text);
  };
  return (
    <form
      className="alert-dialog formula-alert"
      role="dialog"
      aria-label={title}
      onSubmit={confirm}
    >
      <div className="alert-dialog-title formula-alert-title">{title}</div>
      <div className="formula-alert-section">
        {/* A text area, as names may hold line breaks (the templates' two-line tab names):
            a one-line field would drop them and rename the sub-formula without a word. */}
        <textarea
          className="sub-formula-name-input"
          value={text}
          rows={Math.max(1, text.split('\n').length)}
          placeholder={nameRequiredText}
          aria-label={nameRequiredText}
          autoComplete="off"
          autoFocus
          onChange={(event) => setText(event.currentTarget.value)}
        />
      </div>
      <AlertActions
        confirmText={confirmText}
        onCancel={() => context.navigator.popEntry(context.entryId)}
      />
    </form>
  );
}

/**
 * Asks for a sub-formula name; answers one that is not empty and not among `taken` (exactly as
 * typed), or nothing when cancelled. A refused name keeps the dialog open with a toast.
 */
export function showSubFormulaNameDialog(
  context: PageContext,
  initial: string,
  taken: readonly string[],
  title: string,
): Promise<string | undefined> {
  return showDialog<string>(
    context,
    <SubFormulaNameDialog initial={initial} taken={taken} title={title} />,
  );
}
