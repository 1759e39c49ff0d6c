import { fileURLToPath } from 'node:url';
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

// The browser tests' pages and probes must never reach users: the production build holds the app
// alone, and only the e2e build adds the test-page entry.

const root = fileURLToPath(new URL('..', import.meta.url));

async function builtFiles(mode: string) {
  const results = (await build({
    root,
    mode,
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const outputs = (Array.isArray(results) ? results : [results]).flatMap((result) => result.output);
  const modules = outputs.flatMap((file) =>
    file.type === 'chunk' ? file.moduleIds.map((id) => relative(root, id)) : [],
  );
  const code = outputs.map((file) => (file.type === 'chunk' ? file.code : String(file.source)));
  return { names: outputs.map((file) => file.fileName), modules, code: code.join('\n') };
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

  it('differs from the e2e build, which adds the test-page entry', async () => {
    const { names, modules } = await builtFiles('e2e');
    expect(names).toContain('tests/e2e/testbed.html');
    expect(modules).toContain('tests/e2e/pages/UiTestbed.tsx');
    expect(modules).toContain('src/main.tsx');
  }, 120_000);
});
