/*
 * Reads the import statements of the core folders as text, builds a graph of which folder imports
 * which, and searches it depth first for a way back to a folder already on the path. The second
 * test runs the same search on a small made-up graph, so that a silent pass of the first means
 * something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { coreFolders, viewSubFolders } from './layers.js';

// The core folders build on one another in one direction: a folder that a lower one imports
// cannot import it back, not even for a type, or the two could only ever be read, tested and
// changed together.

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Matches `from '…'`, `import '…'` and `import('…')`, type imports included, but only for
 * specifiers that start with `./` or `../`; packages are passed over.
 */
const importSpecifier = /(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter((file) => !/\.test\.tsx?$|testSupport\.ts$/.test(file));
}

/**
 * The view sub-folders are tested first because they lie inside core folders and would otherwise
 * count as core. The added slash keeps a name that merely begins alike from matching.
 */
function coreFolderOf(file: string): string | undefined {
  if (viewSubFolders.some((folder) => file.startsWith(`${folder}/`))) return undefined;
  return coreFolders.find((folder) => file.startsWith(`${folder}/`));
}

/** Which core folders each core folder's modules (tests aside) import. */
function folderGraph(): Map<string, Set<string>> {
  // Every core folder gets a set up front, which is what makes the `!` below hold.
  const graph = new Map(coreFolders.map((folder) => [folder, new Set<string>()]));
  for (const folder of coreFolders) {
    for (const file of sourceFiles(folder)) {
      const from = coreFolderOf(file);
      if (!from) continue;
      for (const [, specifier] of readFileSync(join(root, file), 'utf8').matchAll(
        importSpecifier,
      )) {
        const to = coreFolderOf(relative(root, resolve(root, dirname(file), specifier)));
        // Imports inside one folder are left out, or that folder would count as a cycle by itself.
        if (to && to !== from) graph.get(from)!.add(to);
      }
    }
  }
  return graph;
}

function findCycle(graph: Map<string, Set<string>>): string[] | undefined {
  const done = new Set<string>();
  const visit = (node: string, path: string[]): string[] | undefined => {
    // The lead-in is cut off: with path a, b, c and node b the answer is b, c, b.
    if (path.includes(node)) return [...path.slice(path.indexOf(node)), node];
    if (done.has(node)) return undefined;
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next, [...path, node]);
      if (cycle) return cycle;
    }
    // Marked only once everything reachable from it proved free of cycles, so later visits can
    // skip it.
    done.add(node);
    return undefined;
  };
  for (const node of graph.keys()) {
    const cycle = visit(node, []);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('the core folders', () => {
  it('import one another without a cycle', () => {
    const graph = folderGraph();
    // A known edge, so that a graph left empty by a broken pattern or path cannot pass.
    expect(graph.get('src/catalogue')).toContain('src/engine');
    // Joined into text so that a failure prints the cycle itself.
    expect(findCycle(graph)?.join(' → ')).toBeUndefined();
  });

  it('a cycle is found where there is one', () => {
    const graph = new Map([
      ['model', new Set(['units'])],
      ['units', new Set<string>()],
      ['engine', new Set(['model'])],
    ]);
    expect(findCycle(graph)).toBeUndefined();
    graph.get('model')!.add('engine');
    expect(findCycle(graph)).toEqual(['model', 'engine', 'model']);
  });
});
