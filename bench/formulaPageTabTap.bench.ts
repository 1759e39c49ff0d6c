// A touch tap on a sub-formula's tab of the add and edit formula page (a copy of the sphere
// template, four sub-formulas), until the frame that shows that sub-formula's item editor (its
// script face and variable lists built afresh), in Chromium at 360×780, against the least a web
// page can do on a tap: a plain DOM button whose click listener writes a text into a <span>. Both
// are timed from the click event's stamp to just after the next paint. Ratio above 1 means ours
// is faster. Goal: the new sub-formula is drawn in the next frame, well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { tapCentre } from './support/servedBuild';
import { collectClickTimings, type Timing, runTapBenchmark } from './support/clickToPaint';

async function tabRound(page: Page, count: number): Promise<Timing[]> {
  await page.evaluate(() => window.watchClicks('.formula-face'));
  for (let i = 0; i < count; i++) {
    // The second and the first tab in turn: each tap shows the other sub-formula's script.
    await tapCentre(page, `.formula-items-tab >> nth=${1 - (i % 2)}`);
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
}

await runTapBenchmark({
  open: async (page, origin) => {
    await page.goto(`${origin}/tests/e2e/testbed.html?testbed=formulaEditor`);
    await page.getByRole('button', { name: '从模板新建' }).tap();
    await page.locator('.formula-face').waitFor();
    await page.waitForTimeout(500);
  },
  peer: ['公式', '子公式'],
  ours: 'sub-formula tab, touch tap (ours)',
  round: tabRound,
});
