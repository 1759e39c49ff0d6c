/*
 * Runs the editing functions on short texts that carry their caret as "|" or their selection as
 * "[" and "]". `at` turns such a string into a value, the function under test gives the next
 * value, and `shown` writes that back, so text and caret are checked in one comparison. Where a
 * function must hand back its input untouched, `toBe` compares the objects themselves, and the
 * composing range, which `shown` leaves out, has its own test.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteAfterCursor,
  deleteBeforeCursor,
  insertAtCursor,
  moveCaretLeft,
  moveCaretRight,
  replaceSelection,
  type FormulaTextValue,
} from './textEditing';

/** A value from a text with "|" marking a collapsed caret, or "[" and "]" a selection. */
function at(marked: string): FormulaTextValue {
  const caret = marked.indexOf('|');
  if (caret >= 0) {
    const text = marked.replace('|', '');
    return { text, selection: { base: caret, extent: caret }, composing: null };
  }
  const start = marked.indexOf('[');
  // The "[" shifts "]" by one place, hence the -1: in "a[bc]d" the brackets stand at 1 and 4,
  // which gives the range 1 to 3 in "abcd".
  const end = marked.indexOf(']') - 1;
  const text = marked.replace('[', '').replace(']', '');
  return { text, selection: { base: start, extent: end }, composing: null };
}

/** The value written back with "|" at a collapsed caret. */
function shown(value: FormulaTextValue): string {
  const s = value.selection;
  if (s === null) return `${value.text} (no caret)`;
  // An edit that wrongly left a selection behind prints offsets here, so it cannot match an
  // expected text with "|".
  if (s.base !== s.extent) return `${value.text} [${s.base},${s.extent}]`;
  return value.text.slice(0, s.base) + '|' + value.text.slice(s.base);
}

describe('inserting at the cursor', () => {
  // The optional fourth member is an explicit caret offset within the key's text: "^(1/)" typed
  // after "x" with 4 puts the caret at 1 + 4 = 5, before the ")", while the default would stop at
  // 3, right after the "(".
  it.each<[string, string, string, number?]>([
    ['|', '7', '7|'],
    ['a|b', '+', 'a+|b'],
    ['y=|', 'sin()', 'y=sin(|)'],
    ['|', 'log(,10)', 'log(|,10)'],
    ['x|', '^(1/)', 'x^(1/|)', 4],
    ['x|', '^2', 'x^2|'],
    ['|', '√()', '√(|)'],
    ['|', 'if(){\n\n}\n', 'if(|){\n\n}\n'],
    ['|', '\n', '\n|'],
    ['a[bc]d', 'x', 'ax|d'],
    ['a|', 'π', 'aπ|'],
  ])('%j with %j gives %j', (before, key, after, caretOffset) => {
    expect(shown(insertAtCursor(at(before), key, caretOffset))).toBe(after);
  });

  it('replaces a selection whose base is after its extent', () => {
    // Built by hand because `at` puts the base at the "[". The range is sorted to 1 to 3, so "bc"
    // goes and the caret lands at 2.
    const value: FormulaTextValue = {
      text: 'abcd',
      selection: { base: 3, extent: 1 },
      composing: null,
    };
    expect(shown(insertAtCursor(value, 'x'))).toBe('ax|d');
  });

  describe('the comma after a letter inside a list call', () => {
    // The caret offset is counted without the added comma, so it stays between letter and comma,
    // ready for a longer name. "notEmpty(" needs its own row: with its capital E it does not end
    // with "empty(".
    it.each([
      ['y=max(|)', 'x', 'y=max(x|,)'],
      ['min(|)', 'a', 'min(a|,)'],
      ['if(input(|)){', 'a', 'if(input(a|,)){'],
      ['if(empty(|)){', 'r', 'if(empty(r|,)){'],
      ['if(notEmpty(|)){', 'r', 'if(notEmpty(r|,)){'],
      // Not right after the opening bracket, not before a ")", not a lower-case letter: no comma.
      ['max(a,|)', 'b', 'max(a,b|)'],
      ['max(|a)', 'b', 'max(b|a)'],
      ['max(|)', 'X', 'max(X|)'],
      ['max(|)', '1', 'max(1|)'],
      ['sin(|)', 'x', 'sin(x|)'],
      ['max(|)', 'ab', 'max(ab|)'],
    ])('%j with %j gives %j', (before, key, after) => {
      expect(shown(insertAtCursor(at(before), key))).toBe(after);
    });
  });

  it('changes nothing without a caret', () => {
    const value: FormulaTextValue = { text: 'a', selection: null, composing: null };
    expect(insertAtCursor(value, 'b')).toBe(value);
  });

  it('ends an input method composition', () => {
    const value: FormulaTextValue = {
      text: 'ab',
      selection: { base: 2, extent: 2 },
      composing: { start: 0, end: 2 },
    };
    expect(insertAtCursor(value, 'c').composing).toBeNull();
  });
});

