/*
 * Checks how the four parameter builders turn a label, a key and a unit into input and output
 * items. The first two blocks cover the builders that take an optional convertible unit and
 * compare the unit reference each item ends up with. The last block runs one set of tests over
 * both fixed-unit builders, then tries to select other units on the item to show that its unit
 * stays put.
 */
import { describe, expect, it } from 'vitest';
import { InputItem, OutputItem, referenceUnitOf, setSelectedUnit } from '../model';
import { unitById } from '../units';
import {
  fixedUnitInputParameter,
  fixedUnitOutputParameter,
  inputParameter,
  outputParameter,
} from './parameters';

describe('inputParameter', () => {
  // The choice hangs on the unit's type, not on one id: degrees and radians are both angles and so
  // both show by symbol, while length, area and power fall through to the name.
  it.each([
    ['a length', 'mm', 'name'],
    ['an area', 'm2', 'name'],
    ['a power', 'kW', 'name'],
    ['an angle', 'du_angle', 'symbol'],
    ['an angle in radians', 'rad', 'symbol'],
  ])('shows %s unit by %s', (_, unitId, showType) => {
    const item = inputParameter('边长', 'a', { unit: unitById(unitId) });
    expect(item.calculateItemUnit).toEqual(
      expect.objectContaining({ unitId, showType, alwaysShow: false }),
    );
  });

  it('builds a plain normal input with its label, key and hint', () => {
    const item = inputParameter('功率因数cosφ', 'yinshu', { hint: '请输入功率因数(cosφ)无需输入' });
    expect(item).toBeInstanceOf(InputItem);
    expect(item).toMatchObject({
      name: 'yinshu',
      alias: '功率因数cosφ',
      hindText: '请输入功率因数(cosφ)无需输入',
      type: 'normal',
    });
    // Without a unit the builder passes undefined on instead of making an empty reference, so the
    // item counts as unitless.
    expect(item.calculateItemUnit).toBeUndefined();
    expect(item.defaultValue).toBeUndefined();
    expect(item.value).toBeUndefined();
  });

  it('makes a new item on every call', () => {
    expect(inputParameter('a', 'a')).not.toBe(inputParameter('a', 'a'));
  });
});

describe('outputParameter', () => {
  // The angle row matters here: the same du_angle that an input shows by symbol is shown by name
  // on a result.
  it.each([['du_angle'], ['m2']])('shows its %s unit by name', (unitId) => {
    const item = outputParameter('面积', 's', { unit: unitById(unitId) });
    expect(item).toBeInstanceOf(OutputItem);
    expect(item).toMatchObject({ name: 's', alias: '面积', hind: false, type: 'normal' });
    expect(item.calculateItemUnit).toEqual(
      expect.objectContaining({ unitId, showType: 'name', alwaysShow: false }),
    );
  });

  it('has no unit reference without a unit', () => {
    expect(outputParameter('系数', 'k').calculateItemUnit).toBeUndefined();
  });
});

describe.each([
  ['fixedUnitInputParameter', fixedUnitInputParameter, InputItem],
  ['fixedUnitOutputParameter', fixedUnitOutputParameter, OutputItem],
] as const)('%s', (_, build, itemClass) => {
  it('carries the text as a custom unit that is always shown', () => {
    const item = build('单价', 'price', '元/m²');
    expect(item).toBeInstanceOf(itemClass);
    expect(item).toMatchObject({ name: 'price', alias: '单价', type: 'normal' });
    // The unit id is the text behind the prefix "custom_", so two different texts give two
    // different ids.
    expect(item.calculateItemUnit).toEqual(
      expect.objectContaining({ unitId: 'custom_元/m²', showType: 'name', alwaysShow: true }),
    );
    // The two item classes differ in this one field, and instanceof narrows the union so that each
    // branch reads a field its class has.
    if (item instanceof OutputItem) expect(item.hind).toBe(false);
    else expect(item.hindText).toBeUndefined();
  });

  it('never takes another unit, so its value is never converted', () => {
    const item = build('重量', 'g', 'kg/m');
    // Both attempts use units named in the text "kg/m". Neither is of type custom, so the
    // selection stays undefined.
    setSelectedUnit(item, unitById('kg'));
    setSelectedUnit(item, unitById('m'));
    expect(item.selectedUnit).toBeUndefined();
    expect(referenceUnitOf(item)?.unitType).toBe('custom');
  });
});
