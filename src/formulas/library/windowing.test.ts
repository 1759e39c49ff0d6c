/*
 * Checks which rows a windowed list draws for a given scroll position, with a table of arguments
 * and expected ranges.
 */
import { describe, expect, it } from 'vitest';
import { visibleRows } from './windowing';

describe('visibleRows', () => {
  // Each row gives scrollTop, viewport height, row height, count and overscan, then start and end.
  // With 560, 560, 56 and 4, rows 10 to 20 widen to 6 to 24.
  const cases: [string, [number, number, number, number, number], [number, number]][] = [
    ['the top of a long list', [0, 560, 56, 1000, 0], [0, 10]],
    ['overscan on both sides', [560, 560, 56, 1000, 4], [6, 24]],
    ['a row cut at the top counts', [30, 560, 56, 1000, 0], [0, 11]],
    ['the end of the list', [55440, 560, 56, 1000, 4], [986, 1000]],
    ['a list shorter than the viewport', [0, 560, 56, 3, 4], [0, 3]],
    ['an empty list', [0, 560, 56, 0, 4], [0, 0]],
    ['an overscrolled top (rubber band)', [-80, 560, 56, 1000, 0], [0, 10]],
    ['a viewport not measured yet', [0, 0, 56, 1000, 4], [0, 4]],
  ];
  it.each(cases)('%s', (_name, [scrollTop, height, row, count, overscan], [start, end]) => {
    expect(visibleRows(scrollTop, height, row, count, overscan)).toEqual({ start, end });
  });
});
