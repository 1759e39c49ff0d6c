/*
 * Checks the value rules of `TextFieldController` on its own, with no keyboard layer: offsets that
 * are out of range, reversed or missing are brought into the text, and listeners are called just
 * for real changes.
 */
import { describe, expect, it } from 'vitest';
import { TextFieldController, type TextFieldValue } from './textFieldController';

describe('TextFieldController', () => {
  it.each<[string, TextFieldValue, TextFieldValue]>([
    [
      'a selection past the end is held at the end',
      { text: '12', selection: { start: 1, end: 9 } },
      { text: '12', selection: { start: 1, end: 2 } },
    ],
    [
      'a backwards selection is put in order',
      { text: '123', selection: { start: 3, end: 1 } },
      { text: '123', selection: { start: 1, end: 3 } },
    ],
    [
      'a negative offset is held at 0',
      { text: '5', selection: { start: -4, end: -1 } },
      { text: '5', selection: { start: 0, end: 0 } },
    ],
    [
      'a missing offset puts the caret at the end',
      { text: '56', selection: { start: NaN, end: NaN } },
      { text: '56', selection: { start: 2, end: 2 } },
    ],
  ])('%s', (_, given, expected) => {
    const controller = new TextFieldController();
    // Each offset is clamped to 0 and the text length before the two are put in order, so 1 to 9
    // in "12" becomes 1 to 2. NaN counts as the text length.
    controller.setValue(given);
    expect(controller.value).toEqual(expected);
  });

  it('setting a bare text puts the caret after it', () => {
    const controller = new TextFieldController('1');
    controller.setValue('3.5');
    expect(controller.value).toEqual({ text: '3.5', selection: { start: 3, end: 3 } });
  });

  it('listeners hear every change of text or selection, and nothing for a no-op', () => {
    const controller = new TextFieldController('12');
    const heard: string[] = [];
    const release = controller.addListener((value, previous) =>
      heard.push(`${previous.text}→${value.text}@${value.selection.start}-${value.selection.end}`),
    );
    controller.select({ start: 0, end: 0 });
    // At offset 0 there is nothing to remove, so no listener runs.
    controller.deleteBeforeCaret();
    controller.insertKeyText('3');
    // The caret is already at 1 after the insert, so this is silent too.
    controller.select({ start: 1, end: 1 });
    release();
    controller.insertKeyText('4');
    expect(heard).toEqual(['12→12@0-0', '12→312@1-1']);
  });
});
