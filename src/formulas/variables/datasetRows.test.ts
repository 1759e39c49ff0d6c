/*
 * Follows typed name/value texts through the field checks, the row list helpers and the option
 * map. Rows come from newDatasetRow, whose keys are taken from a counter shared by the whole
 * module, so the tests compare names and values and leave the key numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { InputItem, OptionItem } from '../../model';
import {
  datasetNameError,
  datasetOptionMap,
  datasetRowsOf,
  datasetValueError,
  newDatasetRow,
  withAddedRow,
  withoutRow,
} from './datasetRows';

describe('the row checks', () => {
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, undefined, undefined],
    ['', '', undefined, undefined],
    ['单相', '1', undefined, undefined],
    ['', '1', '请输入名称', undefined],
    ['单相', '', undefined, '请输入数值'],
    ['单相', undefined, undefined, '请输入数值'],
    ['a', ' 2.5 ', undefined, undefined],
    ['a', '1e3', undefined, undefined],
    ['a', '-.5', undefined, undefined],
    ['a', '2,5', undefined, '请输入正确的数值'],
    ['a', '12abc', undefined, '请输入正确的数值'],
    ['a', 'NaN', undefined, '请输入正确的数值'],
    ['a', 'Infinity', undefined, '请输入正确的数值'],
    ['a', '0x10', undefined, '请输入正确的数值'],
    ['a', ' ', undefined, '请输入正确的数值'],
    ['', 'abc', '请输入名称', '请输入正确的数值'],
  ])('name %j, value %j: %j / %j', (name, value, nameError, valueError) => {
    // One row goes through both checks because each reads the partner's text: '' with '1' fails on
    // the name, '单相' with '' on the value, and '' with 'abc' on both.
    const row = newDatasetRow(name, value);
    expect(datasetNameError(row)).toBe(nameError);
    expect(datasetValueError(row)).toBe(valueError);
  });
});

describe('datasetOptionMap', () => {
  const map = (...rows: [string | undefined, string | undefined][]) =>
    datasetOptionMap(rows.map(([name, value]) => newDatasetRow(name, value)));

  it('refuses a dataset without a named value', () => {
    expect(map([undefined, undefined], ['', ''])).toEqual({ ok: false, message: '数据集不能为空' });
  });

  it('keeps the texts as typed, in row order, and skips empty rows', () => {
    const outcome = map(['b', ' 2.5 '], ['', ''], ['a', '1']);
    // A refused outcome turns this into false and fails the comparison; spreading the map compares
    // the order of its entries too.
    expect(outcome.ok && [...outcome.options]).toEqual([
      ['b', ' 2.5 '],
      ['a', '1'],
    ]);
  });

  it('gives a repeated name the later value at the first place', () => {
    // Setting x again replaces '1' by '2' without moving it behind y.
    const outcome = map(['x', '1'], ['y', '3'], ['x', '2']);
    expect(outcome.ok && [...outcome.options]).toEqual([
      ['x', '2'],
      ['y', '3'],
    ]);
  });
});

describe('the rows of a sheet', () => {
  it('start with one row per option, or two empty rows', () => {
    const option = new OptionItem('k', [
      ['单相', '1'],
      ['三相', '1.732'],
    ]);
    expect(datasetRowsOf(option).map(({ name, value }) => [name, value])).toEqual([
      ['单相', '1'],
      ['三相', '1.732'],
    ]);
    expect(datasetRowsOf(new InputItem('a')).map(({ name, value }) => [name, value])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('add a row at the end and remove any row but the last one', () => {
    const rows = withAddedRow([newDatasetRow('a', '1')]);
    expect(rows).toHaveLength(2);
    // Removal filters by key, so two rows sharing one would both disappear.
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
    const rest = withoutRow(rows, rows[0]);
    expect(rest).toEqual([rows[1]]);
    // The cast drops the false that withoutRow may return; with one row left, the answer is false,
    // not an empty list.
    expect(withoutRow(rest as typeof rows, rows[1])).toBe(false);
  });
});
