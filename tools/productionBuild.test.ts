import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

// The browser tests' pages and probes must never reach users: the production build holds the app
// alone, and only the e2e build adds the test-page entry.

const root = fileURLToPath(new URL('..', import.meta.url));

async function builtFiles(mode: string) {
  // The files are written, to a folder of their own: the service-worker step reads the written
  // output to list what it precaches, so a build held in memory would find nothing to cache.
  const outDir = mkdtempSync(join(tmpdir(), 'tervalo-build-'));
  let results: Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  try {
    results = (await build({
      root,
      mode,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const outputs = (Array.isArray(results) ? results : [results]).flatMap((result) => result.output);
  const modules = outputs.flatMap((file) =>
    file.type === 'chunk' ? file.moduleIds.map((id) => relative(root, id)) : [],
  );
  const code = outputs.map((file) => (file.type === 'chunk' ? file.code : String(file.source)));
  // What the page loads before anything else: the entry chunks and what they import statically.
  const chunks = new Map(
    outputs.flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])),
  );
  const firstLoaded = new Set<string>();
  const visit = (name: string) => {
    const chunk = chunks.get(name);
    if (chunk === undefined || firstLoaded.has(name)) return;
    firstLoaded.add(name);
    chunk.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  const firstModules = [...firstLoaded].flatMap((name) =>
    chunks.get(name)!.moduleIds.map((id) => relative(root, id)),
  );
  return {
    names: outputs.map((file) => file.fileName),
    modules,
    firstModules,
    code: code.join('\n'),
  };
}

describe('the production build', () => {
  it('holds the app and none of the test pages', async () => {
    const { names, modules, code } = await builtFiles('production');
    expect(modules).toContain('src/main.tsx');
    expect(names.filter((name) => name.endsWith('.html'))).toEqual(['index.html']);
    expect(modules.filter((id) => id.startsWith('tests/'))).toEqual([]);
    for (const marker of ['testbed', 'referenceProbe', 'Platform testbed', 'UI testbed']) {
      expect(code).not.toContain(marker);
    }
  }, 120_000);

  it('loads no calculator table before a category opens', async () => {
    const { modules, firstModules } = await builtFiles('production');
    const tables = (ids: string[]) =>
      ids.filter((id) => /^src\/catalogue\/(geometry|trades)\//.test(id));
    expect(tables(modules).length).toBeGreaterThan(30);
    expect(tables(firstModules)).toEqual([]);
    expect(firstModules.filter((id) => id.includes('fraction.js'))).toEqual([]);
  }, 120_000);

  it('loads none of the heavy libraries of later screens with the first screen', async () => {
    const { firstModules } = await builtFiles('production');
    const heavy =
      /node_modules\/(katex|@evolu\/sqlite-wasm|lottie-react|lottie-web|react-easy-crop|@dnd-kit)\//;
    expect(firstModules.filter((id) => heavy.test(id))).toEqual([]);
  }, 120_000);

  it('differs from the e2e build, which adds the test-page entry', async () => {
    const { names, modules } = await builtFiles('e2e');
    expect(names).toContain('tests/e2e/testbed.html');
    expect(modules).toContain('tests/e2e/pages/UiTestbed.tsx');
    expect(modules).toContain('src/main.tsx');
    // The reference reader loads the SQLite module alone, not the worker promiser beside it.
    expect(modules.some((id) => id.includes('sqlite3-bundler-friendly'))).toBe(true);
    expect(names.filter((name) => /worker1|promiser/.test(name))).toEqual([]);
  }, 120_000);
});
