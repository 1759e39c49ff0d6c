// A touch tap on "计算" of a user formula's calculate page, until the frame that shows its
// results, for a formula of 20 statements (each result built on the one before), in Chromium at
// 360×780, against the least a web page can do on a tap: a plain DOM button whose click listener
// writes a text into a <span>. Before each timed tap the page is cleared ("清空") and the two
// inputs typed again on the keypad, untimed. Both are timed from the click event's stamp to just
// after the next paint (a message posted from the frame's animation callback); a tap whose results
// had not changed when that frame was drawn counts as a missed frame. Ratio above 1 means ours is
// faster. Goal: the results are in the next frame, inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { tapCentre } from './support/servedBuild';
import { type Timing, runTapBenchmark } from './support/clickToPaint';

const statements = 20;

const keypadKey = (page: Page, name: string) =>
  page.locator('.keypad-dock').getByRole('button', { name, exact: true });

async function typeInto(page: Page, label: string, keys: string) {
  const opening = (await page.locator('.keypad-dock').count()) === 0;
  await tapCentre(
    page,
    page.locator('.formula-page').getByRole('textbox', { name: label, exact: true }),
  );
  await keypadKey(page, '删除').waitFor();
  if (opening) await page.waitForTimeout(350); // the keypad's slide-in
  for (const name of keys) await tapCentre(page, keypadKey(page, name));
}

async function computeRound(page: Page, count: number): Promise<Timing[]> {
  for (let i = 0; i < count; i++) {
    await tapCentre(
      page,
      page.locator('.calculate-action-bar').getByRole('button', { name: '清空' }),
    );
    await typeInto(page, 'a', String((i % 9) + 1));
    await typeInto(page, 'b', '2');
    await page.evaluate(() => window.watchClicks('[data-testid="formula-results"]'));
    await tapCentre(page, '.formula-page .calculate-action-compute');
    await page.locator('.formula-page .result-row-value').first().waitFor();
    await page.evaluate(() => window.stopWatch());
    await page.waitForTimeout(40);
  }
  return page.evaluate(() => window.tapTimings.splice(0));
}

await runTapBenchmark({
  open: async (page, origin) => {
    await page.goto(
      `${origin}/tests/e2e/testbed.html?testbed=calculatePage&formula=long:${statements}`,
    );
    // Touches land where the page is: wait until it has slid in.
    await page.locator('.nav-layer[data-phase="shown"] .formula-page').waitFor();
  },
  // The peer: a button and a value text at the top of the same page.
  peer: ['0', '1', 'top'],
  ours: `计算, ${statements} statements, touch tap (ours)`,
  round: computeRound,
});
