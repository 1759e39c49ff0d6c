import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { CalculatorDefinition, CatalogueNode } from '../definitions';
import { dashboardCategories } from './categories';

beforeAll(() => loadAllTextsForZh());

/** Every node below the dashboard, with the definitions of calculator groups. */
function walk(nodes: readonly CatalogueNode[]): {
  nodes: CatalogueNode[];
  definitions: CalculatorDefinition[];
} {
  const found = { nodes: [] as CatalogueNode[], definitions: [] as CalculatorDefinition[] };
  for (const node of nodes) {
    found.nodes.push(node);
    if (!Array.isArray(node.children)) continue;
    const children = node.children as readonly unknown[];
    const subNodes = children.filter((c): c is CatalogueNode => c instanceof CatalogueNode);
    found.definitions.push(
      ...children.filter((c): c is CalculatorDefinition => c instanceof CalculatorDefinition),
    );
    const deeper = walk(subNodes);
    found.nodes.push(...deeper.nodes);
    found.definitions.push(...deeper.definitions);
  }
  return found;
}

const publicFile = (assetPath: string) => join(process.cwd(), 'public', assetPath);

describe('catalogue assets', () => {
  it('every icon and figure that a node or a definition names is drawn', () => {
    const { nodes, definitions } = walk(dashboardCategories());
    const paths = [
      ...nodes.map((n) => n.icon),
      ...definitions.flatMap((d) => (d.figure === undefined ? [] : [d.figure])),
    ];
    expect(paths.filter((p) => !existsSync(publicFile(p)))).toEqual([]);
  });

  it('definition ids are unique within their group', () => {
    const { nodes } = walk(dashboardCategories());
    for (const node of nodes) {
      if (!Array.isArray(node.children)) continue;
      const ids = (node.children as readonly unknown[])
        .filter((c): c is CalculatorDefinition => c instanceof CalculatorDefinition)
        .map((d) => d.id);
      expect(new Set(ids).size, node.key).toBe(ids.length);
    }
  });
});
