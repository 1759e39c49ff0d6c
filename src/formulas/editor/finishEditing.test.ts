/*
 * Checks how a script is finished: a position becomes a line number, a script that parses gives an
 * item, and one that fails marks a line on the controller. The last group ties the key tables to
 * the parser by inserting key texts at the caret, as the editor does, and finishing the result.
 */
import { describe, expect, it } from 'vitest';
import { FormulaTextController } from '../text/formulaTextController';
import { errorLineOf, finishExpressionEditing } from './finishEditing';
import { functionPanel, insertedText, logicPanel } from './symbolKeys';

describe('errorLineOf', () => {
  it.each([
    ['a=1', 0, 1],
    ['a=1', 3, 1],
    ['a=1\nb=', 3, 1],
    ['a=1\nb=', 4, 2],
    ['a\n\n\nb', 5, 4],
    ['a\nb', 99, 2],
    ['a\nb', -1, 1],
  ])('%j at %i is line %i', (text, position, line) => {
    expect(errorLineOf(text, position)).toBe(line);
  });
});

describe('finishExpressionEditing', () => {
  it('answers the parsed item and leaves no error line', () => {
    const controller = new FormulaTextController('a×2\ny=max(a,b,)');
    const item = finishExpressionEditing(controller);
    expect(item?.content).toBe('c=a×2\ny=max(a,b,)');
    expect(item?.inputs).toEqual(['a', 'b']);
    expect(item?.outputs).toEqual(['y', 'c']);
    expect(controller.errorLine).toBeNull();
  });

  it('marks the line where parsing stopped and keeps the text', () => {
    const controller = new FormulaTextController('a=1\nb=2\nc=+\nd=4');
    expect(finishExpressionEditing(controller)).toBeNull();
    expect(controller.errorLine).toBe(3);
    expect(controller.text).toBe('a=1\nb=2\nc=+\nd=4');
  });
});

describe('what the panel keys insert parses', () => {
  // Each function key, with a number typed where it leaves the caret, gives a script that parses.
  it.each(functionPanel.flat().map((k) => [k.label, insertedText(k), k.caretOffset] as const))(
    '%s',
    (_, inserted, caretOffset) => {
      // A key starting with "^" needs something to raise, so "^(1/)" with its caret offset of 4
      // becomes "y=x^(1/2)".
      const start = inserted.startsWith('^') ? 'y=x' : 'y=';
      const controller = new FormulaTextController(start);
      controller.selection = { base: start.length, extent: start.length };
      controller.insertAtCursor(inserted, caretOffset ?? undefined);
      controller.insertAtCursor('2');
      expect(finishExpressionEditing(controller), controller.text).not.toBeNull();
    },
  );

  it('the if key leaves a block that parses once it has a condition and a statement', () => {
    const controller = new FormulaTextController('');
    controller.selection = { base: 0, extent: 0 };
    controller.insertAtCursor(insertedText(logicPanel[0][0]));
    controller.insertAtCursor('a>1&a<b');
    expect(controller.text).toBe('if(a>1&a<b){\n\n}\n');
    // The first line break ends "if(a>1&a<b){" at index 12, so 13 is the empty line between the
    // braces.
    const blockLine = controller.text.indexOf('\n') + 1;
    controller.selection = { base: blockLine, extent: blockLine };
    controller.insertAtCursor('c=a');
    expect(finishExpressionEditing(controller)?.outputs).toEqual(['c']);
  });
});
