import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

// Core folders must stay free of React and of the screen layers so that they run in Node.
const coreFolders = [
  'src/model/**',
  'src/units/**',
  'src/engine/**',
  'src/l10n/**',
  'src/cloud/**',
  'src/store/**',
  'src/catalogue/**/*.ts',
];

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'],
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
    files: coreFolders,
    ignores: ['src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', 'antd-mobile', 'antd-mobile/*'],
              message: 'Core code imports no view library.',
            },
            {
              group: ['**/screens/**', '**/formulas/**', '**/app/**', '**/ui/**'],
              message: 'Core code never imports from the view layers.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
