/*
 * Assembles the lint rules for the whole repository as an ordered list, in which a later entry
 * overrides an earlier one for the files both match. Shared presets and general rules come first,
 * then two entries limited by file patterns, which guard import boundaries: core folders against
 * outer layers, app modules against test doubles. The prettier entry switches off formatting rules
 * and has to stay last to cover what the presets turn on.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import { coreFiles, coreViewFiles, layersPlugin } from './tools/eslint/layers.js';

/**
 * The first object holds nothing but `ignores`, which makes it apply to the whole run; with
 * another key beside it, it would limit only its own entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // Core folders stay free of React and of the screen layers so that they run in Node.
    files: coreFiles,
    ignores: coreViewFiles,
    plugins: { layers: layersPlugin },
    rules: { 'layers/core-imports-core': 'error' },
  },
  {
    // Test doubles are for tests: no module of the app reaches them.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testSupport.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)testSupport(\\.ts)?$',
              message: 'Only tests import test doubles.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
