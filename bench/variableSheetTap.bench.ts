// A touch tap on a variable row of the formula item editor, until the frame that shows its
// settings sheet (title, style segments and rows drawn), in Chromium at 360×780, against the
// least a web page can do on a tap: a plain DOM button whose click listener writes a text into a
// <span>. Both are timed from the click event's stamp to just after the next paint. Ratio above
// 1 means ours is faster. Goal: the sheet is in the next frame, well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { serveE2eBuild, tapCentre } from './support/servedBuild';
import {
  addPlainButtonPeer,
  clickToPaintProbe,
  printClickToPaint,
  timePlainButtonTaps,
  timeInRotation,
  timeOpeningTaps,
  type Timing,
} from './support/clickToPaint';

const taps = 40;
const rounds = 4;
const perRound = taps / rounds;

function settingsSheetRound(page: Page): Promise<Timing[]> {
  const sheet = page.getByRole('dialog', { name: 'a', exact: true });
  return timeOpeningTaps(
    page,
    perRound,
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

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  const page = await context.newPage();
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=variables`);
  await page.locator('.variable-row-tap').first().waitFor();
  await page.evaluate(clickToPaintProbe);
  await addPlainButtonPeer(page, '变量', '新变量');

  const contenders = {
    'variable settings sheet, touch tap (ours)': (): Promise<Timing[]> => settingsSheetRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> =>
      timePlainButtonTaps(page, perRound),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
