import type { ReactNode } from 'react';
import { RecordPickerList } from '../screens/history/RecordPickerList';
import type { KeyboardController } from './keyboardLayer';

export interface RecordModePanelProps {
  readonly controller: KeyboardController;
  readonly listWidth: string;
  /** The keypad's own "返回" key, which leaves record mode. */
  readonly backKey: ReactNode;
}

/**
 * A keypad in record mode: the saved results beside a "返回" key. A pick puts the record's value
 * in the field (caret at its end) and the list stays, so several fields can be filled in a row.
 */
export function RecordModePanel({ controller, listWidth, backKey }: RecordModePanelProps) {
  return (
    <div className="keypad-record-mode">
      <div className="keypad-record-list" style={{ width: listWidth }}>
        <RecordPickerList onRecordPicked={(record) => controller.setValue(record.value)} />
      </div>
      <div className="keypad-record-side">{backKey}</div>
    </div>
  );
}
