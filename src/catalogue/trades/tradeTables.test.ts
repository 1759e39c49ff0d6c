/*
 * Holds the rules that the trade tables share, whatever they calculate. Each table is read through
 * its own function and checked for a single frozen list, one calculator per group and the icon
 * form. A second part gathers the definitions of all these tables and compares their accompanying
 * texts with a short list of exceptions. A new trade table is covered once it is added to
 * `tables`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { CatalogueNode, MyGridItemIconType, childDefinitions } from '../definitions';
import { baseCatalogue } from './base/baseCatalogue';
import { bridgeCatalogue } from './bridge/bridgeCatalogue';
import { concreteCatalogue } from './concrete/concreteCatalogue';
import { indoorCatalogue } from './indoor/indoorCatalogue';
import { masonryCatalogue } from './masonry/masonryCatalogue';
import { pavementCatalogue } from './pavement/pavementCatalogue';
import { projectCostCatalogue } from './projectCost/projectCostCatalogue';
import { stairCatalogue } from './stair/stairCatalogue';
import { steelCatalogue } from './steel/steelCatalogue';
import { weldCatalogue } from './weld/weldCatalogue';

beforeAll(async () => {
  await loadAllTextsForZh();
});

/**
 * The functions are listed uncalled; the name only labels the tests.
 */
const tables: [string, () => readonly CatalogueNode[]][] = [
  ['indoor', indoorCatalogue],
  ['masonry', masonryCatalogue],
  ['concrete', concreteCatalogue],
  ['pavement', pavementCatalogue],
  ['steel', steelCatalogue],
  ['stair', stairCatalogue],
  ['base', baseCatalogue],
  ['bridge', bridgeCatalogue],
  ['weld', weldCatalogue],
  ['projectCost', projectCostCatalogue],
];

describe.each(tables)('the %s table', (_name, table) => {
  it('is built once: later reads answer the same list, which cannot be changed', () => {
    const groups = table();
    // Compares identity, not content: a rebuilt list with equal groups would fail.
    expect(table()).toBe(groups);
    expect(Object.isFrozen(groups)).toBe(true);
  });

  it('holds groups of one calculator each, with units always applied and SVG icons', () => {
    // The key passed as the second argument of `expect` names the failing group, since one test
    // walks the whole table.
    for (const group of table()) {
      expect(group.unitsOptional, group.key).toBe(false);
      expect(group.iconType, group.key).toBe(MyGridItemIconType.icon);
      expect(group.icon, group.key).toMatch(/^assets\/pic\/.+\.svg$/);
      expect(childDefinitions(group), group.key).toHaveLength(1);
    }
  });
});

describe('the texts around the trade calculators', () => {
  // id to [hint, note, remark, resultNote, variantLabel]: only these calculators carry any.
  const texts: Record<string, (string | undefined)[]> = {
    paint: ['涂刷率:一升油漆涂刷一遍的涂刷面积', undefined, undefined, undefined, undefined],
    Masonry: [undefined, undefined, undefined, '砖墙每立方工程用量', undefined],
    bridgeClim: [
      '做上下爬坡弯头，下料尺寸为桥架边高',
      '做水平弯头，下料尺寸为桥架宽度',
      undefined,
      undefined,
      undefined,
    ],
  };
  // `it.each` needs its rows while the tests are being collected, which happens before `beforeAll`
  // runs. The tables are therefore first read here, and the tests above get the lists built at
  // this point.
  const definitions = tables.flatMap(([, table]) =>
    table().flatMap((group) => childDefinitions(group) ?? []),
  );

  it.each(definitions.map((definition) => [definition.id, definition] as const))(
    '%s shows exactly its own hint, note, remark, result note and no segment label',
    (id, definition) => {
      // A calculator whose id is not in `texts` must have all five fields undefined, so a text
      // added to a definition has to be entered there too.
      expect([
        definition.hint,
        definition.note,
        definition.remark,
        definition.resultNote,
        definition.variantLabel,
      ]).toEqual(texts[id] ?? [undefined, undefined, undefined, undefined, undefined]);
    },
  );
});
