// The text and selection of one keypad field, kept outside the DOM so that pages, keypads and tests
// all edit the same value. The field's <input> mirrors it; an edit made in the input itself (a
// hardware keyboard, a paste) is written back here.

/** Offsets in UTF-16 code units, `start` ≤ `end`; a caret has `start` = `end`. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextFieldValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const caretAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** A value with the caret after its text: what a field holds after its value is set. */
export function textFieldValue(text: string): TextFieldValue {
  return { text, selection: caretAt(text.length) };
}

export const emptyTextFieldValue: TextFieldValue = textFieldValue('');

/** Keeps a selection inside the text and in order, whatever a caller or the browser reported. */
function clampSelection(text: string, selection: TextSelection): TextSelection {
  const clamp = (offset: number) =>
    Number.isFinite(offset) ? Math.min(Math.max(0, Math.trunc(offset)), text.length) : text.length;
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  return a <= b ? { start: a, end: b } : { start: b, end: a };
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** `value` with `insert` in place of its selection and the caret right after the inserted text. */
export function replaceSelection(value: TextFieldValue, insert: string): TextFieldValue {
  const { text, selection } = value;
  const caret = selection.start + insert.length;
  return {
    text: text.slice(0, selection.start) + insert + text.slice(selection.end),
    selection: caretAt(caret),
  };
}

/**
 * `value` after one backspace: a selection goes as a whole; a caret takes the one character
 * before it (both halves of a surrogate pair); a caret at the start changes nothing.
 */
export function deleteBackward(value: TextFieldValue): TextFieldValue {
  const { text, selection } = value;
  if (selection.start !== selection.end) return replaceSelection(value, '');
  const caret = selection.start;
  if (caret === 0) return value;
  let from = caret - 1;
  if (
    from > 0 &&
    isLowSurrogate(text.charCodeAt(from)) &&
    isHighSurrogate(text.charCodeAt(from - 1))
  ) {
    from -= 1;
  }
  return { text: text.slice(0, from) + text.slice(caret), selection: caretAt(from) };
}

export type TextFieldListener = (value: TextFieldValue, previous: TextFieldValue) => void;

/**
 * The value of one field with listeners. Every change, by the page, by a keypad or by the input,
 * reaches every listener; the field's own change handler is run by whoever made a user's edit
 * (the keyboard layer for keys, the field for typed and pasted text), not by this class, so that a
 * page setting a text of its own is not taken for the user typing.
 */
export class TextFieldController {
  private current: TextFieldValue;
  private readonly listeners = new Set<TextFieldListener>();

  constructor(text = '') {
    this.current = textFieldValue(text);
  }

  get value(): TextFieldValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** Replaces text and selection (the caret goes after the text when no selection is given). */
  setValue(value: TextFieldValue | string): void {
    const next = typeof value === 'string' ? textFieldValue(value) : value;
    this.apply({ text: next.text, selection: clampSelection(next.text, next.selection) });
  }

  /** Moves the selection and keeps the text. */
  select(selection: TextSelection): void {
    this.apply({
      text: this.current.text,
      selection: clampSelection(this.current.text, selection),
    });
  }

  /** Puts `text` in place of the selection (or at the caret) and the caret after it. */
  insertKeyText(text: string): void {
    this.apply(replaceSelection(this.current, text));
  }

  /** One backspace; see `deleteBackward`. */
  deleteBeforeCaret(): void {
    this.apply(deleteBackward(this.current));
  }

  /** Calls `listener` after every change; returns its release. */
  addListener(listener: TextFieldListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private apply(next: TextFieldValue): void {
    const previous = this.current;
    if (
      next.text === previous.text &&
      next.selection.start === previous.selection.start &&
      next.selection.end === previous.selection.end
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}
