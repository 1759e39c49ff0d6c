// The first screen on a cold load: how much JavaScript the page fetches before the dashboard's
// first text is painted (gzip, as a server would send it), and how long that paint takes with
// the CPU slowed 4× (Chromium's throttling, standing for a mid-range phone). A fresh browser
// context each run, so nothing comes from a cache or a service worker. The peers are the
// budgets: 80 KB gzip of first-screen JavaScript and 1 s to the first text; a ratio above 1 means
// the build is within its budget.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';

const jsBudget = 80 * 1024;
const textBudget = 1000;
const runs = 5;

const outDir = mkdtempSync(join(tmpdir(), 'tervalo-first-screen-'));
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  mode: 'production',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'warn',
});
const address = new URL(server.resolvedUrls?.local[0] ?? '');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });

const gzipSize = (path: string) => gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length;

// The in-page parts are plain JavaScript texts: tsx would wrap named functions in a helper that
// the page does not have.
const firstPaintInPage = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => resolve(find() ?? NaN)).observe({ type: 'paint' });
})`;
const scriptsBeforeInPage = `(paint) => performance
  .getEntriesByType('resource')
  .filter((entry) => entry.responseEnd <= paint && /\\.m?js$/.test(new URL(entry.name).pathname))
  .map((entry) => new URL(entry.name).pathname)`;

interface Run {
  readonly firstText: number;
  readonly scripts: readonly { path: string; gzip: number }[];
}

async function coldLoad(): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(address.href);
  await page.getByRole('heading', { name: 'Tervalo' }).waitFor();
  const firstText = (await page.evaluate(firstPaintInPage)) as number;
  // The scripts that had arrived by the first paint (what a later screen fetches after the first
  // frame is not the first screen's, even when its request starts before the paint is shown).
  const before = (await page.evaluate(`(${scriptsBeforeInPage})(${firstText})`)) as string[];
  await context.close();
  const scripts = [...new Set(before)].map((path) => ({ path, gzip: gzipSize(path) }));
  return { firstText, scripts };
}

try {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await coldLoad());
  const times = results.map((run) => run.firstText).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const scripts = results[results.length - 1].scripts;
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  console.log('first-screen scripts (gzip):');
  for (const script of scripts) {
    console.log(`  ${script.path.padEnd(48)} ${(script.gzip / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(
    `first-screen JS: ${(total / 1024).toFixed(1)} KB gzip;`,
    `budget ${jsBudget / 1024} KB, ratio ${(jsBudget / total).toFixed(2)}×`,
  );
  console.log(
    `cold load to first text, CPU 4× slower: median ${median.toFixed(0)} ms of ${runs}`,
    `(${times.map((t) => t.toFixed(0)).join(', ')});`,
    `budget ${textBudget} ms, ratio ${(textBudget / median).toFixed(2)}×`,
  );
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
