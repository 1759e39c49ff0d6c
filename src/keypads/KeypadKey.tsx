import type { ReactNode } from 'react';
import { KeypadButton, keyLook } from './KeypadButton';

export interface KeypadKeyProps {
  readonly onTap: () => void;
  /** As a rule a text; a view for glyphs. */
  readonly label: ReactNode;
  readonly ariaLabel?: string;
  readonly fontSize?: string;
}

/** The white key of the calculation keypad: 75w × 45h, its label in black. */
export function KeypadKey({ onTap, label, ariaLabel, fontSize }: KeypadKeyProps) {
  return (
    <KeypadButton
      onPress={onTap}
      {...keyLook(75, 45, '#ffffff')}
      label={ariaLabel}
      style={{ fontSize }}
    >
      {label}
    </KeypadButton>
  );
}
