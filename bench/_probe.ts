/*
 * Profiles key presses in the expression editor: an e2e build goes to a temporary folder, is
 * served on a free local port and opened in Chromium with a long formula script. CPU sampling
 * covers just the 30 presses, after the page has settled and the caret is set. The samples are
 * then summed into self time per function, and the 25 largest are printed.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';
import { longFormulaScript } from './formulaScripts';
const outDir = mkdtempSync(join(tmpdir(), 'tervalo-probe-'));
// Unminified output keeps function names readable in the profile.
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: false } });
const server = await preview({
  mode: 'e2e',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
  logLevel: 'warn',
});
const address = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 2 });
await page.goto(
  `${address}tests/e2e/testbed.html?testbed=expressionEditor#${new URLSearchParams({ text: longFormulaScript(2000) })}`,
);
await page.getByRole('button', { name: '编辑', exact: true }).click();
await page.locator('.formula-field-lines').waitFor();
await page.waitForTimeout(1000);
// Collapsing to the end puts the caret after the contents of the 1000th line, which must exist.
await page.evaluate(
  `(() => { const lines = document.querySelector('.formula-field-lines'); lines.focus(); const r = document.createRange(); r.selectNodeContents(lines.children[999]); r.collapse(false); getSelection().removeAllRanges(); getSelection().addRange(r); })()`,
);
await page.waitForTimeout(300);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds and must be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
// The timeout inside the frame callback lets each frame finish before the next press, so presses
// are not batched into one rendering.
await page.evaluate(`(async () => { const b = [...document.querySelectorAll('.expression-editor button')].find(b => b.textContent === '7');
 for (let i = 0; i < 30; i++) { await new Promise(r => requestAnimationFrame(() => setTimeout(r, 0))); b.dispatchEvent(new PointerEvent('pointerdown', {bubbles: true, cancelable: true, button: 0})); await Promise.resolve(); } })()`);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map<string, number>();
const dt = profile.timeDeltas ?? [];
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
// Each sample names the node on top of the stack, so callers get no share. Deltas are
// microseconds: 100 and 150 under one key add 0.25 ms.
(profile.samples ?? []).forEach((id, i) => {
  const n = byId.get(id)!;
  // Nodes of one function reached through different callers share this key; lineNumber counts from
  // 0.
  const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
});
console.log(
  [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, v]) => `${v.toFixed(1).padStart(8)} ms  ${k}`)
    .join('\n'),
);
await browser.close();
server.httpServer.close();