describe('deleting before the cursor', () => {
  // Offsets count UTF-16 units: the emoji fills 1 and 2, so deleting from 3 must step back to 1 or
  // half a surrogate pair would remain.
  it.each([
    ['ab|c', 'a|c'],
    ['ab|', 'a|'],
    ['|ab', '|ab'],
    ['a[bc]d', 'a|d'],
    // A selection from the very start is deleted too.
    ['[ab]c', '|c'],
    ['a\n|b', 'a|b'],
    // A character outside the basic plane is one character.
    ['x😀|', 'x|'],
  ])('%j gives %j', (before, after) => {
    expect(shown(deleteBeforeCursor(at(before)))).toBe(after);
  });

  it('changes nothing at the start or without a caret', () => {
    const start = at('|ab');
    expect(deleteBeforeCursor(start)).toBe(start);
    const none: FormulaTextValue = { text: 'ab', selection: null, composing: null };
    expect(deleteBeforeCursor(none)).toBe(none);
  });
});

describe('caret keys', () => {
  // The step is taken from the base and ignores the extent: "a[bc]d" has base 1, so left gives 0
  // and right gives 2.
  it.each([
    ['ab|c', moveCaretLeft, 'a|bc'],
    ['|abc', moveCaretLeft, '|abc'],
    ['ab|c', moveCaretRight, 'abc|'],
    ['abc|', moveCaretRight, 'abc|'],
    ['x|😀', moveCaretRight, 'x😀|'],
    ['x😀|', moveCaretLeft, 'x|😀'],
    // A selection collapses one step from where it started.
    ['a[bc]d', moveCaretLeft, '|abcd'],
    ['a[bc]d', moveCaretRight, 'ab|cd'],
  ])('%j, %o gives %j', (before, move, after) => {
    expect(shown(move(at(before)))).toBe(after);
  });

  it('change nothing without a caret', () => {
    const none: FormulaTextValue = { text: 'ab', selection: null, composing: null };
    expect(moveCaretLeft(none)).toBe(none);
    expect(moveCaretRight(none)).toBe(none);
  });
});

describe('typing and pasting', () => {
  // The first two rows use input that the key rules would treat differently: here no comma is
  // added, and the caret goes after the whole text.
  it.each([
    ['max(|)', 'a', 'max(a|)'],
    ['y=|', 'sin(', 'y=sin(|'],
    ['a[bc]d', 'x\ny', 'ax\ny|d'],
    ['a[bc]d', '', 'a|d'],
  ])('%j with %j gives %j', (before, typed, after) => {
    expect(shown(replaceSelection(at(before), typed))).toBe(after);
  });

  it.each([
    ['a|bc', 'a|c'],
    ['abc|', 'abc|'],
    ['a[bc]d', 'a|d'],
    ['x|😀y', 'x|y'],
  ])('forward delete of %j gives %j', (before, after) => {
    expect(shown(deleteAfterCursor(at(before)))).toBe(after);
  });
});
