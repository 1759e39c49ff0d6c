/*
 * Draws a four-by-four keypad whose keys edit the field through the controller, or a record panel
 * in its place while a local flag is set. The panel gets the same controller and a key that leads
 * back to the digits.
 */
import { memo, useState } from 'react';
import { cssSp, cssW } from '../platform/screen';
import { MaterialIcon } from '../ui/MaterialIcon';
import { functionKeyGrey, KeypadButton, keyLook } from './KeypadButton';
import type { KeyboardController } from './keyboardLayer';
import { RecordModePanel } from './RecordModePanel';

/**
 * White is for keys that insert text, grey for those that act. Both are 80 units wide, so each row
 * of four takes 320 units before any gaps.
 */
const whiteKey = keyLook(80, 45, '#ffffff');
const greyKey = keyLook(80, 45, functionKeyGrey);

/** The keypad of the unit conversion page: digits, a space, and a key that hides it. */
export const MyNumberKeyboard = memo(function MyNumberKeyboard({
  controller,
}: {
  controller: KeyboardController;
}) {
  // Starts false on mount, so a freshly mounted keypad shows its digits first.
  const [recordMode, setRecordMode] = useState(false);
  // Made to be passed to `map`: it takes the text and ignores the index. The text doubles as the
  // React key, so it must not repeat within a row. It serves "." as well as the digits.
  const digit = (text: string) => (
    <KeypadButton {...whiteKey} key={text} onPress={() => controller.insertKeyText(text)}>
      <span style={{ fontSize: cssSp(22) }}>{text}</span>
    </KeypadButton>
  );

  // Replaces the whole key grid, so the panel needs its own way back: without `backKey` resetting
  // the flag, the digits would stay out of reach until the next mount.
  if (recordMode) {
    return (
      <div className="keypad keypad-my-number">
        <RecordModePanel
          controller={controller}
          listWidth={cssW(256)}
          backKey={
            <KeypadButton {...greyKey} onPress={() => setRecordMode(false)}>
              返回
            </KeypadButton>
          }
        />
      </div>
    );
  }

  // Backspace deletes at the caret, while 清空 replaces the whole text with an empty one. The hide
  // key calls `hideKeypad` on the controller instead of sending a "done" action.
  return (
    <div className="keypad keypad-my-number">
      <div className="keypad-rows">
        <div className="keypad-row">
          {['1', '2', '3'].map(digit)}
          <KeypadButton {...greyKey} onPress={() => controller.deleteBeforeCaret()} label="删除">
            <MaterialIcon name="backspace" color="#000" style={{ fontSize: cssSp(24) }} />
          </KeypadButton>
        </div>
        <div className="keypad-row">
          {['4', '5', '6'].map(digit)}
          <KeypadButton {...greyKey} onPress={() => controller.setValue('')}>
            清空
          </KeypadButton>
        </div>
        <div className="keypad-row">
          {['7', '8', '9'].map(digit)}
          <KeypadButton {...greyKey} onPress={() => setRecordMode(true)}>
            记录
          </KeypadButton>
        </div>
        <div className="keypad-row">
          {['.', '0'].map(digit)}
          <KeypadButton {...whiteKey} onPress={() => controller.insertKeyText(' ')}>
            空格
          </KeypadButton>
          <KeypadButton
            {...greyKey}
            onPress={() => controller.hideKeypad({ animate: true })}
            label="收起键盘"
          >
            <MaterialIcon name="keyboard_hide" color="#000" style={{ fontSize: cssSp(30) }} />
          </KeypadButton>
        </div>
      </div>
    </div>
  );
});
