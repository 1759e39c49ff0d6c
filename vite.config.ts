import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';

// The browser tests build with TERVALO_SCREEN_HARNESS=1: the pages under tests/e2e/harness/ then
// join the build, so a screen can be tested before the page that opens it exists. The app's own
// build never contains them.
const harnessFolder = 'tests/e2e/harness';
const harnessPages =
  process.env.TERVALO_SCREEN_HARNESS === '1'
    ? Object.fromEntries(
        readdirSync(harnessFolder)
          .filter((file) => file.endsWith('.html'))
          .map((file) => [file.replace(/\.html$/, ''), `${harnessFolder}/${file}`]),
      )
    : {};

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { rollupOptions: { input: { main: 'index.html', ...harnessPages } } },
});
