import { Checkbox } from 'antd-mobile';
import { memo } from 'react';
import { currentFormulaTexts } from '../../l10n';
import { sh, sw } from '../../platform/screen';
import type { Record } from '../../store';
import { AnchoredPopupMenu, MaterialIcon, type PopupMenuAction } from '../../ui';
import { recordTimeText } from './recordTime';
import './records.css';

/** The menu's "计算": it is the calculator's own name, not an entry of the text sets. */
export const calculateActionText = '计算';

export interface RecordsListItemProps {
  readonly record: Record;
  readonly selectMode: boolean;
  readonly selected: boolean;
  readonly onToggle: (record: Record) => void;
  readonly onCopy: (record: Record) => void;
  readonly onCalculate: (record: Record) => void;
}

const doNothing = () => undefined;

/**
 * One saved result: "title =" and the value on one line, the time below. Outside select mode a
 * tap opens the copy / calculate menu; in select mode the tile takes the tap and ticks the box.
 */
export const RecordsListItem = memo(function RecordsListItem({
  record,
  selectMode,
  selected,
  onToggle,
  onCopy,
  onCalculate,
}: RecordsListItemProps) {
  const texts = currentFormulaTexts();
  const actions: PopupMenuAction[] = [
    {
      label: texts.copy,
      icon: <MaterialIcon name="content_copy" size={20} />,
      onSelected: () => onCopy(record),
    },
    {
      label: calculateActionText,
      icon: <MaterialIcon name="calculate" size={20} />,
      onSelected: () => onCalculate(record),
    },
  ];
  const tile = (
    <div
      className="records-tile"
      role={selectMode ? 'checkbox' : undefined}
      aria-checked={selectMode ? selected : undefined}
      onClick={
        selectMode
          ? (event) => {
              // The tap is the tile's: the menu around it must not open.
              event.stopPropagation();
              onToggle(record);
            }
          : undefined
      }
    >
      {selectMode && (
        // Only shows the state; the tap on the tile does the ticking.
        <span className="records-tile-check">
          <Checkbox checked={selected} />
        </span>
      )}
      <div className="records-tile-text">
        <div className="records-tile-title">
          {record.title + ' ='}
          <span className="records-tile-value">{record.value}</span>
        </div>
        <div className="records-tile-time">{recordTimeText(record.time)}</div>
      </div>
    </div>
  );
  return (
    <div className="records-item" data-row-key={record.objectId}>
      <AnchoredPopupMenu
        child={tile}
        menuWidth={sw(150)}
        gap={sh(10)}
        actions={actions}
        onOpen={doNothing}
      />
    </div>
  );
});
