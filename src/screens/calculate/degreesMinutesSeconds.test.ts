/*
 * Checks the split of decimal degrees into three field texts and the reading of those fields back
 * into one value. `angleInput` builds an input with its single-field model and three empty fields,
 * and the tests then call the split or the validator on that pair. The two directions meet in
 * `evaluateDmsInput`, which stores the value, writes it as the model's text and splits that text
 * into the fields again.
 */
import { describe, expect, it } from 'vitest';
import { CalculateItemUnit, InputItem, setSelectedUnit } from '../../model';
import { TextFieldController } from '../../keypads/textFieldController';
import { unitById } from '../../units';
import {
  dmsFieldTexts,
  evaluateDmsInput,
  splitDegreesToFields,
  type DmsControllers,
} from './degreesMinutesSeconds';
import { initInputFieldModel } from './fieldModels';

/**
 * The text goes only into the model's single field; the three fields stay empty until a split or a
 * test fills them.
 */
function angleInput(unitId: string, text = '') {
  const item = new InputItem('α', { calculateItemUnit: new CalculateItemUnit('du_angle') });
  setSelectedUnit(item, unitById(unitId));
  const model = initInputFieldModel(item);
  model.controller.setValue(text);
  const fields: DmsControllers = {
    degrees: new TextFieldController(),
    minutes: new TextFieldController(),
    seconds: new TextFieldController(),
  };
  return { item, model, fields };
}

const texts = (fields: DmsControllers) => [
  fields.degrees.text,
  fields.minutes.text,
  fields.seconds.text,
];

describe('dmsFieldTexts', () => {
  // Values are counted in whole hundredths of a second: 1.2345 × 360000 = 444420, which is 1°, 14′
  // and a rest of 420, so 4.2″. Rounding happens before the split and can carry: 0.0166653 gives
  // 5999.508, rounded to 6000, a full minute, and 0.9999987 gives 359999.532, rounded to a full
  // degree. For −0.5 the degrees are empty, so the sign moves to the minutes.
  it.each([
    [12.5, ['12', '30', '']],
    [10.1, ['10', '6', '']],
    [359.1, ['359', '6', '']],
    [45.9999999, ['46', '', '']],
    [0, ['', '', '']],
    [-10.5, ['-10', '30', '']],
    [-0.5, ['', '-30', '']],
    [1.2345, ['1', '14', '4.2']],
    // 0.0000125° is 4.5 hundredths of a second exactly: half rounds up.
    [0.0000125, ['', '', '0.05']],
    [0.0166625, ['', '', '59.99']],
    [0.0166653, ['', '1', '']],
    [0.9999986, ['', '59', '59.99']],
    [0.9999987, ['1', '', '']],
    [12n, ['12', '', '']],
  ])('%s → %j', (value, expected) => {
    expect(dmsFieldTexts(value)).toEqual(expected);
  });
});

describe('splitDegreesToFields', () => {
  it('splits the single field while the unit is degrees', () => {
    const { model, fields } = angleInput('du_angle', '12.5');
    splitDegreesToFields(model, fields);
    expect(texts(fields)).toEqual(['12', '30', '']);
  });

  it('splits in the reference unit of degrees before any unit was selected', () => {
    const { item, model, fields } = angleInput('du_angle', '12.5');
    // With no unit selected the display unit falls back to the item's reference unit, which is
    // degrees here.
    item.selectedUnit = undefined;
    splitDegreesToFields(model, fields);
    expect(texts(fields)).toEqual(['12', '30', '']);
  });

  it('splits an expression as 0: all fields empty', () => {
    const { model, fields } = angleInput('dfm', '1+2');
    // A leftover text shows that the split empties the fields rather than skipping them.
    fields.degrees.setValue('7');
    splitDegreesToFields(model, fields);
    expect(texts(fields)).toEqual(['', '', '']);
  });

  it('leaves the fields alone in another angle unit', () => {
    const { model, fields } = angleInput('rad', '1.5');
    fields.degrees.setValue('7');
    // Radians make the split return before it writes, so the 7 survives.
    splitDegreesToFields(model, fields);
    expect(texts(fields)).toEqual(['7', '', '']);
  });
});

describe('evaluateDmsInput', () => {
  it('reads ("", 90, "") as 1.5 and writes the fields in normal form', () => {
    const { item, model, fields } = angleInput('dfm', '1.5');
    // The model's text is 1.5 already, and 90 / 60 gives 1.5 again, yet the fields must still
    // change from 90 minutes to 1 and 30.
    fields.minutes.setValue('90');
    expect(evaluateDmsInput(model, fields)).toBeUndefined();
    expect(item.value).toBe(1.5);
    expect(model.controller.text).toBe('1.5');
    expect(texts(fields)).toEqual(['1', '30', '']);
  });

  it('stores a whole angle as an integer', () => {
    const { item, model, fields } = angleInput('dfm');
    fields.degrees.setValue('30');
    fields.minutes.setValue('60');
    expect(evaluateDmsInput(model, fields)).toBeUndefined();
    // 30 + 60 / 60 is whole, so it is stored as a bigint.
    expect(item.value).toBe(31n);
    expect(texts(fields)).toEqual(['31', '', '']);
  });

  it('clears value and text when all fields are empty', () => {
    const { item, model, fields } = angleInput('dfm', '3');
    item.value = 3n;
    expect(evaluateDmsInput(model, fields)).toBeUndefined();
    expect(item.value).toBeUndefined();
    expect(model.controller.text).toBe('');
  });

  it('refuses seconds "1+" and keeps the value', () => {
    const { item, model, fields } = angleInput('dfm', '2');
    item.value = 2n;
    // The parts are evaluated before anything is written, so the valid 5 has no effect once the
    // seconds fail.
    fields.degrees.setValue('5');
    fields.seconds.setValue('1+');
    expect(evaluateDmsInput(model, fields)).toBe('输入数据有误');
    expect(item.value).toBe(2n);
    expect(model.controller.text).toBe('2');
  });

  // Magnitudes are added first and the sign applied to the sum: 10 and −30 give −(10 + 0.5) =
  // −10.5, not 9.5.
  it.each([
    [['-10', '30', ''], -10.5],
    [['', '-30', ''], -0.5],
    [['10', '-30', ''], -10.5],
  ])('a negative part makes the angle negative: %j → %s', ([d, m, s], value) => {
    const { item, model, fields } = angleInput('dfm');
    fields.degrees.setValue(d);
    fields.minutes.setValue(m);
    fields.seconds.setValue(s);
    expect(evaluateDmsInput(model, fields)).toBeUndefined();
    expect(item.value).toBe(value);
  });

  it('reads every split back to its value', () => {
    // These are multiples of a quarter degree, whose minutes divided by 60 are exact in floating
    // point, so strict equality holds.
    for (const value of [12.5, -10.5, 0.25, 100.75, -0.5]) {
      const { item, model, fields } = angleInput('dfm');
      const [d, m, s] = dmsFieldTexts(value);
      fields.degrees.setValue(d);
      fields.minutes.setValue(m);
      fields.seconds.setValue(s);
      evaluateDmsInput(model, fields);
      expect(item.value).toBe(value);
    }
  });
});
