/*
 * Exercises the path from a variable to the settings a sheet edits and back to a new variable.
 * Three shared fixtures, a typed input, an option input and a result, are opened with
 * `variableSettingsOf`; tests then spread changes over those settings and pass them to
 * `buildVariable`. The fixtures are set up once at load and no test writes to them, so the tests
 * do not depend on their order. The last two groups check the text helpers for default values and
 * units with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculateItemUnit,
  customItemUnit,
  InputItem,
  OptionItem,
  OutputItem,
  type CalculateItem,
} from '../../model';
import { newDatasetRow } from './datasetRows';
import {
  buildVariable,
  defaultValueError,
  unitRowText,
  variableSettingsOf,
  type VariableSettings,
} from './variableSettings';

/**
 * Unwraps a successful outcome so tests can assert on the variable directly. A refusal throws with
 * its toast, or with "a field refused" when there is none, so the test fails with the reason.
 */
function built(settings: VariableSettings): CalculateItem {
  const outcome = buildVariable(settings);
  if (!outcome.ok) throw new Error(`not built: ${outcome.toast ?? 'a field refused'}`);
  return outcome.variable;
}

const plain = new InputItem('a', {
  alias: '长度',
  calculateItemUnit: new CalculateItemUnit('m', 'symbol'),
  defaultValue: '2',
  hindText: '提示',
});
// A current value and a hint are present here so that the build test can prove both are dropped.
plain.value = 5;
/**
 * The second option is selected on purpose: a build that kept the old choice would give 三相, while
 * one that starts over gives the first row, 单相.
 */
const option = new OptionItem(
  'k',
  [
    ['单相', '1'],
    ['三相', '1.732'],
  ],
  { alias: '类型', selectItem: '三相' },
);
const result = new OutputItem('S', {
  alias: '面积',
  calculateItemUnit: customItemUnit('根', true),
  hind: true,
});

