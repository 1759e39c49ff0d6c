/*
 * Checks the railing calculator from the table entry to the finished counts. The first group
 * compares the form's labels and units; the later ones type lengths, run the definition and read
 * `lanNum` and `jianNum` back by name. Fixed rows cover known rounding traps, and generated sizes
 * search for further ones. All of them guard the same rule: a frame that holds a whole number of
 * balusters must not be rounded up to one more.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { invalidResultText } from '../../errorTexts';
import {
  groupDefinition,
  runDefinition,
  runValues,
  type TypedInput,
} from '../../../../tests/support/calculatorRun';
import { stairCatalogue } from './stairCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

/**
 * A function, not a constant, so that the table is read inside the tests, after the texts have
 * loaded.
 */
const rail = () => groupDefinition(stairCatalogue(), 'rail');

describe('the stair table', () => {
  it('holds the railing group with lengths in metres and plain counts', () => {
    expect(stairCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['rail', '栏杆', 'assets/pic/stair/small/rail.svg'],
    ]);
    expect(rail().inputs.map((item) => [item.alias, item.calculateItemUnit?.unitId])).toEqual([
      ['栏板内框长度', 'm'],
      ['单个栏杆宽度', 'm'],
      ['栏杆间距', 'm'],
    ]);
    // Balusters and gaps are plain counts, so neither output carries a unit.
    expect(rail().outputs.map((item) => [item.alias, item.calculateItemUnit])).toEqual([
      ['栏杆数', undefined],
      ['间距数', undefined],
    ]);
  });
});

describe('railing counts', () => {
  // Each row gives the typed sizes, then balusters, then gaps. In the first, (3 − 0.11) ÷ (0.02 +
  // 0.11) is about 22.2 and rounds up to 23, with 24 gaps. A frame just one gap long gives 0
  // balusters and still 1 gap.
  it.each<[Record<string, TypedInput>, number, number]>([
    [{ l: 3, w: 0.02, jian: 0.11 }, 23, 24],
    // (0.54 − 0.1) ÷ (0.01 + 0.1) is exactly 4, although doubles make it 4.000000000000001.
    [{ l: 0.54, w: 0.01, jian: 0.1 }, 4, 5],
    [{ l: [54, 'cm'], w: [10, 'mm'], jian: [0.1, 'm'] }, 4, 5],
    [{ l: 0.55, w: 0.01, jian: 0.1 }, 5, 6],
    [{ l: 0.1, w: 0.01, jian: 0.1 }, 0, 1],
    // Thirds of a metre: (3 − 1) ÷ (1 + 1) 尺 is one rail, although doubles make it 1.0000000000000002.
    [{ l: [3, 'cn_chi'], w: [1, 'cn_chi'], jian: [1, 'cn_chi'] }, 1, 2],
  ])('%o gives %d rails and %d gaps', async (typed, rails, gaps) => {
    const values = await runValues(rail(), typed);
    expect(values.get('lanNum')).toBe(rails);
    expect(values.get('jianNum')).toBe(gaps);
    expect([...values.keys()]).toEqual(['l', 'w', 'jian', 'lanNum', 'jianNum']);
  });

  it('never counts a rail too many when the frame holds a whole number of them', async () => {
    // Sizes in whole millimetres, typed in metres: l = n × (w + jian) + jian holds exactly n rails.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 300 }),
        fc.integer({ min: 1, max: 200 }),
        fc.integer({ min: 1, max: 400 }),
        async (rails, width, gap) => {
          // Built in whole millimetres and divided by 1000 only once, so the typed length carries
          // no error from adding fractions. With 4 rails, width 10 and gap 100 it is 540, the 0.54
          // m of the fixed row above.
          const length = rails * (width + gap) + gap;
          const values = await runValues(rail(), {
            l: length / 1000,
            w: width / 1000,
            jian: gap / 1000,
          });
          expect(values.get('lanNum')).toBe(rails);
          expect(values.get('jianNum')).toBe(rails + 1);
        },
      ),
    );
  });

  it.each(['mm', 'cn_chi', 'cn_cun', 'uk_in'])(
    'never counts a rail too many for sizes typed in whole %s',
    async (unit) => {
      // A 尺 is a third of a metre: its sizes reach the model as thirds, not as decimals.
      await fc.assert(
        fc.asyncProperty(
          fc.integer({ min: 0, max: 300 }),
          fc.integer({ min: 1, max: 200 }),
          fc.integer({ min: 1, max: 400 }),
          async (rails, width, gap) => {
            // The sum is in the typed unit itself, so conversion to metres is the only source of
            // error. One rail with width 1 and gap 1 gives 3, the 尺 row of the fixed table.
            const length = rails * (width + gap) + gap;
            const values = await runValues(rail(), {
              l: [length, unit],
              w: [width, unit],
              jian: [gap, unit],
            });
            expect(values.get('lanNum')).toBe(rails);
          },
        ),
        { numRuns: 200 },
      );
    },
  );

  // 0.1 + (−0.1) makes the divisor zero. The run must end as a failure with a text to show, not
  // reject or hand back a count.
  it('answers the invalid-result text when width and spacing add up to zero', async () => {
    expect(await runDefinition(rail(), { l: 3, w: 0.1, jian: -0.1 })).toEqual({
      status: 'failed',
      message: invalidResultText(),
    });
  });
});
