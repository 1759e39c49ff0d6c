/*
 * Loads the whole dashboard catalogue, flattens it and checks it against the files on disk: each
 * icon or figure path must exist, and ids must not repeat within a node. The texts are loaded
 * first because the tables read them while being built.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import {
  childDefinitions,
  childNodes,
  type CalculatorDefinition,
  type CatalogueNode,
} from '../definitions';
import { loadDashboardCategories } from './categories';

beforeAll(() => loadAllTextsForZh());

/** Every node below the dashboard, with the definitions of calculator groups. */
function walk(nodes: readonly CatalogueNode[]): {
  nodes: CatalogueNode[];
  definitions: CalculatorDefinition[];
} {
  // Depth first, a node before its descendants. A node without child nodes recurses into an empty
  // list, which ends the walk.
  const found = { nodes: [] as CatalogueNode[], definitions: [] as CalculatorDefinition[] };
  for (const node of nodes) {
    found.nodes.push(node);
    found.definitions.push(...(childDefinitions(node) ?? []));
    const deeper = walk(childNodes(node) ?? []);
    found.nodes.push(...deeper.nodes);
    found.definitions.push(...deeper.definitions);
  }
  return found;
}

/**
 * Resolved from the working directory, so the tests must be started in the folder that holds
 * `public`.
 */
const publicFile = (assetPath: string) => join(process.cwd(), 'public', assetPath);

describe('catalogue assets', () => {
  it('every icon and figure that a node or a definition names is drawn', async () => {
    const { nodes, definitions } = walk(await loadDashboardCategories());
    // Guards the path check below, which would pass on an empty walk. Adding or removing a
    // definition changes this number.
    expect(definitions).toHaveLength(68);
    const paths = [
      ...nodes.map((n) => n.icon),
      ...definitions.flatMap((d) => (d.figure === undefined ? [] : [d.figure])),
    ];
    // Comparing with an empty list makes a failure print the missing paths.
    expect(paths.filter((p) => !existsSync(publicFile(p)))).toEqual([]);
  });

  it('definition ids are unique within their group', async () => {
    const { nodes } = walk(await loadDashboardCategories());
    for (const node of nodes) {
      const ids = (childDefinitions(node) ?? []).map((d) => d.id);
      expect(new Set(ids).size, node.key).toBe(ids.length);
    }
  });
});
