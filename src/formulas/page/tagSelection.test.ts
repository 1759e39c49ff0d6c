/*
 * Checks the way of a formula's tags through the dialog: the stored objectIds become tags in
 * tag-list order, and the working list becomes objectIds again in its own order.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '../../store';
import { selectedTags, tagSelectionResult } from './tagSelection';

const tag = (objectId: string, isTop = false) => new Tag({ objectId, title: objectId, isTop });

describe('the tag selection', () => {
  // The tag list as published: pinned tags first.
  const list = [tag('p', true), tag('a'), tag('b'), tag('c')];

  it.each([
    ['none yet', undefined, []],
    ['empty', [], []],
    ['in the stored order c, a', ['c', 'a'], ['a', 'c']],
    ['with a deleted tag', ['gone', 'b'], ['b']],
    ['only deleted tags', ['gone'], []],
  ])('%s: the dialog starts with the tags in tag-list order', (_, selection, expected) => {
    // The stored order is not kept: c, a comes back as a, c, and an id without a tag drops out.
    expect(selectedTags(list, selection).map((entry) => entry.objectId)).toEqual(expected);
  });

  it('"确定" answers the earlier tags in tag-list order, then the ticked ones as ticked', () => {
    const working = selectedTags(list, ['c', 'a']);
    // What the checklist does with ticks of b, then p.
    working.push(list[2], list[0]);
    // The pinned p stays last, since the answer isn't sorted again.
    expect(tagSelectionResult(working)).toEqual(['a', 'c', 'b', 'p']);
  });
});
