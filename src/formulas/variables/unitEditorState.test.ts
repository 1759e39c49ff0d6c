/*
 * Drives the unit editor's state from opening to closing without a sheet. A state comes from
 * unitEditorStart, passes through the wheel selections or a spread that stands for a changed
 * field, and ends in finishUnitEditing. The selections return new states or the same object, so
 * the tests can chain them and compare by identity. Table units are looked up through unitsOfType,
 * which keeps most expectations independent of the table's order.
 */
import { describe, expect, it } from 'vitest';
import { CalculateItemUnit, customItemUnit } from '../../model';
import { unitsOfType } from '../../units';
import {
  finishUnitEditing,
  selectUnitKind,
  selectUnitRow,
  unitEditorStart,
  unitKinds,
  unitNameError,
  unitWheelLabels,
  type UnitEditorState,
} from './unitEditorState';

/**
 * Finds a kind's wheel row by its label, so the tests need no fixed positions. A misspelt label
 * gives -1, for which selectUnitKind returns the state unchanged.
 */
const row = (label: string) => unitKinds.findIndex((kind) => kind.label === label);

describe('unitEditorStart', () => {
  it.each<[string, CalculateItemUnit | undefined, Partial<UnitEditorState>]>([
    [
      'no reference: built-in pane on "无", shown by name',
      undefined,
      {
        kindRow: 0,
        unitRow: 0,
        selectedUnit: undefined,
        customMode: false,
        alwaysShow: false,
        showType: 'name',
        customName: '',
      },
    ],
    [
      '"m" by symbol: length wheel on the row of m',
      new CalculateItemUnit('m', 'symbol', true),
      { kindRow: 1, customMode: false, showType: 'symbol', alwaysShow: true },
    ],
    [
      'a custom unit: the custom pane with its name, no "custom_"',
      customItemUnit('根', false),
      { kindRow: 0, unitRow: 0, customMode: true, customName: '根', units: [] },
    ],
    [
      'a custom unit shown by symbol: still its name, never its raw id',
      new CalculateItemUnit('custom_根', 'symbol'),
      { customMode: true, customName: '根', showType: 'symbol' },
    ],
    [
      'an id the table does not hold counts as custom',
      new CalculateItemUnit('furlong'),
      { customMode: true, customName: 'furlong' },
    ],
  ])('%s', (_, reference, expected) => {
    // Only the fields listed in a case are compared. For '根' the custom type has no units to list,
    // so the search for its row gives -1, which is raised to 0.
    expect(unitEditorStart(reference)).toMatchObject(expected);
  });

  it('puts the unit wheel on the unit itself', () => {
    const state = unitEditorStart(new CalculateItemUnit('cm', 'name'));
    // Reading the list at the chosen row checks that the two agree, wherever cm stands among the
    // length units.
    expect(state.units[state.unitRow].id).toBe('cm');
    expect(state.selectedUnit?.id).toBe('cm');
    expect(unitWheelLabels(state)[state.unitRow]).toBe('厘米');
  });
});

describe('the wheels', () => {
  it('choosing a kind selects its first unit, even the same kind again', () => {
    let state = unitEditorStart(new CalculateItemUnit('cm'));
    // The wheel already stands on 长度 here, yet choosing it again moves from cm back to row 0.
    state = selectUnitKind(state, row('长度'));
    expect(state.unitRow).toBe(0);
    expect(state.selectedUnit).toBe(unitsOfType('length')[0]);
    state = selectUnitKind(state, row('面积'));
    expect(state.selectedUnit?.unitType).toBe('area');
  });

  it('a unit row selects that unit; the lone "无" row changes nothing', () => {
    let state = selectUnitKind(unitEditorStart(undefined), row('重量'));
    // Rows count from zero, so this picks the third weight unit.
    state = selectUnitRow(state, 2);
    expect(state.selectedUnit).toBe(unitsOfType('weight')[2]);
    const none = selectUnitKind(state, 0);
    expect(unitWheelLabels(none)).toEqual(['无']);
    // The wheel shows one row although the unit list is empty; row 0 finds no unit, and the very
    // same state object comes back.
    expect(selectUnitRow(none, 0)).toBe(none);
  });

  it('labels units in the chosen show type', () => {
    const state = unitEditorStart(new CalculateItemUnit('m', 'nameAndSymbol'));
    expect(unitWheelLabels(state)[state.unitRow]).toBe('米(m)');
    // Labels are worked out from the show type at each call, so changing it alters the text from
    // '米(m)' to 'm' while the row stays.
    expect(unitWheelLabels({ ...state, showType: 'symbol' })[state.unitRow]).toBe('m');
  });
});

