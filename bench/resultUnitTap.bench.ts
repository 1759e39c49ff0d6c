// A touch tap on a unit in a result row's open unit menu, until the frame that shows the result
// converted (the menu closes, the row shows the new unit and value), in Chromium at 360×780,
// against the least a web page can do on a tap: a plain DOM button whose click listener writes
// the other value into a <span>. Both are timed from the click event's stamp to just after the
// next paint (a message posted from the frame's animation callback). Ratio above 1 means ours is
// faster. Goal: the converted value is in the next frame, well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { tapCentre } from './support/servedBuild';
import { collectClickTimings, type Timing, runTapBenchmark } from './support/clickToPaint';

const valueSelector = '.result-row-value';

async function unitMenuRound(page: Page, count: number): Promise<Timing[]> {
  await page.evaluate((selector) => window.watchClicks(selector), valueSelector);
  for (let i = 0; i < count; i++) {
    // Opening the menu is not timed: only the tap that chooses the unit.
    await page.evaluate(() => window.stopWatch());
    await page.getByRole('button', { name: '面积的单位' }).tap();
    const unit = i % 2 === 0 ? '厘米' : '米';
    const option = page.getByRole('listbox').getByRole('option', { name: unit, exact: true });
    // A long list opens scrolled to the chosen unit; the other may lie above it.
    await option.scrollIntoViewIfNeeded();
    await page.waitForTimeout(200); // the menu's fade-in
    await page.evaluate((selector) => window.watchClicks(selector), valueSelector);
    await tapCentre(page, option);
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
}

await runTapBenchmark({
  open: async (page, origin) => {
    await page.goto(`${origin}/tests/e2e/testbed.html?testbed=calculateRows`);
    await page.getByRole('button', { name: '填入结果' }).tap();
    await page.locator(valueSelector).first().waitFor();
  },
  // The peer: a button and a value text at the top of the same page.
  peer: ['1.5', '150', 'top'],
  ours: 'unit menu choice, touch tap (ours)',
  round: unitMenuRound,
  taps: 80,
  rounds: 8,
});
