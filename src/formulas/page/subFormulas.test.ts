/*
 * Checks the sub-formula manager's functions: first the name check against the names already
 * taken, then adding, renaming and deleting, which change the array they are given, and last the
 * order after a drag. Each case builds its own array, because these changes would otherwise carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { FormulaItem, InputItem } from '../../model';
import { reorderedList } from '../../ui/SortableList';
import {
  addSubFormula,
  deleteSubFormula,
  renameSubFormula,
  subFormulaNameError,
  subFormulaNames,
} from './subFormulas';

const items = (...names: string[]) => names.map((name) => new FormulaItem('y=1', [], [], { name }));

describe('sub-formula names', () => {
  // The second name contains a line break, so the cases below show that blanks and line breaks
  // count: '已知半径' without the break is free.
  const taken = ['公式', '已知\n半径'];
  it.each([
    ['', '请输入名称'],
    ['公式', '公式已存在'],
    ['公式 ', undefined],
    [' ', undefined],
    ['已知\n半径', '已知\n半径已存在'],
    ['已知半径', undefined],
  ])('%j gives %j', (text, message) => {
    expect(subFormulaNameError(text, taken)).toBe(message);
  });
});

describe('changes of the list, in place', () => {
  it('adds an empty sub-formula with a fresh id', () => {
    const list = items('a');
    addSubFormula(list, 'b');
    expect(list[1]).toMatchObject({ name: 'b', content: '', inputs: [], outputs: [] });
    expect(list[1].id).not.toBe(list[0].id);
  });

  it('renames keeping script, variables and id', () => {
    const list = items('a', 'b');
    const before = list[1];
    // With a variable in it, the kept inputs differ from the empty list of a fresh sub-formula.
    before.inputs.push(new InputItem('x'));
    renameSubFormula(list, before, 'c');
    expect(subFormulaNames(list)).toEqual(['a', 'c']);
    // Renaming puts a copy in the old place, so a reference taken before no longer finds its item
    // in the list.
    expect(list[1]).not.toBe(before);
    expect(list[1]).toMatchObject({ content: 'y=1', id: before.id, inputs: before.inputs });
  });

  it('deletes until one is left, then refuses', () => {
    const list = items('a', 'b');
    expect(deleteSubFormula(list, list[0])).toBe(true);
    expect(subFormulaNames(list)).toEqual(['b']);
    expect(deleteSubFormula(list, list[0])).toBe(false);
    expect(subFormulaNames(list)).toEqual(['b']);
  });

  // From 0 onto 2: taking out a leaves b, c, and putting it in at index 2 gives b, c, a.
  it.each([
    ['first below the last', 0, 2, ['b', 'c', 'a']],
    ['last above the first', 2, 0, ['c', 'a', 'b']],
    ['first onto the second', 0, 1, ['b', 'a', 'c']],
    ['onto its own place', 1, 1, ['a', 'b', 'c']],
  ])('a drag of the %s gives the order the manager takes', (_, from, over, expected) => {
    // The drag reports the row dropped on, not a slot between rows: no "new - 1".
    expect(subFormulaNames(reorderedList(items('a', 'b', 'c'), from, over))).toEqual(expected);
  });
});
