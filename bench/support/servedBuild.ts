// The browser benchmarks measure the e2e build as users get it: built once into a folder of its
// own, served by Vite's preview on a free port, and opened in Debian's Chromium at the phone size
// the browser tests use.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../tools/chromium.mjs';
import { returningUserState } from '../../tests/e2e/support/returningUser';

export interface ServedBuild {
  /** The address of the served build, without a trailing slash. */
  readonly origin: string;
  /**
   * A new browser context with the phone's viewport, touch and pixel ratio; as a user who agreed to
   * the privacy terms and opened the app before, where the app's own start is not what is timed.
   */
  phoneContext(options?: { returningUser?: boolean }): Promise<BrowserContext>;
  /** Closes the browser and the server and removes the built files. */
  close(): Promise<void>;
}

export async function serveE2eBuild(): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'tervalo-bench-'));
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir } });
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
  return {
    origin,
    phoneContext: ({ returningUser = false } = {}) =>
      browser.newContext({
        ...devices['Pixel 5'],
        viewport: { width: 360, height: 780 },
        deviceScaleFactor: 2,
        ...(returningUser ? { storageState: returningUserState(origin) } : {}),
      }),
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The middle, the 95th percentile and the largest of some values, in any order. */
export function spread(values: readonly number[]): { p50: number; p95: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    p50: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    max: sorted[sorted.length - 1],
  };
}

/** The value below which `p` per cent of the sorted values lie. */
export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** A touch tap on the middle of an element (or of the one a selector finds). */
export async function tapCentre(page: Page, target: string | Locator): Promise<void> {
  const box = (await (typeof target === 'string' ? page.locator(target) : target).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
