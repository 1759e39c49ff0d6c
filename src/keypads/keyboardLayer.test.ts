/*
 * Drives `KeyboardLayer` without a DOM, through fake fields that record what the layer does to
 * them. Focusing a fake connects it; keys then go in through `layer.controller`, and results are
 * read back from the field's `TextFieldController`, its `texts` and `actions`, and `layer.state`.
 * One group covers edits and when they run the change handler, the other the phases, the `opening`
 * count and the fields served so far. Each test makes its own layer, since registrations and
 * served fields stay with it.
 */
import { describe, expect, it } from 'vitest';
import {
  KeyboardLayer,
  NoServedFieldError,
  UnknownKeyboardTypeError,
  type InputAction,
  type KeypadClient,
} from './keyboardLayer';
import { TextFieldController, type TextSelection } from './textFieldController';

/**
 * The layer only stores a registration and never calls `build` or `height` itself, so one stub can
 * stand for several types.
 */
const registration = { build: () => null, height: () => '215px' };

function layerWithTypes(...types: string[]) {
  const layer = new KeyboardLayer();
  for (const type of types) layer.register(type, registration);
  return layer;
}

/**
 * What a test reads back or sets on a fake: `texts` and `actions` fill in call order, `focused`
 * follows `focus` and `blur`, and `focusable` is the answer `canFocus` gives.
 */
interface FakeField extends KeypadClient {
  readonly texts: string[];
  readonly actions: InputAction[];
  focused: boolean;
  focusable: boolean;
}

function fakeField(
  layer: KeyboardLayer,
  { text = '', type = 'CalculationKeyboard', scope = 'page' } = {},
): FakeField {
  // The callbacks refer to `field` itself, so a test can flip `focusable` later and the layer sees
  // it at its next question. The optional `readSelection` is left out; a key then edits at the
  // selection the controller holds.
  const field: FakeField = {
    keyboardType: type,
    controller: new TextFieldController(text),
    scopeId: scope,
    texts: [],
    actions: [],
    focused: false,
    focusable: true,
    canFocus: () => field.focusable,
    textChanged: (changed) => field.texts.push(changed),
    performInputAction: (action) => field.actions.push(action),
    focus: () => {
      field.focused = true;
      // Connecting from inside `focus` means `showAgain`, which connects and then focuses, reaches
      // `connect` twice; the second call returns early because the field is already served.
      layer.connect(field);
    },
    // Does not call `disconnect`, so a test that wants the blur path calls it on the layer
    // directly, and the phase after `hide` is the layer's own doing.
    blur: () => {
      field.focused = false;
    },
    reveal: () => undefined,
  };
  return field;
}

const caret = (offset: number): TextSelection => ({ start: offset, end: offset });
const range = (start: number, end: number): TextSelection => ({ start, end });

describe('editing the connected field', () => {
  type Edit = (layer: KeyboardLayer) => void;
  const insert =
    (text: string): Edit =>
    (layer) =>
      layer.controller.insertKeyText(text);
  const backspace: Edit = (layer) => layer.controller.deleteBeforeCaret();

  // Columns: name, text, selection, edit, expected text, expected selection. Offsets are UTF-16
  // units: "a😀" has length 3, so a backspace at 3 finds a low half at 2 and a high half at 1, and
  // cuts from 1. In "12345" with 1 to 4 selected, "×" replaces "234" and the caret lands at 1 + 1
  // = 2.
  it.each<[string, string, TextSelection, Edit, string, TextSelection]>([
    ['insert at the caret in the middle', '1234', caret(2), insert('.'), '12.34', caret(3)],
    ['insert at the end', '12', caret(2), insert('√'), '12√', caret(3)],
    ['insert over a selection', '12345', range(1, 4), insert('×'), '1×5', caret(2)],
    ['insert a space', '1', caret(1), insert(' '), '1 ', caret(2)],
    ['backspace at 0 changes nothing', '123', caret(0), backspace, '123', caret(0)],
    ['backspace in an empty field', '', caret(0), backspace, '', caret(0)],
    [
      'backspace removes the character before the caret',
      '123',
      caret(2),
      backspace,
      '13',
      caret(1),
    ],
    [
      'backspace with "12" of "123" selected leaves "3"',
      '123',
      range(0, 2),
      backspace,
      '3',
      caret(0),
    ],
    ['backspace takes a whole surrogate pair', 'a😀', caret(3), backspace, 'a', caret(1)],
  ])('%s', (_, text, selection, edit, expectedText, expectedSelection) => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer, { text });
    // Selecting on the controller directly does not run the change handler, so `texts` is still
    // empty when the edit starts.
    field.controller.select(selection);
    field.focus();
    edit(layer);
    expect(field.controller.text).toBe(expectedText);
    expect(field.controller.selection).toEqual(expectedSelection);
    // The change handler runs exactly when the text changed.
    expect(field.texts).toEqual(expectedText === text ? [] : [expectedText]);
  });

  it('setting the empty value empties the field and its handler sees the empty text', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer, { text: '12.5' });
    field.controller.select(range(1, 2));
    field.focus();
    // The selection from 1 to 2 is dropped along with the text: a bare string brings its own
    // caret, here at 0.
    layer.controller.setValue('');
    expect(field.controller.value).toEqual({ text: '', selection: caret(0) });
    expect(field.texts).toEqual(['']);
  });

  it('the change handler sees every text a run of keys makes', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer);
    field.focus();
    const keys = layer.controller;
    keys.insertKeyText('1');
    keys.insertKeyText('2');
    field.controller.select(caret(1));
    keys.insertKeyText('.');
    keys.deleteBeforeCaret();
    keys.deleteBeforeCaret();
    // The caret has reached 0 by now, with "2" after it, so this backspace changes nothing and
    // adds no entry to `texts`.
    keys.deleteBeforeCaret();
    keys.setValue('3.5');
    // The same text again: the layer compares the text before and after an edit, so the handler is
    // not run a second time.
    keys.setValue('3.5');
    expect(field.texts).toEqual(['1', '12', '1.2', '12', '2', '3.5']);
  });

  it('keys act on nothing while no field is served, and after the keypad was hidden', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer, { text: '7' });
    layer.controller.insertKeyText('1');
    layer.controller.sendInputAction('next');
    field.focus();
    // While sliding out, the state still holds the field, unlike after a plain hide; keys are
    // refused because the phase is no longer open.
    layer.hide({ animate: true });
    layer.controller.insertKeyText('1');
    expect(field.controller.text).toBe('7');
    expect(field.actions).toEqual([]);
  });

  it('input actions reach the served field', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer);
    field.focus();
    layer.controller.sendInputAction('next');
    layer.controller.sendInputAction('done');
    expect(field.actions).toEqual(['next', 'done']);
  });
});

