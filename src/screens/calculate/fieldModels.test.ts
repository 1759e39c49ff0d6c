/*
 * Checks how field models tie what a row shows to the variable behind it: starting texts,
 * validation, option choice, units, labels and the kind of row. Models write straight into their
 * item, so most tests build an item, act through a model or helper and then read the item. Small
 * factories supply a new item for each case, since values, units and choices stay on it.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculateItemUnit,
  customItemUnit,
  InputItem,
  OptionItem,
  OutputItem,
  setSelectedUnit,
} from '../../model';
import { unitById } from '../../units';
import {
  displayUnitOf,
  FieldModel,
  initInputFieldModel,
  inputRowKind,
  itemLabel,
  OptionFieldModel,
  optionValueError,
  selectOption,
  validateInputText,
} from './fieldModels';

const lengthInput = () =>
  new InputItem('a', { alias: '长度', calculateItemUnit: new CalculateItemUnit('m') });

describe('initInputFieldModel', () => {
  // The item's own value wins over the default, which is used only when there is no value; with
  // neither, the field starts empty.
  it.each([
    ['the value', 12n, '3', '12'],
    ['a real value', 0.5, '3', '0.5'],
    ['the default value', undefined, '3', '3'],
    ['nothing', undefined, undefined, ''],
  ])('starts the field with %s', (_, value, defaultValue, text) => {
    const item = new InputItem('a', { defaultValue });
    item.value = value;
    expect(initInputFieldModel(item).controller.text).toBe(text);
  });

  it('dispose clears the value and the selected unit', () => {
    const item = lengthInput();
    item.value = 2n;
    setSelectedUnit(item, unitById('cm'));
    const model = initInputFieldModel(item);
    model.dispose();
    expect(item.value).toBeUndefined();
    expect(item.selectedUnit).toBeUndefined();
  });
});

describe('validateInputText', () => {
  // The item starts at 7. An empty text is valid and removes that value, while a text that does
  // not evaluate returns the error and leaves the 7 in place. Whole results are bigints, others
  // plain numbers.
  it.each([
    ['2×3', undefined, 6n],
    ['1.5', undefined, 1.5],
    ['', undefined, undefined],
    ['1+', '输入数据有误', 7n],
  ])('"%s" gives error %s and value %s', (text, error, value) => {
    const model = initInputFieldModel(lengthInput());
    model.item.value = 7n;
    model.controller.setValue(text);
    expect(validateInputText(model)).toBe(error);
    expect(model.item.value).toBe(value);
  });
});

describe('selectOption', () => {
  // The first entry is the fallback choice. The third has an empty value text and the fourth one
  // that is no number.
  const options = () =>
    new OptionItem('k', [
      ['单相', '1'],
      ['三相', '1.732'],
      ['无', ''],
      ['坏', 'abc'],
    ]);

  // An empty or unknown name falls back to the first option but leaves the value alone, so the 9
  // set beforehand remains; choosing that same option by name sets its value, 1. The word "kept"
  // in the table marks the first case.
  it.each([
    ['三相', '三相', 1.732],
    ['单相', '单相', 1n],
    ['无', '无', undefined],
    ['', '单相', 'kept'],
    ['其他', '单相', 'kept'],
  ])('choosing "%s" selects %s with value %s', (name, selected, value) => {
    const item = options();
    item.value = 9n;
    selectOption(item, name);
    expect(item.selectItem).toBe(selected);
    expect(item.value).toBe(value === 'kept' ? 9n : value);
  });

  it('a value text that is no number chooses the option, leaves no value and fails validation', () => {
    const item = options();
    selectOption(item, '坏');
    expect(item.selectItem).toBe('坏');
    expect(item.value).toBeUndefined();
    expect(optionValueError(item)).toBe('输入数据有误');
    // Both options leave the variable without a value; the error depends on the value text, and an
    // empty one is allowed.
    selectOption(item, '无');
    expect(optionValueError(item)).toBeUndefined();
  });

  it('a new model gives the variable the value of the option it shows', () => {
    const item = options();
    item.selectItem = '三相';
    // The constructor is what is tested: setting `selectItem` directly left the value behind, and
    // building the model brings it in line.
    new OptionFieldModel(item);
    expect(item.value).toBe(1.732);
  });

  it('dispose goes back to the first option', () => {
    const item = options();
    selectOption(item, '三相');
    new OptionFieldModel(item).dispose();
    expect(item.selectItem).toBe('单相');
    // Unlike a typed input, a disposed option is not left empty: it holds the value of its first
    // option again.
    expect(item.value).toBe(1n);
  });
});

describe('displayUnitOf and itemLabel', () => {
  it('prefers the selected unit, then the reference unit', () => {
    const item = lengthInput();
    expect(displayUnitOf(item)?.id).toBe('m');
    setSelectedUnit(item, unitById('cm'));
    expect(displayUnitOf(item)?.id).toBe('cm');
    // An item without any unit has nothing to show.
    expect(displayUnitOf(new OutputItem('x'))).toBeUndefined();
  });

  it('labels a variable by its alias, else its name', () => {
    expect(itemLabel(lengthInput())).toBe('长度');
    expect(itemLabel(new OutputItem('S'))).toBe('S');
  });
});

describe('inputRowKind', () => {
  const angle = () => new InputItem('α', { calculateItemUnit: new CalculateItemUnit('du_angle') });
  // The angle row needs both an angle unit and units switched on. The cases pass factories, so the
  // item is created inside its own test.
  it.each([
    ['an angle with units on', angle, true, 'angle'],
    ['an angle with units off', angle, false, 'plain'],
    ['a length with units on', lengthInput, true, 'plain'],
    [
      'a custom unit',
      () => new InputItem('n', { calculateItemUnit: customItemUnit('根', true) }),
      true,
      'plain',
    ],
    ['no unit', () => new InputItem('n'), true, 'plain'],
  ])('%s gets a %s row', (_, item, useUnit, kind) => {
    expect(inputRowKind(initInputFieldModel(item()), useUnit)).toBe(kind);
  });

  it('an option input gets an option row', () => {
    const model = new OptionFieldModel(new OptionItem('k', [['a', '1']]));
    expect(inputRowKind(model, true)).toBe('option');
  });

  it('any other model is an error', () => {
    // A subclass that is neither an input nor an option model, to reach the branch that throws.
    class OtherModel extends FieldModel {
      readonly item = new InputItem('x');
      dispose() {}
    }
    expect(() => inputRowKind(new OtherModel(), true)).toThrow(TypeError);
  });
});
