import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';
import { returningUserState } from './tests/e2e/support/returningUser';

const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Several worktrees often run the browser tests on one machine at once: keep each run small.
  workers: process.env.CI ? 4 : Number(process.env.E2E_WORKERS ?? 3),
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    // A user who agreed to the privacy notice and has opened the app before (see the module).
    storageState: returningUserState(`http://127.0.0.1:${port}`),
    // A service worker would answer from its cache and hide what the server sends; the offline
    // test allows it for itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  webServer: {
    command: `node tools/serve.mjs --port ${port} --backend-port ${port + 100} --fresh-data --mode e2e`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
