/*
 * Checks undo and redo by driving a real text controller and reading back its text and the
 * history's two flags. Each test starts from `opened`, which leaves one entry on the undo stack
 * and a running subscription. Edits made through the controller then become steps on their own,
 * and no test records one by hand.
 */
import { describe, expect, it } from 'vitest';
import { FormulaTextController } from '../text/formulaTextController';
import { EditHistory } from './editHistory';

/** An editor's controller and history as the page opens them: caret at the end, opening text recorded. */
function opened(text: string) {
  const controller = new FormulaTextController(text);
  controller.selection = { base: text.length, extent: text.length };
  const history = new EditHistory(controller);
  // The opening text has to be on the stack before any edit: undo needs two entries, so without
  // this one the first key could not be undone.
  history.recordEditHistory(text);
  history.recordTextChanges();
  return { controller, history };
}

describe('EditHistory', () => {
  it('cannot undo right after opening', () => {
    const { controller, history } = opened('a=1');
    expect(history.canUndo).toBe(false);
    history.undoEdit();
    expect(controller.text).toBe('a=1');
  });

  it('undoes a key back to the opening text and redoes it with the caret at the end', () => {
    const { controller, history } = opened('a=');
    controller.insertAtCursor('7');
    history.undoEdit();
    expect(controller.value).toEqual({
      text: 'a=',
      selection: { base: 2, extent: 2 },
      composing: null,
    });
    expect(history.canUndo).toBe(false);
    expect(history.canRedo).toBe(true);
    history.redoEdit();
    expect(controller.value).toEqual({
      text: 'a=7',
      selection: { base: 3, extent: 3 },
      composing: null,
    });
    expect(history.canRedo).toBe(false);
  });

  it('records letters, deletes and typed text as steps, but not caret moves', () => {
    const { controller, history } = opened('');
    controller.insertAtCursor('x');
    controller.insertAtCursor('=');
    controller.moveCaretLeft();
    controller.moveCaretRight();
    controller.deleteBeforeCursor();
    // Setting the value directly stands for typing in the field: the subscription sees a changed
    // text with nothing composing and records it like a key.
    controller.value = { text: 'x+1', selection: { base: 3, extent: 3 }, composing: null };
    const seen: string[] = [controller.text];
    while (history.canUndo) {
      history.undoEdit();
      seen.push(controller.text);
    }
    // The stack holds "", "x", "x=", "x", "x+1", so four undos reach the opening text. "x" appears
    // twice because a text is compared only with the top of the stack, not with older entries.
    expect(seen).toEqual(['x+1', 'x', 'x=', 'x', '']);
  });

  it('loses what could be redone on a new step after an undo', () => {
    const { controller, history } = opened('');
    controller.insertAtCursor('1');
    controller.insertAtCursor('2');
    history.undoEdit();
    controller.insertAtCursor('3');
    expect(history.canRedo).toBe(false);
    expect(controller.text).toBe('13');
    // The stack is now "", "1", "13": the undone "12" is gone, and two undos lead back to the
    // empty text.
    history.undoEdit();
    history.undoEdit();
    expect(controller.text).toBe('');
  });

  it('keeps the redo steps while only the caret moves after an undo', () => {
    const { controller, history } = opened('');
    controller.insertAtCursor('1');
    history.undoEdit();
    // The text still equals the top of the undo stack, so a caret move records nothing and the
    // redo stack is not emptied.
    controller.moveCaretLeft();
    expect(history.canRedo).toBe(true);
  });

  it('records no step while an input method composes, and one when it ends', () => {
    const { controller, history } = opened('');
    controller.value = {
      text: 'n',
      selection: { base: 1, extent: 1 },
      composing: { start: 0, end: 1 },
    };
    controller.value = {
      text: 'ni',
      selection: { base: 2, extent: 2 },
      composing: { start: 0, end: 2 },
    };
    // With composing back to null the text differs from the top, still "", so "n" and "ni" leave
    // no entries and one undo empties the field.
    controller.value = { text: '你', selection: { base: 1, extent: 1 }, composing: null };
    history.undoEdit();
    expect(controller.text).toBe('');
    expect(history.canUndo).toBe(false);
  });

  it('forgets everything when cleared', () => {
    const { controller, history } = opened('');
    controller.insertAtCursor('1');
    // The undo leaves an entry on each stack, so the flags below show that both are emptied.
    history.undoEdit();
    history.clear();
    expect(history.canUndo).toBe(false);
    expect(history.canRedo).toBe(false);
  });
});
