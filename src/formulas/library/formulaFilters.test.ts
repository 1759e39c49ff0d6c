/*
 * Checks the pure list filters against small hand-made formulas, mostly through tables of inputs
 * and expected results. The per-tag filter and the map of all tags run on the same cases, which
 * holds the two to the same answer.
 */
import { describe, expect, it } from 'vitest';
import { Formula } from '../../model';
import { formulasByTag, formulasWithTag, recentFormulaFilter } from './formulaFilters';

/**
 * The title defaults to the objectId, so a differing title can tell apart two formulas that share
 * an id.
 */
function formula(objectId: string, tags?: string[], title = objectId): Formula {
  return new Formula({ objectId, title, pics: [], tags });
}

const a = formula('a');
const b = formula('b');
const c = formula('c');
// A second formula with a's objectId: only the first one found is shown.
const aAgain = formula('a', undefined, 'a2');

describe('recentFormulaFilter', () => {
  const cases: [string, string[], Formula[], Formula[]][] = [
    ['no recent ids', [], [a, b], []],
    ['no formulas', ['a', 'b'], [], []],
    ['recent order, not list order', ['c', 'a'], [a, b, c], [c, a]],
    ['ids without a formula are skipped', ['x', 'b', 'y'], [a, b], [b]],
    ['only skipped ids leave nothing', ['x', 'y'], [a, b], []],
    ['never opened formulas stay out', ['b'], [a, b, c], [b]],
    ['the first formula with the id', ['a'], [a, aAgain], [a]],
  ];
  it.each(cases)('%s', (_name, ids, formulas, expected) => {
    expect(recentFormulaFilter(ids, formulas)).toEqual(expected);
    // Comparing titles makes it explicit which of two formulas with the same objectId was picked:
    // 'a' and not 'a2'.
    expect(recentFormulaFilter(ids, formulas).map((f) => f.title)).toEqual(
      expected.map((f) => f.title),
    );
  });
});

describe('formulasWithTag and formulasByTag', () => {
  const tagged1 = formula('t1', ['x', 'y']);
  const tagged2 = formula('t2', ['y']);
  const noTags = formula('n');
  const emptyTags = formula('e', []);
  // Carries 'x' twice, yet must appear once under it, giving t1 and d.
  const twice = formula('d', ['x', 'x']);
  const list = [tagged1, noTags, tagged2, emptyTags, twice];
  const cases: [string, string, Formula[]][] = [
    ['in list order', 'y', [tagged1, tagged2]],
    ['a tag listed twice counts once', 'x', [tagged1, twice]],
    ['a tag nobody carries', 'z', []],
  ];
  it.each(cases)('%s', (_name, tag, expected) => {
    expect(formulasWithTag(list, tag)).toEqual(expected);
    // The one map per list gives every row what the per-tag filter gives.
    expect(formulasByTag(list).get(tag) ?? []).toEqual(expected);
  });

  it('formulas without a tags list count for no tag', () => {
    // Checks the keys themselves: neither a missing nor an empty tags list may create an entry.
    expect([...formulasByTag([noTags, emptyTags]).keys()]).toEqual([]);
  });
});