describe('variableSettingsOf', () => {
  it('opens a typed input in the basic style with its settings and two empty rows', () => {
    const settings = variableSettingsOf(plain);
    expect(settings).toMatchObject({
      name: 'a',
      isInput: true,
      kind: 'normal',
      alias: '长度',
      defaultValue: '2',
      hidden: false,
    });
    expect(settings.unit).toEqual(plain.calculateItemUnit);
    // Equal but not identical: the settings hold their own copy of the unit, so the variable and
    // its settings share no unit object.
    expect(settings.unit).not.toBe(plain.calculateItemUnit);
    expect(settings.rows.map((row) => [row.name, row.value])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('opens an option input in the dataset style, on its options', () => {
    const settings = variableSettingsOf(option);
    expect(settings.kind).toBe('dataSet');
    expect(settings.rows.map((row) => [row.name, row.value])).toEqual([
      ['单相', '1'],
      ['三相', '1.732'],
    ]);
  });

  it('opens a result with its flag and no rows', () => {
    expect(variableSettingsOf(result)).toMatchObject({ isInput: false, hidden: true, rows: [] });
  });
});

describe('buildVariable', () => {
  it('builds a typed input without the old value or hint', () => {
    // The alias is "" rather than undefined, and it must come out as "": an erased alias stays
    // distinct from one never set.
    const variable = built({ ...variableSettingsOf(plain), alias: '' });
    expect(variable).toBeInstanceOf(InputItem);
    // An `OptionItem` is also an `InputItem`, so the check above alone would pass for an option
    // input too.
    expect(variable).not.toBeInstanceOf(OptionItem);
    expect(variable).toMatchObject({
      name: 'a',
      alias: '',
      defaultValue: '2',
      type: 'normal',
      value: undefined,
      hindText: undefined,
    });
    expect(variable.calculateItemUnit).toEqual(new CalculateItemUnit('m', 'symbol'));
  });

  it('builds a dataset input whose first row is chosen', () => {
    const variable = built(variableSettingsOf(option));
    expect(variable).toBeInstanceOf(OptionItem);
    const options = variable as OptionItem;
    expect([...options.selects.keys()]).toEqual(['单相', '三相']);
    expect(options.selectItem).toBe('单相');
    expect(options.alias).toBe('类型');
  });

  it('turns an option input in the basic style into a typed input, its options gone', () => {
    // Only the kind changes; the two option rows are still in the settings, and the "normal"
    // branch ignores them.
    const variable = built({ ...variableSettingsOf(option), kind: 'normal' });
    expect(variable).not.toBeInstanceOf(OptionItem);
    expect(variable).toMatchObject({ name: 'k', alias: '类型', type: 'normal' });
  });

  it('turns a typed input with dataset rows into an option input without an alias it never had', () => {
    // The later duplicate wins and the blank row is skipped: x→1, x→2 and an empty pair leave the
    // single option x→2.
    const rows = [newDatasetRow('x', '1'), newDatasetRow('x', '2'), newDatasetRow('', '')];
    const variable = built({ ...variableSettingsOf(new InputItem('n')), kind: 'dataSet', rows });
    expect([...(variable as OptionItem).selects]).toEqual([['x', '2']]);
    expect(variable.alias).toBeUndefined();
  });

  it('builds a counting input without unit or default value', () => {
    // The settings still carry the unit m and the default "2"; the "increment" branch passes on
    // just the alias and the type, so both vanish.
    const variable = built({ ...variableSettingsOf(plain), kind: 'increment' });
    expect(variable).toMatchObject({ name: 'a', alias: '长度', type: 'increment' });
    expect(variable.calculateItemUnit).toBeUndefined();
    expect((variable as InputItem).defaultValue).toBeUndefined();
  });

  it('builds a result with its unit and hidden flag', () => {
    // Both changes oppose the fixture, which is hidden and has a unit, so the result must come
    // from the settings.
    const variable = built({ ...variableSettingsOf(result), hidden: false, unit: undefined });
    expect(variable).toBeInstanceOf(OutputItem);
    expect(variable).toMatchObject({ name: 'S', alias: '面积', hind: false });
    expect(variable.calculateItemUnit).toBeUndefined();
  });

  // The first two cases are refused without a toast, because a field shows the error. Two blank
  // rows pass the row check but yield no options, and since no single field is at fault, that
  // refusal carries a toast.
  it.each<[string, Partial<VariableSettings>, string | undefined]>([
    ['a default value that is no number', { defaultValue: 'abc' }, undefined],
    [
      'a dataset row without its value',
      { kind: 'dataSet', rows: [newDatasetRow('x', '')] },
      undefined,
    ],
    [
      'an empty dataset',
      { kind: 'dataSet', rows: [newDatasetRow(), newDatasetRow()] },
      '数据集不能为空',
    ],
  ])('refuses %s', (_, changes, toast) => {
    expect(buildVariable({ ...variableSettingsOf(plain), ...changes })).toEqual({
      ok: false,
      ...(toast === undefined ? {} : { toast }),
    });
  });
});

describe('defaultValueError', () => {
  // Missing and empty texts are fine, as a default value is optional. "Infinity" and "0x10" are
  // refused although JavaScript's `Number` would convert both.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['1.5', undefined],
    ['-2', undefined],
    [' 3 ', undefined],
    ['abc', '请输入正确的数值'],
    ['2,5', '请输入正确的数值'],
    ['Infinity', '请输入正确的数值'],
    ['0x10', '请输入正确的数值'],
  ])('%j: %j', (text, error) => {
    expect(defaultValueError(text)).toBe(error);
  });
});

describe('unitRowText', () => {
  // The last case pairs a custom unit with the "symbol" show type and still expects 根, not
  // custom_根.
  it.each<[CalculateItemUnit | undefined, string | undefined]>([
    [undefined, undefined],
    [new CalculateItemUnit('m', 'symbol'), 'm'],
    [new CalculateItemUnit('m', 'nameAndSymbol'), '米(m)'],
    [customItemUnit('根', false), '根'],
    [new CalculateItemUnit('custom_根', 'symbol'), '根'],
  ])('%j: %j', (unit, text) => {
    expect(unitRowText(unit)).toBe(text);
  });
});
