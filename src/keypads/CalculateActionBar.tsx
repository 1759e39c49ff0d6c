import type { MouseEvent } from 'react';
import { currentFormulaTexts } from '../l10n';
import { MaterialIcon } from '../ui/MaterialIcon';

export interface CalculateActionBarProps {
  readonly onClear: () => void;
  readonly onCompute: () => void;
  readonly onToggleKeypad: () => void;
  /** Whether a custom keypad shows; the page passes `useCustomKeyboardOpen()`. */
  readonly keypadOpen: boolean;
}

// The bar's buttons keep the focus where it is: a tap on "清空" or on the keypad button must not
// blur the field being typed in, which would close its keypad before the button acts.
const keepFocus = (event: MouseEvent) => event.preventDefault();

function BarTextButton({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <button
      type="button"
      className="calculate-action-text"
      onMouseDown={keepFocus}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/**
 * The bottom bar of the calculate pages: clear, compute, and a button that opens and closes the
 * keypad. An open keypad covers the screen's bottom safe area, so the bar leaves it out then.
 */
export function CalculateActionBar({
  onClear,
  onCompute,
  onToggleKeypad,
  keypadOpen,
}: CalculateActionBarProps) {
  const texts = currentFormulaTexts();
  return (
    <div className={`calculate-action-bar ${keypadOpen ? 'calculate-action-bar-keypad-open' : ''}`}>
      <BarTextButton onPress={onClear} text={texts.clear} />
      <div className="calculate-action-compute">
        <BarTextButton onPress={onCompute} text={texts.calculate} />
      </div>
      <button
        type="button"
        className="calculate-action-keypad"
        aria-label={keypadOpen ? '收起键盘' : '打开键盘'}
        onMouseDown={keepFocus}
        onClick={onToggleKeypad}
      >
        <MaterialIcon
          name={keypadOpen ? 'keyboard_hide' : 'keyboard'}
          size={30}
          color="rgba(0, 0, 0, 0.87)"
        />
      </button>
    </div>
  );
}
