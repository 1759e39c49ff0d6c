/*
 * Draws the calculation keypad in one of two views, the key rows or a record panel, switched by a
 * local flag. Keys in both views work through the same controller, so switching views leaves the
 * field's text alone. The rows are put together from parallel lists matched by index.
 */
import { memo, useState } from 'react';
import { cssSp, cssW } from '../platform/screen';
import { MaterialIcon } from '../ui/MaterialIcon';
import { functionKeyGrey, KeypadButton, keyLook } from './KeypadButton';
import { KeypadKey } from './KeypadKey';
import type { KeyboardController } from './keyboardLayer';
import { digitRows, operatorKeys, rootKeyText, spaceKeyText } from './calculationKeys';
import { RecordModePanel } from './RecordModePanel';
import { shouldShowRootKey } from './rootKey';

const labelSize = cssSp(21);

/**
 * Grey keys are 50 units wide beside white ones of 75, so a row with three white keys takes 50 + 3
 * × 75 + 50 = 325 units before any gaps.
 */
const greyKey = keyLook(50, 45, functionKeyGrey);

/** The keypad of the calculate pages' number fields. */
export const CalculationKeyboard = memo(function CalculationKeyboard({
  controller,
}: {
  controller: KeyboardController;
}) {
  // Lives as long as the mounted keypad. `KeypadPage` keys its dock by `state.opening`, so a new
  // opening mounts the keypad afresh with the key rows showing.
  const [recordMode, setRecordMode] = useState(false);
  // Returns a handler rather than inserting: `insert('7')` during render has no effect until the
  // key is pressed.
  const insert = (text: string) => () => controller.insertKeyText(text);

  if (recordMode) {
    return (
      <div className="keypad" style={{ background: '#e7e8eb' }}>
        <RecordModePanel
          controller={controller}
          listWidth={cssW(292.5)}
          backKey={
            <KeypadButton {...greyKey} onPress={() => setRecordMode(false)}>
              返回
            </KeypadButton>
          }
        />
      </div>
    );
  }

  // One slot holds either the root key or the space key, decided at render time.
  const rootKey = shouldShowRootKey() ? (
    <KeypadKey onTap={insert(rootKeyText)} label={rootKeyText} fontSize={cssSp(20)} />
  ) : (
    <KeypadKey onTap={insert(spaceKeyText)} label="空格" />
  );
  // The order matters: entry 0 ends the first row, entry 3 the last.
  const functionKeys = [
    <KeypadButton
      {...greyKey}
      key="delete"
      onPress={() => controller.deleteBeforeCaret()}
      label="删除"
    >
      <MaterialIcon name="backspace" color="#000" style={{ fontSize: cssSp(24) }} />
    </KeypadButton>,
    <KeypadButton {...greyKey} key="reenter" onPress={() => controller.setValue('')}>
      重输
    </KeypadButton>,
    <KeypadButton {...greyKey} key="next" onPress={() => controller.sendInputAction('next')}>
      下一项
    </KeypadButton>,
    <KeypadButton {...greyKey} key="records" onPress={() => setRecordMode(true)}>
      记录
    </KeypadButton>,
  ];

  // `operatorKeys` drives the rows, and its index also picks from `digitRows` and `functionKeys`.
  // Keep the three lists equally long: an operator without a digit row would throw at `map`. The
  // root or space key joins the fourth row only, index 3.
  return (
    <div className="keypad" style={{ background: '#e7e8eb' }}>
      <div className="keypad-rows">
        {operatorKeys.map((operator, row) => (
          <div key={operator} className="keypad-row">
            <KeypadButton {...greyKey} onPress={insert(operator)}>
              <span style={{ fontSize: labelSize }}>{operator}</span>
            </KeypadButton>
            {digitRows[row].map((digit) => (
              <KeypadKey key={digit} onTap={insert(digit)} label={digit} fontSize={labelSize} />
            ))}
            {row === 3 && rootKey}
            {functionKeys[row]}
          </div>
        ))}
      </div>
    </div>
  );
});
