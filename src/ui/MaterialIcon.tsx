import type { CSSProperties } from 'react';
import './materialIcons.css';

export interface MaterialIconProps {
  /** The glyph's ligature name in the Material Icons font, e.g. "delete". */
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly variant?: 'filled' | 'outlined';
  readonly style?: CSSProperties;
}

/** A glyph of the Material Icons font, hidden from assistive technology (its text says the rest). */
export function MaterialIcon({
  name,
  size = 24,
  color,
  variant = 'filled',
  style,
}: MaterialIconProps) {
  return (
    <span
      className={variant === 'outlined' ? 'material-icons-outlined' : 'material-icons'}
      aria-hidden="true"
      style={{ fontSize: size, color, ...style }}
    >
      {name}
    </span>
  );
}
