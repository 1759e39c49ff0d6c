// A touch tap on "新建标签" of the tag management page, until the frame that shows the tag dialog
// (its title and name field drawn), in Chromium at 360×780, against the least a web page can do
// on a tap: a plain DOM button whose click listener writes a text into a <span>. Both are timed
// from the click event's stamp to just after the next paint (a message posted from the frame's
// animation callback). Ratio above 1 means ours is faster. Goal: the dialog is in the next frame,
// well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { tapCentre } from './support/servedBuild';
import { timeOpeningTaps, type Timing, runTapBenchmark } from './support/clickToPaint';

function newTagRound(page: Page, count: number): Promise<Timing[]> {
  const dialog = page.getByRole('dialog', { name: '标签' });
  return timeOpeningTaps(
    page,
    count,
    async () => {
      await tapCentre(page, '.new-tag-row');
      await dialog.waitFor();
    },
    async () => {
      await dialog.getByRole('button', { name: '取消' }).tap();
      await dialog.waitFor({ state: 'detached' });
    },
  );
}

await runTapBenchmark({
  open: async (page, origin) => {
    await page.goto(`${origin}/tests/e2e/testbed.html?testbed=tags`);
    await page.locator('.new-tag-row').waitFor();
  },
  // The peer: a button and a value text at the bottom of the same page.
  peer: ['标签', '新标签'],
  ours: 'new tag dialog, touch tap (ours)',
  round: newTagRound,
});
