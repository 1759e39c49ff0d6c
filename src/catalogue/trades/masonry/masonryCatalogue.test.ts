/*
 * Runs the masonry catalogue end to end: a group is looked up by its key, typed inputs go through
 * the shared run helpers to the model, and the returned map or failure is compared. The first
 * block pins what the table declares, such as titles, units and notes; the second pins results,
 * key order and the two failure texts. The zh texts are loaded before the tests, and the expected
 * messages are read inside them.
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
import { masonryCatalogue } from './masonryCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

/**
 * The lookup sits in a function so that it runs inside a test, after beforeAll, and not while the
 * file is being collected.
 */
const definition = (key: string) => groupDefinition(masonryCatalogue(), key);
/**
 * The base case for the brick tests. The module is 0.25 × 0.063 × 0.24 = 0.00378 m³, and 2 /
 * 0.00378 = 529.1 is taken up to 530 bricks; with the loss, 530 / 0.985 = 538.07 becomes 539.
 */
const brick = { l: 240, w: 115, hou: 53, hf: 10, yh: 240, a: 2, loss: 1.5 };

describe('the masonry table', () => {
  it('lists the wall volume and the brick groups', () => {
    expect(masonryCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['WallVolume', '墙体体积', 'assets/pic/masonry/small/wall_volume.svg'],
      ['Masonry', '砌墙', 'assets/pic/masonry/small/masonry.svg'],
    ]);
    expect(definition('Masonry').resultNote).toBe('砖墙每立方工程用量');
    expect(definition('WallVolume').resultNote).toBeUndefined();
    expect(definition('Masonry').formulaLines).toEqual([]);
  });

  it('takes sizes in millimetres and volumes in cubic metres', () => {
    // An input without a unit shows as a bare "a:", so a unit added to the coefficient by mistake
    // fails the comparison too.
    const units = (items: readonly { name: string; calculateItemUnit?: { unitId: string } }[]) =>
      items.map((item) => `${item.name}:${item.calculateItemUnit?.unitId ?? ''}`);
    expect(units(definition('WallVolume').inputs)).toEqual([
      'l:m',
      'h:m',
      'door:m2',
      'w:mm',
      'remove:m3',
      'add:m3',
    ]);
    expect(units(definition('Masonry').inputs)).toEqual([
      'l:mm',
      'w:mm',
      'hou:mm',
      'hf:mm',
      'yh:mm',
      'a:',
      'loss:custom_%',
    ]);
    expect(units(definition('Masonry').outputs)).toEqual([
      'kuai:custom_快',
      'sj:m3',
      'deqt:custom_快',
      'desj:m3',
    ]);
  });
});

describe('masonry results', () => {
  // The first row works out as (10 × 3 - 2) × 0.24 - 0.5 + 0.2 = 6.42. Openings larger than the
  // face are not refused: (1 - 2) × 0.1 gives -0.1.
  it.each<[string, Record<string, TypedInput>, Record<string, number>]>([
    ['WallVolume', { l: 10, h: 3, door: 2, w: 240, remove: 0.5, add: 0.2 }, { V: 6.42 }],
    // The thickness typed in metres or centimetres reaches the model in millimetres.
    [
      'WallVolume',
      { l: 10, h: 3, door: 2, w: [0.24, 'm'], remove: 0.5, add: 0.2 },
      { V: 6.42, w: 240 },
    ],
    [
      'WallVolume',
      { l: [1000, 'cm'], h: 3, door: 2, w: [24, 'cm'], remove: 0.5, add: 0.2 },
      { V: 6.42 },
    ],
    ['WallVolume', { l: 1, h: 1, door: 2, w: 100, remove: 0, add: 0 }, { V: -0.1 }],
    ['Masonry', brick, { kuai: 530, sj: 0.224716, deqt: 539, desj: 0.228138071066 }],
    ['Masonry', { ...brick, l: [24, 'cm'], yh: [0.24, 'm'] }, { kuai: 530, l: 240, yh: 240 }],
    // A 200 mm module of 180 mm bricks with 20 mm joints: exactly 125 bricks, not 126.
    [
      'Masonry',
      { l: 180, w: 100, hou: 180, hf: 20, yh: 200, a: 1, loss: 0 },
      { kuai: 125, sj: 0.595, deqt: 125 },
    ],
  ])('%s %o gives %o', async (key, typed, expected) => {
    const values = await runValues(definition(key), typed);
    // Just the named values are compared, so a row may leave some out. The map also holds the
    // inputs, which lets a row check the converted size, such as w = 240 typed as 0.24 m.
    for (const [name, value] of Object.entries(expected)) {
      expect(values.get(name), name).toBeCloseTo(value, 9);
    }
  });

  // The order is the model's own, inputs before outputs, and differs from the order of the input
  // rows in the catalogue, where the wall height comes before the thickness.
  it('hands the values back in the fixed order', async () => {
    expect([
      ...(
        await runValues(definition('WallVolume'), { l: 1, h: 1, door: 0, w: 1, remove: 0, add: 0 })
      ).keys(),
    ]).toEqual(['l', 'w', 'h', 'door', 'add', 'remove', 'V']);
    expect([...(await runValues(definition('Masonry'), brick)).keys()]).toEqual([
      'l',
      'w',
      'hou',
      'hf',
      'yh',
      'a',
      'loss',
      'kuai',
      'sj',
      'deqt',
      'desj',
    ]);
  });

  // Each row brings a division by zero: a loss of 100 makes 1 - loss / 100 zero, while yh = 0 or l
  // + hf = 0 leaves a brick module without volume.
  it.each<Record<string, TypedInput>>([
    { ...brick, loss: 100 },
    { ...brick, yh: 0 },
    { ...brick, l: 10, hf: -10 },
  ])('bricks that have no whole count answer the invalid-result text: %o', async (typed) => {
    expect(await runDefinition(definition('Masonry'), typed)).toEqual({
      status: 'failed',
      message: invalidResultText(),
    });
  });

  it('needs every input', async () => {
    // Taking the loss out of a copy leaves the shared brick intact. An absent input has its own
    // text, distinct from that of a result which can't be computed.
    const { loss: _loss, ...withoutLoss } = brick;
    expect(await runDefinition(definition('Masonry'), withoutLoss)).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});
