import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageNames } from './tools/vite/pageNames.mjs';

// `--mode e2e` builds the browser tests' own entry (tests/e2e/testbed.html and its test pages)
// beside the app, into a folder of its own; every other build holds the app alone.
// The package's main module also loads its worker promiser, which makes the build emit a worker
// that no page starts; the reader needs only the SQLite module itself.
const sqliteWasmFolder = dirname(
  createRequire(import.meta.url).resolve('@evolu/sqlite-wasm/package.json'),
);
const sqliteModule = join(sqliteWasmFolder, 'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs');

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [pageNames(), react()],
    resolve: { alias: [{ find: /^@evolu\/sqlite-wasm$/, replacement: sqliteModule }] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: e2e
      ? {
          outDir: 'dist-e2e',
          rollupOptions: {
            input: {
              app: fileURLToPath(new URL('./index.html', import.meta.url)),
              testbed: fileURLToPath(new URL('./tests/e2e/testbed.html', import.meta.url)),
            },
          },
        }
      : {},
  };
});
