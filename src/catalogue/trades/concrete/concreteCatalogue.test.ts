/*
 * Tests the block and cylinder calculators and the place of their groups in the dashboard.
 * Definitions are looked up by group key and run with typed values, some of them carrying a unit
 * other than the reference one. The dashboard block checks that the category joins the concrete
 * and pavement groups without altering either catalogue.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { childNodes } from '../../definitions';
import { loadAllTextsForZh } from '../../../l10n';
import { invalidResultText } from '../../errorTexts';
import {
  groupDefinition,
  runDefinition,
  runValues,
  type TypedInput,
} from '../../../../tests/support/calculatorRun';
import { loadCategory } from '../../dashboard/categories';
import { pavementCatalogue } from '../pavement/pavementCatalogue';
import { concreteCatalogue } from './concreteCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const definition = (key: string) => groupDefinition(concreteCatalogue(), key);

describe('the concrete table', () => {
  it('lists the block and the cylinder with the solids pictures', () => {
    expect(concreteCatalogue().map((group) => [group.key, group.title, group.icon])).toEqual([
      ['rectangularConcrete', '矩形混凝土', 'assets/pic/geo_pic/small/cuboid.svg'],
      ['concrete_cylinder', '混凝土圆柱', 'assets/pic/geo_pic/small/cylinder.svg'],
    ]);
    expect(definition('rectangularConcrete').figure).toBeUndefined();
    expect(definition('concrete_cylinder').figure).toBe('assets/pic/geo_pic/cylinder.svg');
    expect(definition('concrete_cylinder').formulaLines).toEqual([
      'r = \\frac d 2',
      '表面积 = 2 × π × r × h + 2 × π × r^2',
      '体积 = π × r^2 × h',
    ]);
  });

  it('gives the block metric units and the cylinder none', () => {
    // Lists the inputs' units before the outputs', so the cylinder's four undefined entries stand
    // for two inputs and two results.
    const unitIds = (key: string) =>
      [...definition(key).inputs, ...definition(key).outputs].map(
        (item) => item.calculateItemUnit?.unitId,
      );
    expect(unitIds('rectangularConcrete')).toEqual(['m', 'm', 'm', 'm2', 'm3']);
    expect(unitIds('concrete_cylinder')).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the dashboard category "concrete"', () => {
  it('shows the concrete groups, then the pavement group, in a list of its own', async () => {
    const category = await loadCategory('concrete');
    const children = childNodes(category!)!;
    expect(children.map((node) => node.key)).toEqual([
      'rectangularConcrete',
      'concrete_cylinder',
      'Pavement',
    ]);
    // Compares by identity: the category has to hand on the very nodes the catalogue keeps, not
    // rebuilt ones that merely look equal.
    expect(children[0]).toBe(concreteCatalogue()[0]);
    expect(children[2]).toBe(pavementCatalogue()[0]);
    // Joining the lists must leave the sources as they were. If the pavement group were added to
    // the concrete list itself, this length would be 3.
    expect(concreteCatalogue()).toHaveLength(2);
    expect(pavementCatalogue()).toHaveLength(1);
  });
});

describe('concrete results', () => {
  // The mixed-unit row also expects a = 2 and b = 3: 200 cm and 3000 mm reach the model in metres,
  // so the surface is 2 × (6 + 12 + 8) = 52 as in the row above. For d = 0.6 and h = 3 the
  // cylinder's surface is π × (1.8 + 0.18) and its volume π × 0.27.
  it.each<[string, Record<string, TypedInput>, Record<string, number>]>([
    ['rectangularConcrete', { a: 2, b: 3, c: 4 }, { S: 52, V: 24 }],
    [
      'rectangularConcrete',
      { a: [200, 'cm'], b: [3000, 'mm'], c: 4 },
      { a: 2, b: 3, S: 52, V: 24 },
    ],
    ['concrete_cylinder', { d: 0.6, h: 3 }, { SS: 6.220353454108, V: 0.848230016469 }],
    ['concrete_cylinder', { d: 0, h: 3 }, { SS: 0, V: 0 }],
  ])('%s %o gives %o', async (key, typed, expected) => {
    const values = await runValues(definition(key), typed);
    for (const [name, value] of Object.entries(expected)) {
      // The second argument names the result in the failure message, since one row checks several.
      expect(values.get(name), name).toBeCloseTo(value, 9);
    }
  });

  // A Map keeps insertion order, so the key list shows the inputs first and then the results.
  it.each<[string, Record<string, TypedInput>, string[]]>([
    ['rectangularConcrete', { a: 2, b: 3, c: 4 }, ['a', 'b', 'c', 'S', 'V']],
    ['concrete_cylinder', { d: 0.6, h: 3 }, ['d', 'h', 'SS', 'V']],
  ])('%s hands its values back in its fixed order', async (key, typed, order) => {
    expect([...(await runValues(definition(key), typed)).keys()]).toEqual(order);
  });

  // Each size is a valid double, but 1e200 × 1e200 exceeds the largest one, about 1.8e308, and
  // becomes Infinity, which the finite-results check refuses.
  it('answers the invalid-result text for a size beyond any double', async () => {
    expect(
      await runDefinition(definition('rectangularConcrete'), { a: 1e200, b: 1e200, c: 1 }),
    ).toEqual({
      status: 'failed',
      message: invalidResultText(),
    });
  });
});
