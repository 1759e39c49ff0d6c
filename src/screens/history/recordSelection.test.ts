/*
 * Runs the select mode functions as a chain of steps from noSelection and checks the selected ids,
 * the mode and the page title after the last step. The functions return a selection and keep no
 * state, so run can fold a list of steps into one result. Separate tests cover matching by
 * objectId and leaving the earlier selection unchanged.
 */
import { describe, expect, it } from 'vitest';
import { textMessage } from '../../l10n';
import { LocalDateTime, Record } from '../../store';
import {
  enterSelectMode,
  isRecordSelected,
  leaveSelectMode,
  noSelection,
  recordsPageTitle,
  toggleRecordSelection,
  type RecordSelection,
} from './recordSelection';

const texts = {
  recordData: '数据记录',
  selectedRecord: textMessage('已选择', '个记录'),
  selectRecord: '选择记录',
};

/**
 * Each call builds a new object, so record('a') is a different object from the constant a with the
 * same objectId.
 */
const record = (objectId: string) =>
  new Record({ objectId, title: objectId, value: '1', time: LocalDateTime.epoch() });
const a = record('a');
const b = record('b');

type Step = 'enter' | 'leave' | Record;
/**
 * Feeds each step the selection the one before returned. For enter, b, a the ids grow from [] to
 * ['b'] to ['b', 'a'], so tap order is kept.
 */
const run = (steps: Step[]): RecordSelection =>
  steps.reduce<RecordSelection>(
    (selection, step) =>
      step === 'enter'
        ? enterSelectMode(selection)
        : step === 'leave'
          ? leaveSelectMode()
          : toggleRecordSelection(selection, step),
    noSelection,
  );

describe('record select mode', () => {
  it.each<[string, Step[], string[], boolean, string]>([
    ['at the start', [], [], false, '数据记录'],
    ['entered, nothing chosen', ['enter'], [], true, '选择记录'],
    ['one ticked', ['enter', a], ['a'], true, '已选择1个记录'],
    ['two ticked in tap order', ['enter', b, a], ['b', 'a'], true, '已选择2个记录'],
    ['ticked then unticked', ['enter', a, b, a], ['b'], true, '已选择1个记录'],
    ['all unticked again', ['enter', a, a], [], true, '选择记录'],
    ['left with a selection', ['enter', a, b, 'leave'], [], false, '数据记录'],
    ['entered again after leaving', ['enter', a, 'leave', 'enter'], [], true, '选择记录'],
  ])('%s', (_, steps, selected, selectMode, title) => {
    const selection = run(steps);
    expect(selection.selectedRecords.map((chosen) => chosen.objectId)).toEqual(selected);
    expect(selection.selectMode).toBe(selectMode);
    expect(recordsPageTitle(selection, texts)).toBe(title);
  });

  it('knows a reloaded copy of a selected record as selected', () => {
    const selection = toggleRecordSelection(enterSelectMode(noSelection), a);
    expect(isRecordSelected(selection, record('a'))).toBe(true);
    expect(toggleRecordSelection(selection, record('a')).selectedRecords).toEqual([]);
  });

  it('makes a new list on every toggle, so the page redraws', () => {
    const before = enterSelectMode(noSelection);
    const after = toggleRecordSelection(before, a);
    expect(after.selectedRecords).not.toBe(before.selectedRecords);
    // The earlier selection must stay as it was; pushing into its list would fail here.
    expect(before.selectedRecords).toEqual([]);
  });
});
