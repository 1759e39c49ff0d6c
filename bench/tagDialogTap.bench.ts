// A touch tap on "新建标签" of the tag management page, until the frame that shows the tag dialog
// (its title and name field drawn), in Chromium at 360×780, against the least a web page can do
// on a tap: a plain DOM button whose click listener writes a text into a <span>. Both are timed
// from the click event's stamp to just after the next paint (a message posted from the frame's
// animation callback). Ratio above 1 means ours is faster. Goal: the dialog is in the next frame,
// well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { serveE2eBuild, tapCentre } from './support/servedBuild';
import {
  addPlainButtonPeer,
  clickToPaintProbe,
  printClickToPaint,
  timeInRotation,
  timeOpeningTaps,
  timePlainButtonTaps,
  type Timing,
} from './support/clickToPaint';

const taps = 40;
const rounds = 4;
const perRound = taps / rounds;

function newTagRound(page: Page): Promise<Timing[]> {
  const dialog = page.getByRole('dialog', { name: '标签' });
  return timeOpeningTaps(
    page,
    perRound,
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

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  const page = await context.newPage();
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=tags`);
  await page.locator('.new-tag-row').waitFor();
  await page.evaluate(clickToPaintProbe);
  // The peer: a button and a value text at the bottom of the same page.
  await addPlainButtonPeer(page, '标签', '新标签');

  const contenders = {
    'new tag dialog, touch tap (ours)': (): Promise<Timing[]> => newTagRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> =>
      timePlainButtonTaps(page, perRound),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
