import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { cssH, cssW } from '../platform/screen';
import './keypads.css';

export interface KeypadButtonProps {
  readonly onPress: () => void;
  readonly width: string;
  readonly height: string;
  readonly background: string;
  readonly children: ReactNode;
  /** The key's name for assistive technology when its label is a glyph. */
  readonly label?: string;
  /** For a key that stays on until pressed again (a shift key): whether it is on. */
  readonly pressed?: boolean;
  readonly style?: CSSProperties;
}

/** The size and colour of a kind of key: `width` × `height` in design units (w and h). */
export function keyLook(width: number, height: number, background: string) {
  return { width: cssW(width), height: cssH(height), background } as const;
}

/** The grey of operator and function keys. */
export const functionKeyGrey = '#d0d1d5';

const pressedClass = 'keypad-button-pressed';

function release(event: PointerEvent<HTMLButtonElement>) {
  event.currentTarget.classList.remove(pressedClass);
}

/**
 * A flat keypad key with rounded corners and its label centred. It acts as the finger lands
 * (pointerdown) and cancels the press's default, so the field being typed in keeps the focus: a
 * key that took the focus would close the keypad in the middle of typing.
 */
export function KeypadButton({
  onPress,
  width,
  height,
  background,
  children,
  label,
  pressed,
  style,
}: KeypadButtonProps) {
  return (
    <button
      type="button"
      tabIndex={-1}
      className="keypad-button"
      aria-label={label}
      aria-pressed={pressed}
      style={{ width, height, background, ...style }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        event.preventDefault();
        // The pressed shade is set on the element itself: a render per key would cost a frame.
        event.currentTarget.classList.add(pressedClass);
        onPress();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      // Assistive technology presses with a click and no pointer (detail 0).
      onClick={(event) => {
        if (event.detail === 0) onPress();
      }}
    >
      {children}
    </button>
  );
}
