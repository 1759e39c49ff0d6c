// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { domPointOf, lineOfOffset, lineStarts, textOffsetOf } from './fieldDom';

/** A drawn field: one div per line, each run a span with one text node. */
function field(lines: string[][]): HTMLElement {
  const root = document.createElement('div');
  for (const runs of lines) {
    const line = document.createElement('div');
    for (const run of runs) {
      const span = document.createElement('span');
      span.textContent = run;
      line.append(span);
    }
    root.append(line);
  }
  return root;
}

describe('points of the drawn field', () => {
  // Offsets run from 0 to 9: the first line takes 0 to 3 with its break, the empty line is 4, and
  // "bc=d" starts at 5.
  const text = 'a=1\n\nbc=d';
  const root = field([['a', '=', '1'], [], ['bc', '=', 'd']]);
  const starts = lineStarts(text);

  it('finds where lines start and which line an offset is on', () => {
    expect(starts).toEqual([0, 4, 5]);
    expect([0, 3, 4, 5, 9].map((o) => lineOfOffset(starts, o))).toEqual([0, 0, 1, 2, 2]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('goes from offset %i to a point and back', (offset) => {
    // Offsets on a border between runs have two possible points. Offset 7 lies 2 into the last
    // line, which fits in "bc", so the point is the end of that text node, not the start of "=".
    const point = domPointOf(root, starts, offset)!;
    expect(textOffsetOf(root, starts, point.node, point.offset)).toBe(offset);
  });

  it('puts an offset on an empty line into the line element itself', () => {
    expect(domPointOf(root, starts, 4)).toEqual({ node: root.children[1], offset: 0 });
  });

  it('reads points given by elements: a line, a run, the field', () => {
    const third = root.children[2];
    // The offset of an element point counts children, not characters: one child, "bc", lies before
    // it, so 5 + 2 = 7.
    expect(textOffsetOf(root, starts, third, 1)).toBe(7);
    // Past the sole text node of "d" gives 1, and climbing adds the 3 characters before that run:
    // 5 + 3 + 1 = 9.
    expect(textOffsetOf(root, starts, third.children[2], 1)).toBe(9);
    expect(textOffsetOf(root, starts, root, 2)).toBe(5);
    expect(textOffsetOf(root, starts, root, 3)).toBe(9);
  });

  it('answers null for a point outside the field', () => {
    expect(textOffsetOf(root, starts, document.createElement('p'), 0)).toBeNull();
  });
});
