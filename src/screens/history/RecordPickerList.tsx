import { useWatch } from '../../app/useProviders';
import { recordListProvider, type Record } from '../../store';
import { RecordPickerItem } from './RecordPickerItem';
import './recordPicker.css';

export interface RecordPickerListProps {
  readonly onRecordPicked: (record: Record) => void;
}

/**
 * The saved results to pick one from (the keypads' record mode, the calculator's record dialog).
 * It follows the record list as it changes and starts no load of its own: the list's provider
 * loads once when first read.
 */
export function RecordPickerList({ onRecordPicked }: RecordPickerListProps) {
  const records = useWatch(recordListProvider);
  if (records.length === 0) return <div className="record-picker-empty">没有记录</div>;
  return (
    <div className="record-picker-list">
      {records.map((record) => (
        <RecordPickerItem key={record.objectId} record={record} onPick={onRecordPicked} />
      ))}
    </div>
  );
}