describe('opening and closing', () => {
  it('a field of an unregistered type is refused', () => {
    const layer = layerWithTypes('MyNumberKeyboard');
    const field = fakeField(layer, { type: 'CalculationKeyboard' });
    // `connect` looks the type up before it touches the served list or the state, so the throw
    // leaves the layer closed.
    expect(() => field.focus()).toThrow(UnknownKeyboardTypeError);
    expect(layer.isOpen).toBe(false);
  });

  it('a type is registered once', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    expect(() => layer.register('CalculationKeyboard', registration)).toThrow(
      'the keyboard type "CalculationKeyboard" is registered already',
    );
  });

  it('moving to a field of the same type on the same page keeps the keypad view', () => {
    const layer = layerWithTypes('CalculationKeyboard', 'MyNumberKeyboard');
    const first = fakeField(layer);
    const second = fakeField(layer);
    const other = fakeField(layer, { type: 'MyNumberKeyboard' });
    first.focus();
    const opening = layer.state.opening;
    second.focus();
    // The unchanged `opening` is what keeps the view. It stays at 1 for the second field, and the
    // field of another type then raises it to 2.
    expect(layer.state).toMatchObject({ phase: 'open', client: second, opening });
    other.focus();
    expect(layer.state.opening).toBeGreaterThan(opening);
  });

  it('every opening after a hide builds a new keypad view', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer);
    field.focus();
    const opening = layer.state.opening;
    layer.hide();
    field.focus();
    // The closed state shows `opening` 0, but the layer counts openings separately, so the number
    // goes from 1 to 2 and is not used again.
    expect(layer.state.opening).toBe(opening + 1);
  });

  it('an animated hide closes once its slide-out has ended and blurs the field at once', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer);
    field.focus();
    const { opening } = layer.state;
    layer.hide({ animate: true });
    expect(field.focused).toBe(false);
    expect(layer.state.phase).toBe('closing');
    expect(layer.isOpen).toBe(false);
    // The layer has no timer: it stays in closing until told that the slide-out of this very
    // opening has ended.
    layer.finishClosing(opening);
    expect(layer.state.phase).toBe('closed');
  });

  it('a late end of an old slide-out leaves a keypad opened since alone', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer);
    field.focus();
    const { opening } = layer.state;
    layer.hide({ animate: true });
    // Focusing during the slide-out counts as a new opening, number 2, even for the same field, so
    // the end reported for number 1 no longer matches.
    field.focus();
    layer.finishClosing(opening);
    expect(layer.isOpen).toBe(true);
  });

  it('showing again serves the last field, and throws when none was served', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    expect(() => layer.showAgain()).toThrow(NoServedFieldError);
    const field = fakeField(layer);
    field.focus();
    layer.hide();
    // Hiding blurs the field but leaves it in the served list, which is where `showAgain` finds
    // it.
    layer.showAgain();
    expect(layer.state).toMatchObject({ phase: 'open', client: field });
    expect(field.focused).toBe(true);
  });

  it('showing again passes over fields that cannot take the focus now, for the one served before', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const below = fakeField(layer, { scope: 'covered page' });
    const above = fakeField(layer, { scope: 'top page' });
    below.focus();
    above.focus();
    layer.hide();
    above.focusable = false;
    // The list is searched from the latest back: `above` refuses, so `below` is taken and moves to
    // the end of the list.
    layer.showAgain();
    expect(layer.state.client).toBe(below);
    below.focusable = false;
    layer.hide();
    expect(() => layer.showAgain()).toThrow(NoServedFieldError);
  });

  it('a field that left the screen is not shown again', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const field = fakeField(layer);
    field.focus();
    // Unlike `hide`, this also drops the field from the served list, so `showAgain` has nothing
    // left to offer.
    layer.forget(field);
    expect(layer.isOpen).toBe(false);
    expect(() => layer.showAgain()).toThrow('no field has been served by a keypad yet');
  });

  it('a blur of a field that is not served leaves the keypad of the served one', () => {
    const layer = layerWithTypes('CalculationKeyboard');
    const first = fakeField(layer);
    const second = fakeField(layer);
    first.focus();
    second.focus();
    // Ignored because the state already names `second`; otherwise a late blur would close the
    // keypad under the field that has just taken over.
    layer.disconnect(first);
    expect(layer.state).toMatchObject({ phase: 'open', client: second });
    layer.disconnect(second);
    expect(layer.state.phase).toBe('closed');
  });
});
