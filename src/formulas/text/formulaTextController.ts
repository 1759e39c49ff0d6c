// The editable state of a formula script (text, selection, composing range) plus the line that a
// failed parse marks. Views subscribe to it; the editor's keys and the text field both write
// through the value setter, so a change of the text always clears a stale error mark.

import {
  deleteBeforeCursor,
  insertAtCursor,
  moveCaretLeft,
  moveCaretRight,
  type FormulaTextValue,
  type TextRange,
  type TextSelection,
} from './textEditing';

export type { FormulaTextValue, TextRange, TextSelection } from './textEditing';

function clampSelection(selection: TextSelection | null, length: number): TextSelection | null {
  if (selection === null) return null;
  const clamp = (offset: number) => Math.min(Math.max(Math.trunc(offset), 0), length);
  return { base: clamp(selection.base), extent: clamp(selection.extent) };
}

function validComposing(range: TextRange | null, length: number): TextRange | null {
  if (range === null) return null;
  return range.start >= 0 && range.start < range.end && range.end <= length ? range : null;
}

export class FormulaTextController {
  private current: FormulaTextValue;
  private line: number | null = null;
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Holds `text` with no caret (a field gives it one when the user places it) and no error line. */
  constructor(text = '') {
    this.current = { text, selection: null, composing: null };
  }

  get value(): FormulaTextValue {
    return this.current;
  }

  /** Stores the value; a different text removes the error line, the same text keeps it. */
  set value(next: FormulaTextValue) {
    this.setValue(next);
  }

  /** The value setter as a method, for views (which may not assign to what they are given). */
  setValue(next: FormulaTextValue): void {
    if (next.text !== this.current.text) this.line = null;
    this.current = {
      text: next.text,
      selection: clampSelection(next.selection, next.text.length),
      composing: validComposing(next.composing, next.text.length),
    };
    this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection | null {
    return this.current.selection;
  }

  /** Moves the caret or selection; the text and the error line stay. */
  set selection(selection: TextSelection | null) {
    this.setSelection(selection);
  }

  setSelection(selection: TextSelection | null): void {
    const clamped = clampSelection(selection, this.current.text.length);
    const old = this.current.selection;
    if (clamped?.base === old?.base && clamped?.extent === old?.extent) return;
    this.current = { ...this.current, selection: clamped };
    this.notify();
  }

  get composing(): TextRange | null {
    return this.current.composing;
  }

  /** The 1-based line that the last failed parse stopped on, or null. */
  get errorLine(): number | null {
    return this.line;
  }

  set errorLine(line: number | null) {
    this.line = line;
    this.notify();
  }

  /** Counts the notifications, so views can tell a new state from the one they drew. */
  get version(): number {
    return this.changes;
  }

  insertAtCursor(text: string, caretOffset?: number): void {
    this.apply(insertAtCursor(this.current, text, caretOffset));
  }

  deleteBeforeCursor(): void {
    this.apply(deleteBeforeCursor(this.current));
  }

  moveCaretLeft(): void {
    this.apply(moveCaretLeft(this.current));
  }

  moveCaretRight(): void {
    this.apply(moveCaretRight(this.current));
  }

  /** Calls the listener after every change; answers the function that stops the calls. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Drops every listener; the page that owns the controller calls it when it closes. */
  dispose(): void {
    this.listeners.clear();
  }

  private apply(next: FormulaTextValue): void {
    if (next !== this.current) this.value = next;
  }

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
