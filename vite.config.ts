import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { cacheHeaders } from './tools/vite/cacheHeaders.mjs';
import { contentSecurityPolicyPlugin } from './tools/vite/contentSecurityPolicy.mjs';
import { pageNames } from './tools/vite/pageNames.mjs';

// The package's main module also loads its worker promiser, which makes the build emit a worker
// that no page starts; the reader needs only the SQLite module itself.
const sqliteWasmFolder = dirname(
  createRequire(import.meta.url).resolve('@evolu/sqlite-wasm/package.json'),
);
const sqliteModule = join(sqliteWasmFolder, 'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs');

// The service worker precaches the app shell and every asset the app refers to, so that the app
// starts and works without a connection, as the phone app does with the assets it carries. Calls
// to the backend and the file hosts are other origins: the worker leaves them to the network.
// A new version installs in the background and waits until every window of the app has closed:
// it takes over at the next start, never under a user in the middle of a calculation.
const serviceWorker = (e2e: boolean) =>
  VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    // An external script registers the worker once the page has loaded: no inline script.
    injectRegister: 'script-defer',
    // public/manifest.webmanifest is ours and is linked by index.html.
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,woff2,svg,png,webp,jpg,json,db,aac,mp3,wav,webmanifest}'],
      globIgnores: ['.vite/**', '**/sqlite3-opfs-async-proxy-*.js'],
      // The SQLite module's WebAssembly is about a megabyte.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/tests\//],
      // The test pages' addresses carry the page's name and its arguments in the query.
      ...(e2e ? { ignoreURLParametersMatching: [/.*/] } : {}),
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });

// `--mode e2e` builds the browser tests' own entry (tests/e2e/testbed.html and its test pages)
// beside the app, into a folder of its own; every other build holds the app alone.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [
      pageNames(),
      react(),
      contentSecurityPolicyPlugin(),
      // The unit tests build in memory, which leaves the worker no files to precache; the
      // browser tests check the worker on a real build.
      ...(process.env.VITEST ? [] : [serviceWorker(e2e)]),
      cacheHeaders(),
    ],
    resolve: { alias: [{ find: /^@evolu\/sqlite-wasm$/, replacement: sqliteModule }] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      // Lists the files whose names carry a hash, for the caching headers of `npm start`.
      manifest: true,
      ...(e2e
        ? {
            outDir: 'dist-e2e',
            rollupOptions: {
              input: {
                app: fileURLToPath(new URL('./index.html', import.meta.url)),
                testbed: fileURLToPath(new URL('./tests/e2e/testbed.html', import.meta.url)),
              },
            },
          }
        : {}),
    },
  };
});
