/*
 * Exercises the controller as its views and editor keys use it: state is written through the
 * setters or the key methods, then read back together with the error line, the listener calls and
 * the version counter. The cases fix which writes clear the error mark, which ones notify, and how
 * ranges outside the text are corrected.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormulaTextController } from './formulaTextController';

describe('FormulaTextController', () => {
  it('starts with the text, no caret and no error line', () => {
    const controller = new FormulaTextController('a=1');
    expect(controller.value).toEqual({ text: 'a=1', selection: null, composing: null });
    expect(controller.errorLine).toBeNull();
  });

  it('keeps the error line when a value with the same text is set, and drops it on a change', () => {
    const controller = new FormulaTextController('a=1\nb=');
    controller.errorLine = 2;
    controller.value = { text: 'a=1\nb=', selection: { base: 1, extent: 1 }, composing: null };
    expect(controller.errorLine).toBe(2);
    controller.selection = { base: 0, extent: 0 };
    expect(controller.errorLine).toBe(2);
    // The text differs from the stored one, and that alone clears the mark; the two writes before
    // it moved just the selection.
    controller.value = { text: 'a=1\nb=2', selection: { base: 7, extent: 7 }, composing: null };
    expect(controller.errorLine).toBeNull();
  });

  it('tells its listeners about every change until they unsubscribe', () => {
    const controller = new FormulaTextController('');
    const listener = vi.fn();
    const stop = controller.subscribe(listener);
    controller.selection = { base: 0, extent: 0 };
    controller.insertAtCursor('x');
    controller.errorLine = 1;
    // One call each for the caret, the inserted text and the error line. Setting the error line
    // notifies as well, since views have to redraw the mark.
    expect(listener).toHaveBeenCalledTimes(3);
    const version = controller.version;
    stop();
    controller.insertAtCursor('y');
    expect(listener).toHaveBeenCalledTimes(3);
    // The version counts notifications rather than listener calls, so it still grows by one with
    // nobody subscribed.
    expect(controller.version).toBe(version + 1);
  });

  it('does not notify for a key that changes nothing', () => {
    const controller = new FormulaTextController('ab');
    const listener = vi.fn();
    controller.subscribe(listener);
    // No caret has been placed, so each key has to hand back the very value it was given; a new
    // object, even an equal one, would be stored and announced.
    controller.insertAtCursor('x');
    controller.deleteBeforeCursor();
    controller.moveCaretRight();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.text).toBe('ab');
  });

  it('keeps the selection and composing range inside the text', () => {
    const controller = new FormulaTextController('abc');
    controller.value = {
      text: 'ab',
      selection: { base: 5, extent: -2 },
      composing: { start: 1, end: 9 },
    };
    // Selection ends are pulled to the nearest valid offset, 5 to 2 and -2 to 0, while a composing
    // range that does not fit is dropped whole.
    expect(controller.selection).toEqual({ base: 2, extent: 0 });
    expect(controller.composing).toBeNull();
  });

  it('edits through the editor keys', () => {
    const controller = new FormulaTextController('y=');
    controller.selection = { base: 2, extent: 2 };
    controller.insertAtCursor('max()');
    controller.insertAtCursor('a');
    // No comma is ever inserted by name, so the one in the expected text comes from this step. The
    // caret goes from 7 to 8 here, to 9 after "b", and back to 8 and 7 with the delete and the
    // left key.
    controller.moveCaretRight();
    controller.insertAtCursor('b');
    expect(controller.text).toBe('y=max(a,b)');
    controller.deleteBeforeCursor();
    controller.moveCaretLeft();
    expect(controller.value).toEqual({
      text: 'y=max(a,)',
      selection: { base: 7, extent: 7 },
      composing: null,
    });
  });
});
