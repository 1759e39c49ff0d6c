/*
 * Checks formatColumnHeader on column counts either side of its limit of 4, on superscript twos,
 * and on headers with two or no brackets.
 */
import { describe, expect, it } from 'vitest';
import { formatColumnHeader } from './formatColumnHeader';

describe('formatColumnHeader', () => {
  it.each([
    ['A(cm2)', 5, ['A', '(cm²)']],
    ['A(cm2)', 4, ['A(cm²)']],
    ['I2(x)', 3, ['I²(x)']],
    ['a(b)(c)', 6, ['a(b)(c)']],
    ['高度h', 8, ['高度h']],
    ['Wx(cm3)', 22, ['Wx', '(cm3)']],
    ['22.5', 6, ['²².5']],
  ])('%s over %i columns', (text, columns, lines) => {
    expect(formatColumnHeader(text, columns)).toEqual(lines);
  });
});
