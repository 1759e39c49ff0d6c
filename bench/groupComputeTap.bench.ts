// A tap on "计算" until the frame that shows the results, for every built-in calculator, in
// Chromium at 360×780 with touch input, over the browser test's case table. Before each timed tap
// the page is cleared ("清空") and the case typed again on the keypad, as a user would. The peer is
// the least a page can do: a plain DOM button whose click writes a ready text into a plain
// element, tapped the same way. Timed from the pointerup's stamp to just after the next paint (a
// message posted from the frame's animation callback); a tap whose results were not yet in the
// DOM when that frame was drawn counts as a missed frame. Ratio above 1 means ours is faster.
// Goal: every calculator's results in the frame after the tap, as the peer's text is. (Headless
// Chromium delivers touches at the start of a frame and the click after the pointerup, so the
// peer's time to paint, about one frame, is the floor of both.)
import { type Locator, type Page } from '@playwright/test';
import { calculatorCases, type CalculatorCase } from '../tests/e2e/support/calculatorCases';
import { serveE2eBuild, spread, tapCentre } from './support/servedBuild';

const tapsPerCalculator = 5;

interface Timing {
  readonly ms: number;
  readonly missed: boolean;
}

declare global {
  interface Window {
    groupTapTimings: Timing[];
    watchGroupTap: (target: Element, results: Element) => void;
    stopGroupWatch: () => void;
  }
}

// Runs in the page: for the pointerup on the target, the time from its stamp to just after the
// next paint, and whether the results element held a value when that frame's callbacks ran.
const probe = `
  window.groupTapTimings = [];
  window.watchGroupTap = (target, results) => {
    const onUp = (event) => {
      if (!target.contains(event.target)) return;
      const start = event.timeStamp;
      // The click that computes comes after the pointerup; the frame after both is the one timed.
      const afterClick = () => {
        requestAnimationFrame(() => {
          const missed = !results.querySelector('.result-row-value, .peer-value');
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            window.groupTapTimings.push({ ms: performance.now() - start, missed });
          channel.port2.postMessage(undefined);
        });
      };
      window.addEventListener('click', afterClick, { capture: true, once: true });
    };
    window.addEventListener('pointerup', onUp, { capture: true });
    window.stopGroupWatch = () => window.removeEventListener('pointerup', onUp, { capture: true });
  };
`;

function summary(timings: readonly Timing[]) {
  return spread(timings.map((t) => t.ms));
}

async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await tapCentre(page, target);
}

const keypadKey = (page: Page, name: string) =>
  page.locator('.keypad-dock').getByRole('button', { name, exact: true });

async function typeInto(page: Page, label: string, keys: string) {
  const opening = (await page.locator('.keypad-dock').count()) === 0;
  await tap(page, page.getByRole('textbox', { name: label, exact: true }));
  await keypadKey(page, '重输').waitFor();
  if (opening) await page.waitForTimeout(350); // the keypad's slide-in
  await tap(page, keypadKey(page, '重输'));
  for (const name of keys) await tap(page, keypadKey(page, name));
}

async function timeCalculator(page: Page, origin: string, entry: CalculatorCase) {
  await page.goto(
    `${origin}/tests/e2e/testbed.html?testbed=calculatorGroup&group=${encodeURIComponent(entry.group)}`,
  );
  // Touches land where the page is: wait until it has slid in.
  await page.locator('.nav-layer[data-phase="shown"] .group-page').waitFor();
  await page.evaluate(probe);
  if (entry.segment !== undefined)
    await tap(page, page.locator('.adm-segmented-item').nth(entry.segment));
  for (const [label, choice] of entry.options) {
    await tap(page, page.getByRole('button', { name: label, exact: true }));
    await tap(page, page.getByRole('option', { name: choice, exact: true }));
  }
  const compute = page.locator('.calculate-action-bar').getByRole('button', { name: '计算' });
  const results = page.getByTestId('group-results');
  await page.evaluate(() =>
    window.watchGroupTap(
      document.querySelector('.calculate-action-compute')!,
      document.querySelector('[data-testid="group-results"]')!,
    ),
  );
  const clear = page.locator('.calculate-action-bar').getByRole('button', { name: '清空' });
  for (let i = 0; i < tapsPerCalculator; i++) {
    await tap(page, clear);
    for (const [label, keys] of entry.inputs) await typeInto(page, label, keys);
    await tap(page, compute);
    await results.locator('.result-row-value').first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(40);
  }
  await page.evaluate(() => window.stopGroupWatch());
  return page.evaluate(() => window.groupTapTimings.splice(0));
}

