import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import type {
  FormulaTextController,
  FormulaTextValue,
  TextSelection,
} from './formulaTextController';
import { domPointOf, lineStarts, textOffsetOf } from './fieldDom';
import { cssColor, FormulaLineCache, type FormulaSpan } from './formulaSpans';
import { deleteAfterCursor, deleteBeforeCursor, replaceSelection } from './textEditing';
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
  if (a === b) return true;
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

/**
 * Keys that stay with a line's text: a new line above does not redraw the lines below, and a line
 * whose text changed is drawn afresh (whatever an input method wrote into it goes with it).
 */
function lineKeys(text: string): string[] {
  const seen = new Map<string, number>();
  return text.split('\n').map((line) => {
    const n = seen.get(line) ?? 0;
    seen.set(line, n + 1);
    return `${n}:${line}`;
  });
}

/** The selection of the page as offsets of the field's text, or null when it is elsewhere. */
function readSelection(root: HTMLElement, text: string): TextSelection | null {
  const selection = root.ownerDocument.getSelection();
  if (selection === null || selection.anchorNode === null || selection.focusNode === null) {
    return null;
  }
  const starts = lineStarts(text);
  const base = textOffsetOf(root, starts, selection.anchorNode, selection.anchorOffset);
  const extent = textOffsetOf(root, starts, selection.focusNode, selection.focusOffset);
  return base === null || extent === null ? null : { base, extent };
}

/** Puts the page's selection where the controller has it and brings the caret's line into view. */
function writeSelection(root: HTMLElement, text: string, selection: TextSelection): void {
  const starts = lineStarts(text);
  const current = readSelection(root, text);
  if (current?.base !== selection.base || current?.extent !== selection.extent) {
    const base = domPointOf(root, starts, selection.base);
    const extent = domPointOf(root, starts, selection.extent);
    const page = root.ownerDocument.getSelection();
    if (base !== null && extent !== null && page !== null) {
      page.setBaseAndExtent(base.node, base.offset, extent.node, extent.offset);
    }
  }
  let line = 0;
  while (line + 1 < starts.length && starts[line + 1] <= selection.extent) line++;
  const lineElement = root.children[line];
  if (lineElement instanceof HTMLElement && typeof lineElement.scrollIntoView === 'function') {
    lineElement.scrollIntoView({ block: 'nearest' });
  }
}

const DELETE_BACKWARD = new Set([
  'deleteContentBackward',
  'deleteWordBackward',
  'deleteSoftLineBackward',
  'deleteHardLineBackward',
]);
const DELETE_FORWARD = new Set([
  'deleteContentForward',
  'deleteWordForward',
  'deleteSoftLineForward',
  'deleteHardLineForward',
]);

/** What an input event of the browser does to the value; the same value when it does nothing. */
function editOf(value: FormulaTextValue, event: InputEvent): FormulaTextValue {
  const type = event.inputType;
  if (type === 'insertText' || type === 'insertReplacementText') {
    const typed = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    return replaceSelection(value, typed.replace(/\r\n?/g, '\n'));
  }
  if (type === 'insertParagraph' || type === 'insertLineBreak')
    return replaceSelection(value, '\n');
  if (type === 'insertFromPaste' || type === 'insertFromDrop' || type === 'insertFromYank') {
    return replaceSelection(
      value,
      (event.dataTransfer?.getData('text/plain') ?? '').replace(/\r\n?/g, '\n'),
    );
  }
  if (DELETE_BACKWARD.has(type)) return deleteBeforeCursor(value);
  if (DELETE_FORWARD.has(type)) return deleteAfterCursor(value);
  if (type === 'deleteByCut' || type === 'deleteByDrag' || type === 'deleteContent') {
    return replaceSelection(value, '');
  }
  return value;
}

/**
 * Connects the editable field to its controller: the browser's own editing is cancelled and done
 * on the controller instead (typing, line breaks, deleting, pasting, cutting), and the page's
 * selection is read into the controller. Text an input method composes is taken over when the
 * composition ends.
 */