describe('finishUnitEditing', () => {
  // Copies a unit reference into a plain object for comparison with the literals below. False
  // (refused) and undefined (no unit) pass through as they are, because they mean different
  // endings.
  const finished = (state: UnitEditorState) => {
    const result = finishUnitEditing(state);
    return result === false || result === undefined ? result : { ...result };
  };

  // Two routes lead to a custom unit. In the custom pane the id is rebuilt from the name:
  // 'custom_根' opens as '根' and closes as 'custom_根' again. With the pane switched off,
  // selectedUnit still holds the unit found at opening, so its id is used directly and the show
  // type 'symbol' gives way to 'name'.
  it.each<[string, UnitEditorState, ReturnType<typeof finished>]>([
    ['no unit chosen: none', unitEditorStart(undefined), undefined],
    [
      '"m" unchanged',
      unitEditorStart(new CalculateItemUnit('m', 'symbol', true)),
      { unitId: 'm', showType: 'symbol', alwaysShow: true },
    ],
    [
      'a custom unit reopened and saved unchanged keeps its id',
      unitEditorStart(customItemUnit('根', true)),
      { unitId: 'custom_根', showType: 'name', alwaysShow: true },
    ],
    [
      'a custom unit once shown by symbol comes back by name, id unchanged',
      unitEditorStart(new CalculateItemUnit('custom_根', 'symbol')),
      { unitId: 'custom_根', showType: 'name', alwaysShow: false },
    ],
    [
      'a custom name keeps its blanks',
      { ...unitEditorStart(undefined), customMode: true, customName: ' 根 ' },
      { unitId: 'custom_ 根 ', showType: 'name', alwaysShow: false },
    ],
    [
      'the custom pane ignores the show type',
      { ...unitEditorStart(undefined), customMode: true, customName: '袋', showType: 'symbol' },
      { unitId: 'custom_袋', showType: 'name', alwaysShow: false },
    ],
    [
      'a custom unit switched to the built-in pane, wheels untouched, stays itself by name',
      { ...unitEditorStart(customItemUnit('根', false)), customMode: false, showType: 'symbol' },
      { unitId: 'custom_根', showType: 'name', alwaysShow: false },
    ],
    [
      'a kind and then "无": none',
      selectUnitKind(selectUnitKind(unitEditorStart(undefined), row('长度')), 0),
      undefined,
    ],
    [
      'a kind chosen: its first unit',
      { ...selectUnitKind(unitEditorStart(undefined), row('温度')), showType: 'nameAndSymbol' },
      {
        unitId: unitsOfType('temperature')[0].id,
        showType: 'nameAndSymbol',
        alwaysShow: false,
      },
    ],
  ])('%s', (_, state, expected) => {
    expect(finished(state)).toEqual(expected);
  });

  it('refuses an empty name in the custom pane, and only there', () => {
    const custom = { ...unitEditorStart(undefined), customMode: true, customName: '' };
    expect(unitNameError(custom)).toBe('请输入单位名');
    // False keeps the sheet open; undefined would close it with no unit.
    expect(finishUnitEditing(custom)).toBe(false);
    expect(unitNameError({ ...custom, customMode: false })).toBeUndefined();
    // A single blank counts as a name, since the check compares with '' and does not trim.
    expect(unitNameError({ ...custom, customName: ' ' })).toBeUndefined();
  });
});
