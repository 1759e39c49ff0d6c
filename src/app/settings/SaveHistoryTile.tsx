import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { MaterialIcon } from '../../ui';
import { readSaveHistorySetting, storeSaveHistory } from '../preferences';
import { SettingsRow } from './SettingsRow';

export const saveHistoryTitle = '自动保存输入数据';
export const saveHistorySubtitle = '下次进入计算还原上次的输入';

/** Whether calculate pages bring back the last inputs; a tap anywhere on the row flips it. */
export function SaveHistoryTile() {
  const [on, setOn] = useState(readSaveHistorySetting);
  const flip = () => {
    setOn(!on);
    storeSaveHistory(!on);
  };
  return (
    <SettingsRow
      icon={<MaterialIcon name="save" color="#009688" />}
      title={saveHistoryTitle}
      subtitle={saveHistorySubtitle}
      checked={on}
      // The switch only shows the value; the row takes the tap.
      trailing={
        <span className="settings-row-switch" aria-hidden="true">
          <Switch checked={on} />
        </span>
      }
      onTap={flip}
    />
  );
}
