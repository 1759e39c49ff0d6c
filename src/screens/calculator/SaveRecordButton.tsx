import { useState } from 'react';
import { currentFormulaTexts } from '../../l10n';
import { usePageContext } from '../../platform/react/navigator';
import { copyRecordWith, LocalDateTime, type Record } from '../../store';
import { showSaveResultDialog } from '../calculate';

export interface SaveRecordButtonProps {
  /** The record prepared for the shown result; the button starts unsaved for each new one. */
  readonly record: Record;
}

/** Saves the shown result through the save-result dialog; disabled once it is saved. */
export function SaveRecordButton({ record }: SaveRecordButtonProps) {
  const context = usePageContext();
  const [saved, setSaved] = useState(false);
  const texts = currentFormulaTexts();
  const saveCalculatorRecord = async () => {
    const answer = await showSaveResultDialog(
      context,
      copyRecordWith(record, { time: LocalDateTime.now() }),
    );
    if (answer === true) setSaved(true);
  };
  return (
    <button
      type="button"
      className="calculator-save-button"
      disabled={saved}
      onClick={() => void saveCalculatorRecord()}
    >
      {saved ? texts.saved : texts.save}
    </button>
  );
}
