/*
 * Hands short pieces of code to ESLint under made-up file paths and looks at what two rules say
 * about them. The path decides which configuration applies and where relative imports lead, so the
 * same code can be stopped in one place and let through in another. One table holds what must be
 * stopped, the next what must stay allowed, and the last test covers test doubles.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints probe modules with the project's own configuration, so that the layer rule cannot quietly
// stop catching what it is there for.

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * `cwd` is also the root from which the layer rule works out its `src/…` paths.
 */
const eslint = new ESLint({ cwd: root });
/**
 * Other rules may complain about such bare probes, so only the messages of these two count.
 */
const watched = new Set(['layers/core-imports-core', 'no-restricted-imports']);

/**
 * The file need not exist, as the text is passed in directly. One text gives one result, and
 * messages without a rule, such as parse errors, are dropped.
 */
async function layerProblems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId !== null && watched.has(message.ruleId))
    .map((message) => message.message);
}

describe('the layer rule', () => {
  // In the first case `../ui` seen from `src/engine/probe.ts` resolves to `src/ui`, which is under
  // `src` but in no core folder, hence the view layer message.
  it.each([
    [
      'a view barrel',
      'src/engine/probe.ts',
      "export { MaterialIcon } from '../ui';",
      'view layers',
    ],
    [
      'a view barrel two folders up',
      'src/catalogue/geometry/probe.ts',
      "import { ToastHost } from '../../ui';\nexport const host = ToastHost;",
      'view layers',
    ],
    ['a React hook', 'src/model/probe.ts', "export { useState } from 'react';", 'view library'],
    [
      "a hook of the platform's React parts",
      'src/platform/probe.ts',
      "export { useScreenSize } from './react/useScreenSize';",
      'view layers',
    ],
    [
      "the catalogue's views",
      'src/catalogue/dashboard/probe.ts',
      "export * from '../views';",
      'view layers',
    ],
    [
      'a screen, loaded on demand',
      'src/store/probe.ts',
      "export const load = () => import('../screens/reference/referenceDb');",
      'view layers',
    ],
    ['antd-mobile', 'src/units/probe.ts', "export { Button } from 'antd-mobile';", 'view library'],
    ['a stylesheet', 'src/l10n/probe.ts', "import './probe.css';", 'stylesheet'],
    [
      'JSX in a .tsx',
      'src/cloud/probe.tsx',
      'export const Probe = () => <p />;',
      'renders nothing',
    ],
  ])('stops core code importing %s', async (_, filePath, code, problem) => {
    const problems = await layerProblems(filePath, code);
    // Exactly one, so that a single import is not reported twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // The counterpart: the rule must not spread to view folders inside core ones, to plain libraries
  // or to targets outside `src`.
  it.each([
    ['core from core', 'src/engine/probe.ts', "export { Decimal } from '../model';"],
    ['a plain library', 'src/units/probe.ts', "export { default } from 'fraction.js';"],
    [
      'the local backend, from a test',
      'src/cloud/probe.test.ts',
      "export { startDevBackend } from '../../tools/dev-backend/server.mjs';",
    ],
    [
      "React in the catalogue's views",
      'src/catalogue/views/Probe.tsx',
      "import { useState } from 'react';\nexport const Probe = () => <p>{String(useState)}</p>;",
    ],
    [
      "React in the platform's React parts",
      'src/platform/react/useProbe.ts',
      "export { useEffect } from 'react';",
    ],
    ['the views, from the app', 'src/app/Probe.tsx', "export * from '../catalogue/views';"],
  ])('lets %s through', async (_, filePath, code) => {
    expect(await layerProblems(filePath, code)).toEqual([]);
  });
});

describe('test doubles', () => {
  it('are out of reach of the app and within reach of tests', async () => {
    const code = "export { openTestDatabase } from './testSupport';";
    // Both files lie in the same core folder, so the layer rule has no objection; the message
    // comes from `no-restricted-imports`, and only the `.test.ts` name lifts it.
    const problems = await layerProblems('src/store/probe.ts', code);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('Only tests import test doubles.');
    expect(await layerProblems('src/store/probe.test.ts', code)).toEqual([]);
  });
});
