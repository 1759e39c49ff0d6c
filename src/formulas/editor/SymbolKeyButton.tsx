/*
 * Turns a key's colour, size and kind into the look of a keypad button, and hands the whole key
 * back to `onTap` on a press, so what the press does is left to the caller.
 */
import { KeypadButton, keyLook } from '../../keypads';
import { MaterialIcon } from '../../ui';
import { texLabelHtml } from '../../ui/texLabel';
import { cssColor } from '../text/formulaSpans';
import { textSizes, type SymbolKey } from './symbolKeys';

export interface SymbolKeyButtonProps {
  readonly symbolKey: SymbolKey;
  readonly onTap: (key: SymbolKey) => void;
}

/** One key of the expression editor, drawn from its data. */
export function SymbolKeyButton({ symbolKey, onTap }: SymbolKeyButtonProps) {
  const color = symbolKey.color === null ? '#000' : cssColor(symbolKey.color);
  const fontSize = `calc(${textSizes[symbolKey.size]} * var(--sp, 1px))`;
  // A string key without a name passes undefined, as its label is already drawn as text; an icon
  // key such as "chevron_left" brings its own name, and a TeX key without one falls back to its
  // TeX source.
  const name = symbolKey.name ?? (symbolKey.kind === 'string' ? undefined : symbolKey.label);
  return (
    <KeypadButton
      {...keyLook(65, 45, '#fff')}
      label={name}
      style={{ color, fontSize }}
      onPress={() => onTap(symbolKey)}
    >
      {symbolKey.kind === 'icon' ? (
        <MaterialIcon name={symbolKey.label} style={{ fontSize }} />
      ) : symbolKey.kind === 'teX' ? (
        <span
          className="symbol-key-tex"
          dangerouslySetInnerHTML={{ __html: texLabelHtml(symbolKey.label) }}
        />
      ) : (
        <span className="symbol-key-text">{symbolKey.label}</span>
      )}
    </KeypadButton>
  );
}
