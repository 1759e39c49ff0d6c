import type { Record } from '../../store';
import './recordPicker.css';

export interface RecordPickerItemProps {
  readonly record: Record;
  readonly onPick: (record: Record) => void;
}

/** One saved result as a card: its title (when it has one) and its value; a tap picks it. */
export function RecordPickerItem({ record, onPick }: RecordPickerItemProps) {
  return (
    <div role="button" className="record-picker-item" onClick={() => onPick(record)}>
      {record.title !== '' && <div className="record-picker-title">{record.title + ' = '}</div>}
      <div className="record-picker-value">{record.value}</div>
    </div>
  );
}
