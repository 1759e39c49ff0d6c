/*
 * Tests the supervision fee from the bottom up. The fee scale and its interpolation come first,
 * then the choices the catalogue offers, then full runs with typed labels, and last the model
 * built directly from numbers. Results are compared with toBe rather than within a tolerance,
 * because the fee is computed in exact fractions and turned into a number at the end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { OptionItem } from '../../../model';
import { calculatorValues } from '../../definitions';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import {
  groupDefinition,
  runDefinition,
  runValues,
  type TypedInput,
} from '../../../../tests/support/calculatorRun';
import { projectCostCatalogue } from './projectCostCatalogue';
import { ProjectCostModel } from './projectCostModel';
import { supervisionBaseFee, supervisionFeeBaseTable } from './supervisionFeeBaseTable';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const fee = () => groupDefinition(projectCostCatalogue(), 'project_cost');
/**
 * Choices are given by their label, not by their value. All three stand for a factor of 1, so the
 * base price equals the base fee, and a fu of 0 makes the final fee 0.
 */
const plain = { zhuanC: '1.0', fuC: '较复杂(Ⅱ级) 1.0', gaoC: '海拔2001米以下 1', fu: 0 };

describe('the supervision fee base table', () => {
  it('holds 16 rows in ascending order, ending at 1000000', () => {
    const amounts = [...supervisionFeeBaseTable().keys()];
    expect(amounts).toHaveLength(16);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The lookup depends on this order: it stops at the first row above the amount.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    expect(amounts.at(-1)).toBe(1000000);
    // Compares identity, not content: both reads must return the one map built on the first call.
    expect(supervisionFeeBaseTable()).toBe(supervisionFeeBaseTable());
  });

  // For 750 the line between 500 and 1000 gives 16.5 + (30.1 - 16.5) / 500 × 250 = 23.3. For -250
  // the first segment simply continues below zero, 16.5 / 500 × -250 = -8.25, so a negative amount
  // is not refused here.
  it.each<readonly [number, number]>([
    // Every row gives its own fee exactly.
    ...supervisionFeeBaseTable(),
    // Below the first row the line runs from 0.
    [0, 0],
    [250, 8.25],
    [750, 23.3],
    [2000, 54.1],
    [4000, 99.45],
    [900000, 9524.25],
    [999999.5, 10390.09567075],
    [-250, -8.25],
  ])('an amount of %d has the base fee %d', (amount, base) => {
    expect(supervisionBaseFee(amount)?.valueOf()).toBe(base);
  });

  // No row lies above any of these, NaN included, as every comparison with it is false; the search
  // ends without an upper row.
  it.each([1000000.01, 2000000, NaN, Infinity])('has no fee for %d', (amount) => {
    expect(supervisionBaseFee(amount)).toBeUndefined();
  });
});

describe('the project-cost table', () => {
  it('holds the supervision fee with its three coefficient choices', () => {
    expect(projectCostCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['project_cost', '工程监理费用', 'assets/pic/fee/small/jianli.svg'],
    ]);
    // The type guard narrows the inputs to OptionItem, so that selectItem and selects can be read
    // below without a cast.
    const options = fee().inputs.filter((item): item is OptionItem => item instanceof OptionItem);
    expect(
      options.map((item) => [item.name, item.alias, item.selectItem, [...item.selects.values()]]),
    ).toEqual([
      ['zhuanC', '专业调整系数', '1.0', ['1', '0.8', '0.9', '1.1', '1.2']],
      ['fuC', '工程复杂度系数', '较复杂(Ⅱ级) 1.0', ['1', '0.85', '1.15']],
      ['gaoC', '高程调整系数', '海拔2001米以下 1', ['1', '1.1', '1.2', '1.3']],
    ]);
    expect(fee().inputs.map((item) => item.name)).toEqual(['fei', 'zhuanC', 'fuC', 'gaoC', 'fu']);
    expect(fee().outputs.map((item) => [item.name, item.calculateItemUnit?.unitId])).toEqual([
      ['jiFei', 'custom_万元'],
      ['shuFei', 'custom_万元'],
    ]);
  });
});

describe('supervision fees', () => {
  // For 2000 the base fee is 30.1 + (78.1 - 30.1) / 2000 × 1000 = 54.1; times 1.1 × 1.15 × 1.2 =
  // 1.518 it gives 82.1238, of which 10 % is 8.21238. An amount of 0 is a valid input with a fee
  // of 0, not a missing one.
  it.each<[Record<string, TypedInput>, number, number]>([
    [{ ...plain, fei: 250 }, 8.25, 0],
    [{ ...plain, fei: 500 }, 16.5, 0],
    [{ ...plain, fei: 1000000 }, 10390.1, 0],
    [{ ...plain, fei: 0 }, 0, 0],
    [
      { fei: 2000, zhuanC: '1.1', fuC: '复杂(Ⅱ级) 1.15', gaoC: '海拔3001~3500米 1.2', fu: 10 },
      82.1238,
      8.21238,
    ],
    [
      { fei: 750, zhuanC: '0.8', fuC: '一般(Ⅱ级) 0.85', gaoC: '海拔3501~4000米 1.3', fu: 5 },
      20.5972,
      1.02986,
    ],
  ])('%o gives %d and %d', async (typed, jiFei, shuFei) => {
    const values = await runValues(fee(), typed);
    expect(values.get('jiFei')).toBe(jiFei);
    expect(values.get('shuFei')).toBe(shuFei);
    expect([...values.keys()]).toEqual(['fei', 'zhuanC', 'fuC', 'gaoC', 'fu', 'jiFei', 'shuFei']);
  });

  // The scale ends at 1000000, which still has a fee; half a unit more has none, and the last row
  // is not extended.
  it.each([1000000.5, 5000000])(
    'answers the invalid-result text beyond the table (%d)',
    async (fei) => {
      expect(await runDefinition(fee(), { ...plain, fei })).toEqual({
        status: 'failed',
        message: invalidResultText(),
      });
    },
  );

  // The first row lacks fu and the second lacks fei. Neither is replaced by 0, which would have
  // been a valid value for both.
  it.each<[string, Record<string, TypedInput>]>([
    [
      'the floating adjustment',
      { zhuanC: '1.0', fuC: '较复杂(Ⅱ级) 1.0', gaoC: '海拔2001米以下 1', fei: 100 },
    ],
    ['the amount', { ...plain }],
  ])('needs %s', async (_missing, typed) => {
    expect(await runDefinition(fee(), typed)).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});

describe('ProjectCostModel', () => {
  // Skips the catalogue, so the coefficients are numbers here and not the labels of the choices.
  const model = (fei: number) =>
    new ProjectCostModel(calculatorValues({ fei, zhuanC: 1.1, fuC: 1.15, gaoC: 1.2, fu: 10 }));

  it.each<[number, number | undefined, number | undefined, 'invalid' | undefined]>([
    [2000, 82.1238, 8.21238, undefined],
    [500, 25.047, 2.5047, undefined],
    [1000000.5, undefined, undefined, 'invalid'],
  ])('fills the fee of %d', async (fei, jiFei, shuFei, answer) => {
    const solved = model(fei);
    // calculate answers undefined on success and the error text on refusal; a refused amount must
    // also leave both outputs undefined rather than partly filled.
    expect(await solved.calculate()).toBe(answer === undefined ? undefined : invalidResultText());
    expect([solved.jiFei, solved.shuFei]).toEqual([jiFei, shuFei]);
  });
});
