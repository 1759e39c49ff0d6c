// Edits of a formula text value by the expression editor's keys. Each takes a value and answers the
// next one, or the same object when the key changes nothing (no caret, nothing to delete).

/** A selection as the user made it: base is where it started, extent where it ends (the caret). */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface FormulaTextValue {
  readonly text: string;
  /** null: the field has no caret yet, and keys change nothing. */
  readonly selection: TextSelection | null;
  /** The range an input method is composing, or null. */
  readonly composing: TextRange | null;
}

function collapsed(text: string, offset: number): FormulaTextValue {
  return { text, selection: { base: offset, extent: offset }, composing: null };
}

function selectionRange(selection: TextSelection): TextRange {
  return {
    start: Math.min(selection.base, selection.extent),
    end: Math.max(selection.base, selection.extent),
  };
}

// A letter typed right inside one of these calls, before its ")", gets a comma after it: the
// keys have no comma, so this is how a second argument or name gets its place.
const LIST_CALL_OPENINGS = ['max(', 'min(', 'input(', 'empty(', 'notEmpty('];

/**
 * Replaces the selection with `inserted` and puts the caret at `caretOffset` within it: by default
 * right after its first "(", or after the whole text when it has none.
 */
export function insertAtCursor(
  value: FormulaTextValue,
  inserted: string,
  caretOffset?: number,
): FormulaTextValue {
  if (value.selection === null) return value;
  const { start, end } = selectionRange(value.selection);
  const before = value.text.slice(0, start);
  const after = value.text.slice(end);
  const bracket = inserted.indexOf('(');
  const offset = caretOffset ?? (bracket >= 0 ? bracket + 1 : inserted.length);
  let text = inserted;
  if (
    /^[a-z]$/.test(inserted) &&
    after.startsWith(')') &&
    LIST_CALL_OPENINGS.some((opening) => before.endsWith(opening))
  ) {
    text += ',';
  }
  return collapsed(before + text + after, start + offset);
}

/**
 * Replaces the selection with `text` and puts the caret after it, as typing and pasting do (no
 * bracket or comma rules: those belong to the editor's keys).
 */
export function replaceSelection(value: FormulaTextValue, text: string): FormulaTextValue {
  if (value.selection === null) return value;
  const { start, end } = selectionRange(value.selection);
  if (start === end && text === '') return value;
  return collapsed(value.text.slice(0, start) + text + value.text.slice(end), start + text.length);
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Where the character before `offset` starts (a surrogate pair counts as one character). */
function previousCharacter(text: string, offset: number): number {
  const p = offset - 1;
  if (p > 0 && isLowSurrogate(text.charCodeAt(p)) && isHighSurrogate(text.charCodeAt(p - 1))) {
    return p - 1;
  }
  return p;
}

/** Where the character at `offset` ends. */
function nextCharacter(text: string, offset: number): number {
  const p = offset + 1;
  if (
    p < text.length &&
    isLowSurrogate(text.charCodeAt(p)) &&
    isHighSurrogate(text.charCodeAt(offset))
  ) {
    return p + 1;
  }
  return p;
}

/** Removes the selection, or the character before a collapsed caret (none at the start). */
export function deleteBeforeCursor(value: FormulaTextValue): FormulaTextValue {
  if (value.selection === null) return value;
  const { start, end } = selectionRange(value.selection);
  if (start < end) return collapsed(value.text.slice(0, start) + value.text.slice(end), start);
  if (start === 0) return value;
  const from = previousCharacter(value.text, start);
  return collapsed(value.text.slice(0, from) + value.text.slice(start), from);
}

/** Removes the selection, or the character after a collapsed caret (none at the end). */
export function deleteAfterCursor(value: FormulaTextValue): FormulaTextValue {
  if (value.selection === null) return value;
  const { start, end } = selectionRange(value.selection);
  if (start < end) return collapsed(value.text.slice(0, start) + value.text.slice(end), start);
  if (start >= value.text.length) return value;
  const to = nextCharacter(value.text, start);
  return collapsed(value.text.slice(0, start) + value.text.slice(to), start);
}

/** Collapses the selection one character left of where it started; stays at 0. */
export function moveCaretLeft(value: FormulaTextValue): FormulaTextValue {
  if (value.selection === null) return value;
  const base = value.selection.base;
  const target = base > 0 ? previousCharacter(value.text, base) : 0;
  return { ...value, selection: { base: target, extent: target }, composing: null };
}

/** Collapses the selection one character right of where it started; stays at the end. */
export function moveCaretRight(value: FormulaTextValue): FormulaTextValue {
  if (value.selection === null) return value;
  const base = value.selection.base;
  const target = Math.min(nextCharacter(value.text, base), value.text.length);
  return { ...value, selection: { base: target, extent: target }, composing: null };
}