async function timePeer(page: Page, origin: string): Promise<Timing[]> {
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=calculatorGroup&group=Rectangle`);
  await page.locator('.group-page').waitFor();
  await page.evaluate(probe);
  await page.evaluate(`
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;top:120px;left:0;right:0;z-index:10;background:#fff';
    const button = document.createElement('button');
    button.textContent = 'peer';
    button.style.cssText = 'width:200px;height:48px';
    const out = document.createElement('div');
    button.addEventListener('click', () => {
      out.innerHTML = '<span class="peer-value">6</span>';
    });
    box.append(button, out);
    document.querySelector('.nav-layer:last-child').append(box);
    window.peerReset = () => (out.innerHTML = '');
    window.watchGroupTap(button, out);
  `);
  const button = page.getByRole('button', { name: 'peer', exact: true });
  for (let i = 0; i < calculatorCases.length * tapsPerCalculator; i++) {
    await page.evaluate('window.peerReset()');
    await tap(page, button);
    await page.waitForTimeout(40);
  }
  return page.evaluate(() => window.groupTapTimings.splice(0));
}

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  const page = await context.newPage();
  const perCalculator: { name: string; timings: Timing[] }[] = [];
  for (const entry of calculatorCases) {
    const timings = await timeCalculator(page, origin, entry).catch(async (error: unknown) => {
      console.log(`${entry.group}/${entry.id} failed`);
      throw error;
    });
    perCalculator.push({ name: `${entry.group}/${entry.id}`, timings });
  }
  const peer = await timePeer(page, origin);
  const all = perCalculator.flatMap((each) => each.timings);
  const ours = summary(all);
  const peers = summary(peer);
  const ms = (value: number) => value.toFixed(1).padStart(5);
  console.log(
    `tap on 计算 to paint, Chromium 360×780, ${all.length} taps over ${perCalculator.length} calculators; ms`,
  );
  console.log(`${''.padEnd(36)}   p50    p95    max  missed frames`);
  const missed = all.filter((t) => t.missed).length;
  console.log(
    `${'group page, every calculator (ours)'.padEnd(36)} ${ms(ours.p50)}  ${ms(ours.p95)}  ${ms(ours.max)}  ${missed}`,
  );
  console.log(
    `${'plain DOM button writing text (peer)'.padEnd(36)} ${ms(peers.p50)}  ${ms(peers.p95)}  ${ms(peers.max)}  ${peer.filter((t) => t.missed).length}`,
  );
  const slowest = perCalculator
    .map((each) => ({ name: each.name, ...summary(each.timings) }))
    .reduce((a, b) => (b.p95 > a.p95 ? b : a));
  console.log(
    `slowest calculator: ${slowest.name}, p50 ${slowest.p50.toFixed(1)} ms, p95 ${slowest.p95.toFixed(1)} ms`,
  );
  console.log(
    `ratio peer/ours (tap to paint): p50 ${(peers.p50 / ours.p50).toFixed(2)}×  p95 ${(peers.p95 / ours.p95).toFixed(2)}×`,
  );
  console.log(
    `goal, every tap's results in the next frame: ${missed === 0 ? 'met' : `NOT met (${missed} missed)`};` +
      ` p95 ${ours.p95.toFixed(1)} ms against the peer's ${peers.p95.toFixed(1)} ms`,
  );
} finally {
  await served.close();
}
