// A touch tap on the settings tab's "保留小数点数" row, until the frame that shows the picker of
// decimal places (its title and ten choices drawn), in Chromium at 360×780, against the least a
// web page can do on a tap: a plain DOM button whose click listener writes a text into a <span>.
// Both are timed from the click event's stamp to just after the next paint (a message posted
// from the frame's animation callback). Ratio above 1 means ours is faster. Goal: the picker is
// in the next frame, well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { tapCentre } from './support/servedBuild';
import { timeOpeningTaps, type Timing, runTapBenchmark } from './support/clickToPaint';

const row = '.settings-row:has-text("保留小数点数")';

function pickerRound(page: Page, count: number): Promise<Timing[]> {
  const picker = page.locator('.decimal-picker');
  return timeOpeningTaps(
    page,
    count,
    async () => {
      await tapCentre(page, row);
      await picker.waitFor();
    },
    // The current choice closes it and changes nothing.
    async () => {
      await picker.locator('[aria-checked="true"]').tap();
      await picker.waitFor({ state: 'detached' });
    },
  );
}

await runTapBenchmark({
  open: async (page, origin) => {
    await page.goto(`${origin}/`);
    await page.locator('.home-tab-bar').getByText('设置').tap();
    await page.locator(row).waitFor();
  },
  // The peer: a button and a value text at the bottom of the same page.
  peer: ['4', '0'],
  ours: 'decimal places picker, touch tap (ours)',
  round: pickerRound,
  returningUser: true,
});
