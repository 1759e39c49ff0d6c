import { memo, useState, type ReactNode } from 'react';
import { cssH, cssSp, cssW } from '../platform/screen';
import { MaterialIcon } from '../ui/MaterialIcon';
import { KeypadButton } from './KeypadButton';
import type { KeyboardController } from './keyboardLayer';
import { RecordModePanel } from './RecordModePanel';

const greyKey = '#d0d1d5';

function Key({
  onPress,
  grey = false,
  label,
  children,
}: {
  onPress: () => void;
  grey?: boolean;
  label?: string;
  children: ReactNode;
}) {
  return (
    <KeypadButton
      onPress={onPress}
      width={cssW(80)}
      height={cssH(45)}
      background={grey ? greyKey : '#ffffff'}
      label={label}
    >
      {children}
    </KeypadButton>
  );
}

/** The keypad of the unit conversion page: digits, a space, and a key that hides it. */
export const MyNumberKeyboard = memo(function MyNumberKeyboard({
  controller,
}: {
  controller: KeyboardController;
}) {
  const [recordMode, setRecordMode] = useState(false);
  const digit = (text: string) => (
    <Key key={text} onPress={() => controller.insertKeyText(text)}>
      <span style={{ fontSize: cssSp(22) }}>{text}</span>
    </Key>
  );

  if (recordMode) {
    return (
      <div className="keypad keypad-my-number">
        <RecordModePanel
          controller={controller}
          listWidth={cssW(256)}
          backKey={
            <Key grey onPress={() => setRecordMode(false)}>
              返回
            </Key>
          }
        />
      </div>
    );
  }

  return (
    <div className="keypad keypad-my-number">
      <div className="keypad-rows">
        <div className="keypad-row">
          {['1', '2', '3'].map(digit)}
          <Key grey onPress={() => controller.deleteBeforeCaret()} label="删除">
            <MaterialIcon name="backspace" color="#000" style={{ fontSize: cssSp(24) }} />
          </Key>
        </div>
        <div className="keypad-row">
          {['4', '5', '6'].map(digit)}
          <Key grey onPress={() => controller.setValue('')}>
            清空
          </Key>
        </div>
        <div className="keypad-row">
          {['7', '8', '9'].map(digit)}
          <Key grey onPress={() => setRecordMode(true)}>
            记录
          </Key>
        </div>
        <div className="keypad-row">
          {['.', '0'].map(digit)}
          <Key onPress={() => controller.insertKeyText(' ')}>空格</Key>
          <Key grey onPress={() => controller.hideKeypad({ animate: true })} label="收起键盘">
            <MaterialIcon name="keyboard_hide" color="#000" style={{ fontSize: cssSp(30) }} />
          </Key>
        </div>
      </div>
    </div>
  );
});
