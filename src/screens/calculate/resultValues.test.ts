/*
 * Checks the texts, unit changes and saved records of results against fixed values, using real
 * units from the unit table and output items built for each test.
 */
import { describe, expect, it } from 'vitest';
import { CalculateItemUnit, OutputItem, setSelectedUnit } from '../../model';
import { unitById } from '../../units';
import { convertResultUnit, formatResultValue, prepareResultRecord } from './resultValues';

describe('formatResultValue', () => {
  const dfm = unitById('dfm');
  // The fraction is split by sixties: 1.2345 leaves 0.2345 × 60 = 14.07 minutes, and 0.07 × 60 =
  // 4.2 seconds. 45.9999999 comes to 59.99964 seconds, which must round up and carry through the
  // minutes into 46 degrees.
  it.each([
    [12.5, '12 ° 30 ′  0 ″'],
    [10.1, '10 ° 6 ′  0 ″'],
    [359.1, '359 ° 6 ′  0 ″'],
    [-10.5, '-10 ° 30 ′  0 ″'],
    [45.9999999, '46 ° 0 ′  0 ″'],
    [1.2345, '1 ° 14 ′  4.2 ″'],
    [90n, '90 ° 0 ′  0 ″'],
  ])('in "dfm": %s → %s', (value, text) => {
    expect(formatResultValue(value, dfm, 4)).toBe(text);
  });

  // The small value keeps four significant digits, where four plain decimals would leave 0.0001.
  // 2n ** 60n lies beyond the integers a double holds exactly, so it shows that a bigint stays
  // whole.
  it.each([
    [0.000123456, '0.0001235'],
    [3.14159265, '3.1416'],
    [12.0, '12'],
    [2n ** 60n, '1152921504606846976'],
  ])('with 4 decimals: %s → %s', (value, text) => {
    expect(formatResultValue(value, undefined, 4)).toBe(text);
  });

  it('only the selected unit makes degrees-minutes-seconds', () => {
    expect(formatResultValue(12.5, unitById('du_angle'), 4)).toBe('12.5');
  });
});

describe('convertResultUnit', () => {
  const lengthResult = (value?: number) => {
    const item = new OutputItem('L', { calculateItemUnit: new CalculateItemUnit('m') });
    item.value = value;
    return item;
  };

  // The second change has to start from the cm just selected: 150 cm gives 1500 mm, while starting
  // again from the declared m would give 150000.
  it('converts 1.5 m to 150 cm exactly and selects cm', () => {
    const item = lengthResult(1.5);
    convertResultUnit(item, unitById('cm'));
    expect(item.value).toBe(150);
    expect(item.selectedUnit?.id).toBe('cm');
    convertResultUnit(item, unitById('mm'));
    expect(item.value).toBe(1500);
  });

  it('does nothing without a value or a unit, or across kinds', () => {
    const empty = lengthResult();
    convertResultUnit(empty, unitById('cm'));
    expect(empty.selectedUnit).toBeUndefined();
    const item = lengthResult(1.5);
    convertResultUnit(item, undefined);
    convertResultUnit(item, unitById('kg'));
    expect(item.value).toBe(1.5);
    expect(item.selectedUnit).toBeUndefined();
  });
});

describe('prepareResultRecord', () => {
  // The selected "dfm" affects only the display, so the record holds 12.123456 rounded to four
  // places as plain degrees. The object id is random, hence the check by pattern.
  it('saves the rounded degrees of an angle, titled by the label, as a new record', () => {
    const item = new OutputItem('a', {
      alias: '角度',
      calculateItemUnit: new CalculateItemUnit('du_angle'),
    });
    setSelectedUnit(item, unitById('dfm'));
    item.value = 12.123456;
    const record = prepareResultRecord(item, 4);
    expect(record).toMatchObject({
      title: '角度',
      value: '12.1235',
      state: 'create',
      isTop: false,
    });
    expect(record.objectId).toMatch(/^[0-9A-Za-z]{12}$/);
    expect(record.id).toBe(-(2n ** 63n));
  });

  it('refuses a result without a value', () => {
    expect(() => prepareResultRecord(new OutputItem('a'), 4)).toThrow('has no value');
  });
});
