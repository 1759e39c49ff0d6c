import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageNames } from './tools/vite/pageNames.mjs';

// `--mode e2e` builds the browser tests' own entry (tests/e2e/testbed.html and its test pages)
// beside the app, into a folder of its own; every other build holds the app alone.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [pageNames(), react()],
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
