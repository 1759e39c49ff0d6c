/*
 * Runs the isolated-foundation calculator through its catalogue definition, from typed inputs to
 * the result map or the failure message. One test pins the table's keys, labels and pictures. The
 * others trace volumes by hand and cover the two ways a run fails here: a missing input and a
 * result that is not finite.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import { groupDefinition, runDefinition, runValues } from '../../../../tests/support/calculatorRun';
import { baseCatalogue } from './baseCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

/**
 * A function, so the catalogue is first built inside a test, after the texts have been loaded.
 */
const foundation = () => groupDefinition(baseCatalogue(), 'independentBase');

describe('the base table', () => {
  it('holds the isolated foundation with its figure and unitless inputs named by their keys', () => {
    expect(baseCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['independentBase', '独立桩基础', 'assets/pic/base/small/independent_base.svg'],
    ]);
    expect(foundation().figure).toBe('assets/pic/base/independent_column_foundation.svg');
    expect(
      foundation().inputs.map((item) => [item.name, item.alias, item.calculateItemUnit]),
    ).toEqual(['a', 'a1', 'b', 'b1', 'h', 'h1'].map((key) => [key, key, undefined]));
    expect(foundation().outputs.map((item) => [item.name, item.alias])).toEqual([
      ['V', '独立桩基础体积'],
    ]);
  });
});

describe('foundation volumes', () => {
  // First row: the block is 2 × 2 × 0.5 = 2 and the frustum 1 × (4 + 1 + 2) / 3 = 2.333…, together
  // 4.333…. In the last row h equals h1, so the frustum has no height and the block's 2 remains.
  it.each([
    [{ a: 1, a1: 2, b: 1, b1: 2, h: 1.5, h1: 0.5 }, 4.333333333333],
    // A frustum as steep as the block is a plain box: 2 × 2 × 1.5.
    [{ a: 2, a1: 2, b: 2, b1: 2, h: 1.5, h1: 0.5 }, 6],
    [{ a: 1, a1: 2, b: 1, b1: 2, h: 0.5, h1: 0.5 }, 2],
  ])('%o gives %d', async (typed, volume) => {
    const values = await runValues(foundation(), typed);
    expect(values.get('V')).toBeCloseTo(volume, 9);
    expect([...values.keys()]).toEqual(['a', 'a1', 'b', 'b1', 'h', 'h1', 'V']);
  });

  // With a = -1 the root is taken of 2 × 2 × -1 × 1 = -4, which gives NaN; the finite-results
  // check turns that into the message.
  it('answers the invalid-result text for the root of a negative product', async () => {
    expect(
      await runDefinition(foundation(), { a: -1, a1: 2, b: 1, b1: 2, h: 1.5, h1: 0.5 }),
    ).toEqual({
      status: 'failed',
      message: invalidResultText(),
    });
  });

  it('needs all six sizes', async () => {
    expect(await runDefinition(foundation(), { a: 1, a1: 2, b: 1, b1: 2, h: 1.5 })).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});
