/*
 * Checks the rules that decide whether solved values are usable: a check gives `undefined` when
 * they are and the invalid-result text when they are not. Figures and solids are tested twice per
 * row, once through the plain yes-or-no function and once through the check that works on a whole
 * run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../l10n';
import {
  describesNoFigure,
  describesNoSolid,
  figureCanExist,
  finiteResults,
  invalidUnlessFinite,
  solidCanExist,
} from './calculatorChecks';
import type { SolvedRun } from './calculatorForm';
import { invalidResultText } from './errorTexts';

beforeAll(async () => {
  await loadAllTextsForZh();
});

type Entries = Record<string, number | undefined>;

/**
 * Keys with an `undefined` value stay in the map, so a row can describe a value that is listed but
 * absent.
 */
function run(values: Entries, given: string[] = [], outputs: string[] = []): SolvedRun {
  return { values: new Map(Object.entries(values)), given: new Set(given), outputs };
}

describe('invalidUnlessFinite', () => {
  // An empty list passes, as it holds nothing that is not finite.
  it.each<[readonly (number | undefined)[], string | undefined]>([
    [[1, 0, -3.5], undefined],
    [[], undefined],
    [[1, undefined], 'invalid'],
    [[NaN], 'invalid'],
    [[2, -Infinity], 'invalid'],
  ])('%o', (values, expected) => {
    // 'invalid' in the table is only a marker; the real text is fetched here, after `beforeAll`
    // has loaded the texts.
    expect(invalidUnlessFinite(values)).toBe(
      expected === undefined ? undefined : invalidResultText(),
    );
  });
});

describe('finiteResults', () => {
  // In the first row `a` is NaN but given, and only the output `b` is judged, so the run passes.
  it.each<[Entries, string | undefined]>([
    [{ a: NaN, b: 2 }, undefined],
    [{ a: 1, b: undefined }, 'invalid'],
    [{ a: 1, b: Infinity }, 'invalid'],
    [{ a: -1, b: 0 }, undefined],
  ])('looks at the outputs only: %o', (values, expected) => {
    expect(finiteResults(run(values, ['a'], ['b']))).toBe(
      expected === undefined ? undefined : invalidResultText(),
    );
  });
});

describe('describesNoFigure', () => {
  // Zero and absent values are accepted for a figure, negative or non-finite ones are not. The
  // corner of -5 passes only because its name is ignored.
  it.each<[Entries, string[], boolean]>([
    [{ a: 1, S: 0, P: undefined }, [], false],
    [{ a: 1, S: -1 }, [], true],
    [{ a: 1, S: NaN }, [], true],
    [{ a: Infinity }, [], true],
    [{ a: 1, corner: -5 }, ['corner'], false],
  ])('%j ignoring %j: %s', (values, ignored, expected) => {
    expect(describesNoFigure(new Map(Object.entries(values)), ignored)).toBe(expected);
    expect(figureCanExist(ignored)(run(values))).toBe(expected ? invalidResultText() : undefined);
  });
});

describe('describesNoSolid', () => {
  // Solids are stricter about zero: a given `r` of 0 passes, a derived `V` of 0 does not. A
  // negative value fails even when given.
  it.each<[string, Entries, string[], boolean]>([
    ['positive values', { r: 1, V: 2 }, ['r'], false],
    ['a given zero', { r: 0, R: 2, V: 1 }, ['r', 'R'], false],
    ['a derived zero', { r: 1, V: 0 }, ['r'], true],
    ['a negative given value', { r: -1, V: 2 }, ['r'], true],
    ['a result that is not a number', { r: 1, V: NaN }, ['r'], true],
    ['an absent value', { r: 1, V: undefined }, ['r'], false],
  ])('%s', (_name, values, given, expected) => {
    expect(describesNoSolid(new Map(Object.entries(values)), new Set(given))).toBe(expected);
    expect(solidCanExist(run(values, given))).toBe(expected ? invalidResultText() : undefined);
  });
});
