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
      <button
        type="button"
        className="calculate-action-text"
        onMouseDown={keepFocus}
        onClick={onClear}
      >
        {texts.clear}
      </button>
      <div className="calculate-action-compute">
        <button
          type="button"
          className="calculate-action-text"
          onMouseDown={keepFocus}
          onClick={onCompute}
        >
          {texts.calculate}
        </button>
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
