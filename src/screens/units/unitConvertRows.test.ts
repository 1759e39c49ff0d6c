/*
 * Checks which rows get a new text, which are cleared and which stay untouched after one row is
 * edited.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, unitById } from '../../units';
import { rowTextsAfterChange } from './unitConvertRows';

/**
 * The unit m appears twice on purpose: its second row is converted like the others when a number
 * is typed, but keeps its text when the first is emptied.
 */
const units = ['m', 'km', 'cm', 'm'].map(unitById);

describe('rowTextsAfterChange', () => {
  it('converts into every other row and leaves the source alone', () => {
    expect(rowTextsAfterChange(units, 0, '1')).toEqual([undefined, '0.001', '100', '1']);
  });

  it('reads «1 2» as 12', () => {
    expect(rowTextsAfterChange(units, 1, '1 2')).toEqual(['12000', undefined, '1200000', '12000']);
  });

  it('clears the rows of other units when emptied, and a blank counts as empty', () => {
    expect(rowTextsAfterChange(units, 0, '')).toEqual([undefined, '', '', undefined]);
    expect(rowTextsAfterChange(units, 2, '  ')).toEqual(['', '', undefined, '']);
  });

  it('raises on a bad text before answering any row', () => {
    expect(() => rowTextsAfterChange(units, 0, '1.2.3')).toThrow(FormatError);
  });
});
