// A key press in the expression editor on a 2,000-line script, in Chromium at 360 × 780: from the
// key's pointerdown to the frame that shows the new highlighting (the next animation frame after
// React's commit), marked with performance marks in the page. The peer is the 16.7 ms frame
// budget: a ratio above 1 means the key press fits one frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';
import { longFormulaScript } from './formulaScripts';

const frameBudget = 1000 / 60;
const presses = 40;

interface Case {
  readonly name: string;
  /** The key to press (its accessible name) and where the caret stands first. */
  readonly key: string;
  readonly caretLine: 'end' | number;
  readonly errorLine?: boolean;
}

const cases: Case[] = [
  { name: 'digit at the end', key: '7', caretLine: 'end' },
  { name: 'digit on line 1,000', key: '7', caretLine: 1000 },
  { name: 'new line on line 1,000', key: '换行', caretLine: 1000 },
  { name: 'delete on line 1,000', key: '删除', caretLine: 1000 },
  { name: 'digit with line 2 marked', key: '7', caretLine: 1000, errorLine: true },
];

// The in-page parts are plain JavaScript texts: tsx would wrap named functions in a helper that
// the page does not have.
const placeCaretInPage = `(line) => {
  const lines = document.querySelector('.expression-editor .formula-field-lines');
  const element = line === 'end' ? lines.lastElementChild : lines.children[line - 1];
  lines.focus();
  const range = document.createRange();
  range.selectNodeContents(element);
  range.collapse(false);
  getSelection().removeAllRanges();
  getSelection().addRange(range);
}`;

// Each press waits for a quiet frame, marks the pointerdown, lets React commit the key's change
// (React commits a discrete event's update in a microtask after the dispatch), and marks the next animation frame, where
// the browser paints what the commit drew.
const pressKeyInPage = `async ({ key, count }) => {
  const button = [...document.querySelectorAll('.expression-editor button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent) === key,
  );
  const quietFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const out = [];
  for (let i = 0; i < count; i++) {
    await quietFrame();
    performance.mark('key-down');
    button.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, cancelable: true, button: 0, pointerId: 1 }),
    );
    await Promise.resolve();
    performance.mark('key-committed');
    await new Promise((resolve) => requestAnimationFrame(() => resolve()));
    performance.mark('key-frame');
    const work = performance.measure('key work', 'key-down', 'key-committed').duration;
    const frame = performance.measure('key to frame', 'key-down', 'key-frame').duration;
    out.push([work, frame]);
  }
  return out;
}`;

async function placeCaret(page: Page, caretLine: 'end' | number): Promise<void> {
  await page.evaluate(`(${placeCaretInPage})(${JSON.stringify(caretLine)})`);
}

/** Presses the key `count` times; answers [work, frame] milliseconds per press. */
function pressKey(page: Page, key: string, count: number): Promise<[number, number][]> {
  return page.evaluate(`(${pressKeyInPage})(${JSON.stringify({ key, count })})`);
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const outDir = mkdtempSync(join(tmpdir(), 'tervalo-bench-'));
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  mode: 'e2e',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const address = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const longScript = longFormulaScript(2000);
  console.log(`script: 2000 lines, ${longScript.length} characters; ${presses} presses per case`);
  for (const c of cases) {
    const page = await browser.newPage({
      viewport: { width: 360, height: 780 },
      deviceScaleFactor: 2,
    });
    const text = c.errorLine ? longScript.replace(/\n/, '\n)') : longScript;
    const script = new URLSearchParams({ text });
    await page.goto(`${address}tests/e2e/testbed.html?testbed=expressionEditor#${script}`);
    await page.getByRole('button', { name: '编辑', exact: true }).click();
    await page.locator('.expression-editor .formula-field-lines').waitFor();
    if (c.errorLine) {
      await page.getByRole('button', { name: '完成' }).click();
      await page.locator('.formula-field-lines span[style*="underline"]').first().waitFor();
    }
    await placeCaret(page, c.caretLine);
    await pressKey(page, c.key, 5); // warm up
    const times = await pressKey(page, c.key, presses);
    const work = times.map(([w]) => w);
    const frame = times.map(([, f]) => f);
    const median = quantile(frame, 0.5);
    console.log(
      `${c.name.padEnd(28)} work median ${quantile(work, 0.5).toFixed(2)} ms, ` +
        `to frame median ${median.toFixed(2)} / p90 ${quantile(frame, 0.9).toFixed(2)} / max ${Math.max(...frame).toFixed(2)} ms; ` +
        `frame budget ratio ${(frameBudget / median).toFixed(1)}×`,
    );
    await page.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
}
