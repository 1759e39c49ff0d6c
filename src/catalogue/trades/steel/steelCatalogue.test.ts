/*
 * Checks the mesh, pipe and rebar calculators through the one steel table. The table tests fix the
 * group order, the ids and the unit of each field; the result tests type values by input name and
 * compare the values handed back. Failures are told apart by their text: one for a missing input,
 * another for a result that is not finite.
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
import { steelCatalogue } from './steelCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const definition = (key: string) => groupDefinition(steelCatalogue(), key);
/**
 * Shortens each field to name and unit id, such as `l:m`; a field without a unit would end in the
 * bare colon.
 */
const unitTexts = (items: readonly { name: string; calculateItemUnit?: { unitId: string } }[]) =>
  items.map((item) => `${item.name}:${item.calculateItemUnit?.unitId ?? ''}`);

describe('the steel table', () => {
  it('lists mesh, pipe and rebar in that order', () => {
    expect(steelCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['SteelMeshWeight', '钢筋网片重量', 'assets/pic/steel/small/steel_mesh.svg'],
      ['SteelPipeWeight', '钢管重量', 'assets/pic/steel/small/steel_pipe.svg'],
      ['SteelWeight', '钢筋重量', 'assets/pic/steel/small/steel.svg'],
    ]);
    // None of the three groups names an id of its own, so the key must come through as the
    // definition id.
    for (const group of steelCatalogue()) expect(definition(group.key).id).toBe(group.key);
  });

  it.each([
    [
      'SteelMeshWeight',
      ['l:m', 'w:m', 'jian:m', 'd:custom_毫米', 'loss:custom_%'],
      ['lw:custom_千克/米', 'ww:custom_千克'],
    ],
    [
      'SteelPipeWeight',
      ['d:custom_毫米', 't:custom_毫米', 'l:m'],
      ['lw:custom_千克/米', 'w:custom_千克'],
    ],
    ['SteelWeight', ['l:m', 'd:custom_毫米'], ['lw:custom_千克/米', 'w:custom_千克']],
  ])('%s takes lengths in metres and diameters in fixed millimetres', (key, inputs, outputs) => {
    expect(unitTexts(definition(key).inputs)).toEqual(inputs);
    expect(unitTexts(definition(key).outputs)).toEqual(outputs);
  });
});

describe('steel results', () => {
  // Rows name only the values they check. Rebar: 12² × 0.00617 = 0.88848 kg/m, times 9 m is
  // 7.99632 kg. Pipe: 0.02466 × 3 × (60 − 3) = 4.21686 kg/m. Mesh: (2 ÷ 0.2 + 1) × 1 + (1 ÷ 0.2 +
  // 1) × 2 = 23 m of bar, times 0.22212 and 1.05 is 5.364198 kg. Rows typed in cm or mm must agree
  // with those in metres, and `l` comes back in metres.
  it.each<[string, Record<string, TypedInput>, Record<string, number>]>([
    ['SteelWeight', { l: 1, d: 10 }, { lw: 0.617, w: 0.617 }],
    ['SteelWeight', { l: 9, d: 12 }, { lw: 0.88848, w: 7.99632 }],
    ['SteelWeight', { l: [900, 'cm'], d: 12 }, { l: 9, w: 7.99632 }],
    ['SteelPipeWeight', { d: 60, t: 3, l: 6 }, { lw: 4.21686, w: 25.30116 }],
    ['SteelPipeWeight', { d: 60, t: 3, l: [6000, 'mm'] }, { l: 6, w: 25.30116 }],
    ['SteelMeshWeight', { l: 2, w: 1, jian: 0.2, d: 6, loss: 5 }, { lw: 0.22212, ww: 5.364198 }],
    [
      'SteelMeshWeight',
      { l: [200, 'cm'], w: [1000, 'mm'], jian: [20, 'cm'], d: 6, loss: 5 },
      { ww: 5.364198 },
    ],
    // The bar counts stay real: 1.1 / 0.2 + 1 = 6.5 bars across.
    [
      'SteelMeshWeight',
      { l: 1.1, w: 1, jian: 0.2, d: 10, loss: 0 },
      { ww: (6.5 * 1 + 6 * 1.1) * 0.617 },
    ],
  ])('%s %o gives %o', async (key, typed, expected) => {
    const values = await runValues(definition(key), typed);
    for (const [name, value] of Object.entries(expected)) {
      expect(values.get(name), name).toBeCloseTo(value, 9);
    }
  });

  // The order is that of the model's declared inputs followed by its outputs, not that of the
  // form: the mesh form starts with `l`, its model with `d`.
  it.each<[string, string[]]>([
    ['SteelMeshWeight', ['d', 'l', 'jian', 'loss', 'w', 'lw', 'ww']],
    ['SteelPipeWeight', ['d', 'l', 't', 'lw', 'w']],
    ['SteelWeight', ['d', 'l', 'lw', 'w']],
  ])('%s hands its values back in its own order', async (key, order) => {
    // One set of entries serves all three calculators. Entries that a calculator has no input for
    // must not turn up in its result, such as `t` for the rebar.
    const values = await runValues(definition(key), { l: 2, w: 1, jian: 0.2, d: 6, loss: 5, t: 1 });
    expect([...values.keys()]).toEqual(order);
  });

  // Both bar counts divide by the spacing, so zero makes the weight infinite.
  it('answers the invalid-result text for a mesh spacing of zero', async () => {
    expect(
      await runDefinition(definition('SteelMeshWeight'), { l: 2, w: 1, jian: 0, d: 6, loss: 5 }),
    ).toEqual({
      status: 'failed',
      message: invalidResultText(),
    });
  });

  // An empty diameter must stop the run with the input text and not count as zero.
  it('needs the diameter', async () => {
    expect(await runDefinition(definition('SteelWeight'), { l: 9 })).toEqual({
      status: 'failed',
      message: inputErrorText(),
    });
  });
});
