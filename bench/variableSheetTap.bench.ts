// A touch tap on a variable row of the formula item editor, until the frame that shows its
// settings sheet (title, style segments and rows drawn), in Chromium at 360×780, against the
// least a web page can do on a tap: a plain DOM button whose click listener writes a text into a
// <span>. Both are timed from the click event's stamp to just after the next paint. Ratio above
// 1 means ours is faster. Goal: the sheet is in the next frame, well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { tapCentre } from './support/servedBuild';
import { timeOpeningTaps, type Timing, runTapBenchmark } from './support/clickToPaint';

function settingsSheetRound(page: Page, count: number): Promise<Timing[]> {
  const sheet = page.getByRole('dialog', { name: 'a', exact: true });
  return timeOpeningTaps(
    page,
    count,
    async () => {
      await tapCentre(page, '.variable-row-tap >> nth=0');
      await sheet.waitFor();
    },
    // Back closes the sheet.
    async () => {
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    },
  );
}

await runTapBenchmark({
  open: async (page, origin) => {
    await page.goto(`${origin}/tests/e2e/testbed.html?testbed=variables`);
    await page.locator('.variable-row-tap').first().waitFor();
  },
  peer: ['变量', '新变量'],
  ours: 'variable settings sheet, touch tap (ours)',
  round: settingsSheetRound,
});
