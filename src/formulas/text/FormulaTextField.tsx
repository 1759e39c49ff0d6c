import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type { FormulaTextController, TextSelection } from './formulaTextController';
import { buildFormulaSpans, cssColor, spanLines, type FormulaSpan } from './formulaSpans';
import './formulaTextField.css';

export interface FormulaTextFieldProps {
  readonly controller: FormulaTextController;
  /** Shows the script only: no caret, no editing (the script view, the item editor's face). */
  readonly readOnly?: boolean;
  /** Font size in CSS (e.g. "22px" or a scaled size); the field's own text colour in CSS. */
  readonly fontSize?: string;
  readonly color?: string;
  /** Shown while the text is empty. */
  readonly placeholder?: string;
  readonly autoFocus?: boolean;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function sameSpans(a: readonly FormulaSpan[], b: readonly FormulaSpan[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i].text !== b[i].text || a[i].color !== b[i].color || a[i].underline !== b[i].underline) {
      return false;
    }
  }
  return true;
}

// One line of runs. Runs are text nodes inside spans, never markup: scripts come from shared
// links too. A line whose runs did not change is not drawn again, so a key press on a long script
// redraws the lines it touched.
const FormulaLine = memo(
  function FormulaLine({ spans }: { spans: readonly FormulaSpan[] }) {
    return (
      <div className="formula-field-line">
        {spans.map((s, i) => (
          <span
            key={i}
            style={{
              color: s.color === null ? undefined : cssColor(s.color),
              textDecoration: s.underline ? 'underline' : undefined,
            }}
          >
            {s.text}
          </span>
        ))}
      </div>
    );
  },
  (before, after) => sameSpans(before.spans, after.spans),
);

/** Keys for the lines that stay with a line's text, so a new line above does not redraw the rest. */
function lineKeys(text: string): string[] {
  const seen = new Map<string, number>();
  return text.split('\n').map((line) => {
    const n = seen.get(line) ?? 0;
    seen.set(line, n + 1);
    return `${n}:${line}`;
  });
}

function selectionOf(area: HTMLTextAreaElement) {
  const backward = area.selectionDirection === 'backward';
  return {
    base: backward ? area.selectionEnd : area.selectionStart,
    extent: backward ? area.selectionStart : area.selectionEnd,
  };
}

/**
 * Writes the controller's text and selection into the text area and scrolls the caret's line
 * into view, after a key press changed them.
 */
function writeArea(
  element: HTMLTextAreaElement,
  layer: HTMLElement | null,
  text: string,
  selection: TextSelection | null,
): void {
  if (element.value !== text) element.value = text;
  if (selection === null) return;
  const start = Math.min(selection.base, selection.extent);
  const end = Math.max(selection.base, selection.extent);
  if (element.selectionStart !== start || element.selectionEnd !== end) {
    element.setSelectionRange(
      start,
      end,
      selection.base > selection.extent ? 'backward' : 'forward',
    );
  }
  let line = 0;
  for (let i = text.indexOf('\n'); i >= 0 && i < selection.extent; i = text.indexOf('\n', i + 1)) {
    line++;
  }
  const lineElement = layer?.children[line];
  if (lineElement instanceof HTMLElement && typeof lineElement.scrollIntoView === 'function') {
    lineElement.scrollIntoView({ block: 'nearest' });
  }
}

/**
 * A formula script drawn with its highlighting. When editable, a transparent text area lies over
 * the drawn lines: it holds the caret and the selection and takes typing and pasting, and it never
 * opens the phone's keyboard (the editor has keys of its own).
 */
export function FormulaTextField({
  controller,
  readOnly = false,
  fontSize,
  color,
  placeholder,
  autoFocus,
  label,
  className,
  style,
}: FormulaTextFieldProps) {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const { text, composing, selection } = controller.value;
  const errorLine = controller.errorLine;
  const lines = useMemo(
    () => spanLines(buildFormulaSpans(text, errorLine, composing)),
    [text, errorLine, composing],
  );
  const keys = useMemo(() => lineKeys(text), [text]);
  const area = useRef<HTMLTextAreaElement | null>(null);
  const layer = useRef<HTMLDivElement | null>(null);
  const composeStart = useRef<number | null>(null);

  // The controller is the truth: after a key press write its text and selection into the area,
  // and bring the caret's line into view.
  useLayoutEffect(() => {
    if (area.current !== null) writeArea(area.current, layer.current, text, selection);
  }, [text, selection]);

  const readArea = () => {
    const element = area.current;
    if (element === null) return;
    const caret = selectionOf(element);
    const start = composeStart.current;
    controller.setValue({
      text: element.value,
      selection: caret,
      composing: start === null ? null : { start, end: Math.max(start, element.selectionEnd) },
    });
  };

  const readSelection = () => {
    const element = area.current;
    if (element !== null && element.value === controller.text)
      controller.setSelection(selectionOf(element));
  };

  return (
    <div
      className={`formula-field${readOnly ? ' formula-field-read-only' : ''}${className ? ` ${className}` : ''}`}
      style={{ fontSize, color, ...style }}
    >
      <div className="formula-field-layer" ref={layer} aria-hidden={readOnly ? undefined : true}>
        {text === '' && placeholder ? (
          <div className="formula-field-line formula-field-placeholder">{placeholder}</div>
        ) : (
          lines.map((spans, i) => <FormulaLine key={keys[i]} spans={spans} />)
        )}
      </div>
      {readOnly ? null : (
        <textarea
          ref={area}
          className="formula-field-input"
          defaultValue={text}
          inputMode="none"
          aria-label={label}
          autoFocus={autoFocus}
          spellCheck={false}
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          wrap="soft"
          onInput={readArea}
          onSelect={readSelection}
          onKeyUp={readSelection}
          onPointerUp={readSelection}
          onFocus={readSelection}
          onCompositionStart={(event) => {
            composeStart.current = event.currentTarget.selectionStart;
          }}
          onCompositionEnd={() => {
            composeStart.current = null;
            readArea();
          }}
        />
      )}
    </div>
  );
}
