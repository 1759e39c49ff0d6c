/*
 * Draws a keypad of twelve equal cells and turns presses into calls on the controller it is given.
 * It holds no state: digits are inserted, X deletes before the caret, and the hide key sends an
 * input action.
 */
import { memo } from 'react';
import { cssSp } from '../platform/screen';
import { MaterialIcon } from '../ui/MaterialIcon';
import { KeypadButton } from './KeypadButton';
import type { KeyboardController } from './keyboardLayer';

/**
 * The array's order is the order of the first nine cells; hide, 0 and X follow in the markup.
 */
const digitKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const functionKey = '#d3d6dd';
// Each key fills its grid cell; the grid's grey shows through the gaps as lines.
const cell = { width: '100%', height: '100%' } as const;

/** A plain digit grid: 1 to 9, then hide ("done"), 0 and a backspace "X". */
export const CKNumberKeyboard = memo(function CKNumberKeyboard({
  controller,
}: {
  controller: KeyboardController;
}) {
  // The hide key sends "done" instead of hiding directly, so a `KeypadField` with its own
  // `onEditingComplete` decides what happens; without one the field hides the keypad.
  return (
    <div className="keypad-ck">
      {digitKeys.map((digit) => (
        <KeypadButton
          key={digit}
          onPress={() => controller.insertKeyText(digit)}
          {...cell}
          background="#ffffff"
        >
          {digit}
        </KeypadButton>
      ))}
      <KeypadButton
        onPress={() => controller.sendInputAction('done')}
        {...cell}
        background={functionKey}
        label="收起键盘"
      >
        <MaterialIcon name="keyboard_hide" color="#000" style={{ fontSize: cssSp(24) }} />
      </KeypadButton>
      <KeypadButton onPress={() => controller.insertKeyText('0')} {...cell} background="#ffffff">
        0
      </KeypadButton>
      <KeypadButton
        onPress={() => controller.deleteBeforeCaret()}
        {...cell}
        background={functionKey}
      >
        X
      </KeypadButton>
    </div>
  );
});
