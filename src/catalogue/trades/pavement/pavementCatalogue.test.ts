/*
 * Covers the single pavement group from its declaration to its results. Typed values run through
 * the shared helpers, which hand them to the model in metres, and the returned map is compared by
 * name and by order. Two failures are told apart: a loss that leaves nothing to divide by, and an
 * input that was not given.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import {
  groupDefinition,
  runDefinition,
  runValues,
  type TypedInput,
} from '../../../../tests/support/calculatorRun';
import { pavementCatalogue } from './pavementCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const pavement = () => groupDefinition(pavementCatalogue(), 'Pavement');
/**
 * The area is 10 × 100 = 1000 m². The asphalt takes 1000 × 0.05 = 50 with no loss, while the base
 * is divided by the 97 % kept: 200 / 0.97 = 206.19, and the sub-base 300 / 0.97 = 309.28.
 */
const road = { w: 10, l: 100, lih: 0.05, jih: 0.2, dih: 0.3, loss: 3 };

describe('the pavement table', () => {
  it('holds the one pavement group', () => {
    expect(pavementCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['Pavement', '铺装路面', 'assets/pic/pavement/small/pavement.svg'],
    ]);
    expect(pavement().inputs.map((item) => item.alias)).toEqual([
      '宽度',
      '长度',
      '沥青厚度',
      '基层厚度',
      '底基层厚度',
      '基层或底基层压实变化及损耗',
    ]);
    // The volumes are declared without a unit, although the inputs are lengths in metres.
    expect(pavement().outputs.map((item) => [item.name, item.calculateItemUnit])).toEqual([
      ['liV', undefined],
      ['jiV', undefined],
      ['diV', undefined],
    ]);
  });
});

describe('pavement results', () => {
  it.each<[Record<string, TypedInput>, Record<string, number>]>([
    [road, { liV: 50, jiV: 206.185567010309, diV: 309.278350515464 }],
    // Thicknesses typed in centimetres and millimetres reach the model in metres.
    [
      { ...road, lih: [5, 'cm'], jih: [200, 'mm'] },
      { liV: 50, jiV: 206.185567010309, lih: 0.05 },
    ],
    [
      { ...road, loss: 0 },
      { liV: 50, jiV: 200, diV: 300 },
    ],
  ])('%o gives %o', async (typed, expected) => {
    const values = await runValues(pavement(), typed);
    for (const [name, value] of Object.entries(expected)) {
      expect(values.get(name), name).toBeCloseTo(value, 9);
    }
  });

  it('hands its values back in its fixed order', async () => {
    expect([...(await runValues(pavement(), road)).keys()]).toEqual([
      'w',
      'l',
      'lih',
      'jih',
      'dih',
      'loss',
      'liV',
      'jiV',
      'diV',
    ]);
  });

  // The divisor 1 - 100 / 100 is 0, so the base volumes are not finite. The whole run fails, even
  // though the asphalt volume on its own would still be 50.
  it('answers the invalid-result text for a loss of 100 %', async () => {
    expect(await runDefinition(pavement(), { ...road, loss: 100 })).toEqual({
      status: 'failed',
      message: invalidResultText(),
    });
  });

  it('needs every layer', async () => {
    // The copy lacks the sub-base thickness, and a missing layer is not taken as a thickness of
    // zero.
    const { dih: _dih, ...withoutSubBase } = road;
    expect(await runDefinition(pavement(), withoutSubBase)).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});
