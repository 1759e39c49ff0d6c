import { Fragment, useRef, useState, type PointerEvent } from 'react';
import { KeypadButton, keyLook } from '../../keypads';
import { MaterialIcon } from '../../ui';
import type { FormulaTextController } from '../text/formulaTextController';
import { letters } from './symbolKeys';

export interface LetterKeyboardProps {
  readonly controller: FormulaTextController;
}

// How far a finger may drift on a letter and still type it; further, it is scrolling the strip.
const TAP_SLOP = 8;

/**
 * The letters a..z in a strip that scrolls sideways, with a shift key that stays on until tapped
 * again. Letters type when the finger lifts without having scrolled the strip: acting as it comes
 * down would type every letter a swipe starts on.
 */
export function LetterKeyboard({ controller }: LetterKeyboardProps) {
  const [shift, setShift] = useState(false);
  const press = useRef<{ pointer: number; x: number; letter: string } | null>(null);

  const down = (letter: string) => (event: PointerEvent) => {
    if (event.button !== 0) return;
    event.preventDefault();
    press.current = { pointer: event.pointerId, x: event.clientX, letter };
  };
  const up = (event: PointerEvent) => {
    const pressed = press.current;
    press.current = null;
    if (pressed === null || pressed.pointer !== event.pointerId) return;
    if (Math.abs(event.clientX - pressed.x) > TAP_SLOP) return;
    controller.insertAtCursor(pressed.letter);
  };
  const forget = () => {
    press.current = null;
  };

  return (
    <div className="letter-keyboard">
      <div className="letter-strip" onPointerCancel={forget}>
        {letters.map((lower, index) => {
          const letter = shift ? lower.toUpperCase() : lower;
          return (
            <Fragment key={lower}>
              {index > 0 ? <span className="letter-divider" aria-hidden="true" /> : null}
              <button
                type="button"
                tabIndex={-1}
                className="letter-key"
                onPointerDown={down(letter)}
                onPointerUp={up}
                onMouseDown={(event) => event.preventDefault()}
                onClick={(event) => {
                  if (event.detail === 0) controller.insertAtCursor(letter);
                }}
              >
                {letter}
              </button>
            </Fragment>
          );
        })}
      </div>
      <KeypadButton
        {...keyLook(40, 45, shift ? '#ef5350' : '#fff')}
        label="大写"
        pressed={shift}
        style={{ borderRadius: 0, boxShadow: '-1px 0 0 #eee' }}
        onPress={() => setShift((on) => !on)}
      >
        <MaterialIcon
          name="keyboard_capslock"
          variant={shift ? 'outlined' : 'filled'}
          color={shift ? '#fff' : '#f44336'}
          style={{ fontSize: 'calc(22 * var(--sp, 1px))' }}
        />
      </KeypadButton>
    </div>
  );
}