function connectEditing(root: HTMLElement, controller: FormulaTextController): () => void {
  let composingFrom: FormulaTextValue | null = null;
  const syncSelection = () => {
    if (composingFrom !== null) return;
    const selection = readSelection(root, controller.text);
    if (selection !== null) controller.setSelection(selection);
  };
  const onBeforeInput = (event: InputEvent) => {
    if (event.isComposing || event.inputType === 'insertCompositionText') return;
    event.preventDefault();
    syncSelection();
    const next = editOf(controller.value, event);
    if (next !== controller.value) controller.setValue(next);
  };
  const onPaste = (event: ClipboardEvent) => {
    event.preventDefault();
    syncSelection();
    const pasted = (event.clipboardData?.getData('text/plain') ?? '').replace(/\r\n?/g, '\n');
    const next = replaceSelection(controller.value, pasted);
    if (next !== controller.value) controller.setValue(next);
  };
  // Puts the selected text on the clipboard in place of the browser's copy; false with no selection.
  const copySelection = (event: ClipboardEvent) => {
    syncSelection();
    const selection = controller.selection;
    if (selection === null || selection.base === selection.extent) return false;
    event.preventDefault();
    const start = Math.min(selection.base, selection.extent);
    const end = Math.max(selection.base, selection.extent);
    event.clipboardData?.setData('text/plain', controller.text.slice(start, end));
    return true;
  };
  const onCut = (event: ClipboardEvent) => {
    if (copySelection(event)) controller.setValue(replaceSelection(controller.value, ''));
  };
  const onCopy = (event: ClipboardEvent) => {
    copySelection(event);
  };
  const onCompositionStart = () => {
    syncSelection();
    composingFrom = controller.value;
  };
  const onCompositionEnd = (event: CompositionEvent) => {
    const from = composingFrom;
    composingFrom = null;
    if (from === null) return;
    // The browser wrote the composed text into the drawn line itself; the new value draws that
    // line afresh from the controller.
    controller.setValue({ ...replaceSelection(from, event.data ?? ''), composing: null });
  };
  const document = root.ownerDocument;
  root.addEventListener('beforeinput', onBeforeInput);
  root.addEventListener('paste', onPaste);
  root.addEventListener('cut', onCut);
  root.addEventListener('copy', onCopy);
  root.addEventListener('compositionstart', onCompositionStart);
  root.addEventListener('compositionend', onCompositionEnd);
  document.addEventListener('selectionchange', syncSelection);
  return () => {
    root.removeEventListener('beforeinput', onBeforeInput);
    root.removeEventListener('paste', onPaste);
    root.removeEventListener('cut', onCut);
    root.removeEventListener('copy', onCopy);
    root.removeEventListener('compositionstart', onCompositionStart);
    root.removeEventListener('compositionend', onCompositionEnd);
    document.removeEventListener('selectionchange', syncSelection);
  };
}

/**
 * A formula script drawn with its highlighting, one element per line. When editable, the drawn
 * lines are themselves the editing surface: the caret and selection are the browser's, every
 * change goes through the controller, and the phone's keyboard stays closed (the editor has keys
 * of its own). Only the lines a change touched are laid out again, so a key press on a long script
 * still fits a frame.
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
  const [lineCache] = useState(() => new FormulaLineCache());
  const lines = useMemo(
    () => lineCache.lines(text, errorLine, composing),
    [lineCache, text, errorLine, composing],
  );
  const keys = useMemo(() => lineKeys(text), [text]);
  const root = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    if (readOnly || root.current === null) return;
    return connectEditing(root.current, controller);
  }, [controller, readOnly]);

  useEffect(() => {
    if (autoFocus && !readOnly) root.current?.focus({ preventScroll: true });
  }, [autoFocus, readOnly]);

  // After a key press the controller holds the new caret: show it there.
  useLayoutEffect(() => {
    const element = root.current;
    if (readOnly || element === null || selection === null) return;
    if (element.ownerDocument.activeElement !== element) return;
    writeSelection(element, text, selection);
  }, [text, selection, readOnly]);

  return (
    <div
      className={`formula-field${readOnly ? ' formula-field-read-only' : ''}${className ? ` ${className}` : ''}`}
      style={{ fontSize, color, ...style }}
    >
      {text === '' && placeholder ? (
        <div className="formula-field-placeholder" aria-hidden="true">
          {placeholder}
        </div>
      ) : null}
      <div
        ref={root}
        className="formula-field-lines"
        // Plain-text editing: no rich formatting to cancel, and React leaves the selection of a
        // plain-text field alone instead of walking every line to save and restore it on each
        // change.
        contentEditable={readOnly ? undefined : 'plaintext-only'}
        suppressContentEditableWarning
        inputMode={readOnly ? undefined : 'none'}
        role={readOnly ? undefined : 'textbox'}
        aria-multiline={readOnly ? undefined : true}
        aria-label={label}
        spellCheck={false}
        autoCapitalize="off"
        autoCorrect="off"
        onFocus={() => {
          const element = root.current;
          if (element !== null && selection !== null) writeSelection(element, text, selection);
        }}
      >
        {lines.map((spans, i) => (
          <FormulaLine key={keys[i]} spans={spans} />
        ))}
      </div>
    </div>
  );
}
