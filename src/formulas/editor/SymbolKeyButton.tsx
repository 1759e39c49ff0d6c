import katex from 'katex';
import 'katex/dist/katex.min.css';
import type { PointerEvent, MouseEvent } from 'react';
import { MaterialIcon } from '../../ui';
import { cssColor } from '../text/formulaSpans';
import { textSizes, type SymbolKey } from './symbolKeys';

const texCache = new Map<string, string>();

// Key labels are our own constant TeX, so KaTeX's markup is safe to set.
function texLabel(source: string): string {
  let html = texCache.get(source);
  if (html === undefined) {
    html = katex.renderToString(source, { throwOnError: false, strict: 'ignore', output: 'html' });
    texCache.set(source, html);
  }
  return html;
}

/**
 * Press handlers for an on-screen key: it acts as the finger comes down, and cancelling the
 * pointer's default keeps the focus (and so the caret) in the text field. A key worked from a
 * hardware keyboard (a click without a pointer) acts too.
 */
export function keyPressHandlers(act: () => void) {
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      act();
    },
    onMouseDown: (event: MouseEvent) => event.preventDefault(),
    onClick: (event: MouseEvent) => {
      if (event.detail === 0) act();
    },
  };
}

export interface SymbolKeyButtonProps {
  readonly symbolKey: SymbolKey;
  readonly onTap: (key: SymbolKey) => void;
  readonly disabled?: boolean;
}

/** One key of the expression editor, drawn from its data. */
export function SymbolKeyButton({ symbolKey, onTap, disabled }: SymbolKeyButtonProps) {
  const color = symbolKey.color === null ? '#000' : cssColor(symbolKey.color);
  const fontSize = `calc(${textSizes[symbolKey.size]} * var(--sp, 1px))`;
  const name = symbolKey.name ?? (symbolKey.kind === 'string' ? undefined : symbolKey.label);
  return (
    <button
      type="button"
      tabIndex={-1}
      className="symbol-key"
      aria-label={name}
      aria-disabled={disabled || undefined}
      style={{ color, fontSize }}
      {...keyPressHandlers(() => onTap(symbolKey))}
    >
      {symbolKey.kind === 'icon' ? (
        <MaterialIcon name={symbolKey.label} style={{ fontSize }} />
      ) : symbolKey.kind === 'teX' ? (
        <span
          className="symbol-key-tex"
          dangerouslySetInnerHTML={{ __html: texLabel(symbolKey.label) }}
        />
      ) : (
        <span className="symbol-key-text">{symbolKey.label}</span>
      )}
    </button>
  );
}
