// A touch tap on the settings tab's "保留小数点数" row, until the frame that shows the picker of
// decimal places (its title and ten choices drawn), in Chromium at 360×780, against the least a
// web page can do on a tap: a plain DOM button whose click listener writes a text into a <span>.
// Both are timed from the click event's stamp to just after the next paint (a message posted
// from the frame's animation callback). Ratio above 1 means ours is faster. Goal: the picker is
// in the next frame, well inside the 16 ms frame.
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
const row = '.settings-row:has-text("保留小数点数")';

function pickerRound(page: Page): Promise<Timing[]> {
  const picker = page.locator('.decimal-picker');
  return timeOpeningTaps(
    page,
    perRound,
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

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  // A returning user: the phone is an Android one, which would ask for consent on a first start.
  await context.addInitScript(() => {
    localStorage.setItem('tervalo.pref.agree_private', '{"type":"bool","value":true}');
    localStorage.setItem('tervalo.pref.first_open', '{"type":"bool","value":false}');
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('.home-tab-bar').getByText('设置').tap();
  await page.locator(row).waitFor();
  await page.evaluate(clickToPaintProbe);
  // The peer: a button and a value text at the bottom of the same page.
  await addPlainButtonPeer(page, '4', '0');

  const contenders = {
    'decimal places picker, touch tap (ours)': (): Promise<Timing[]> => pickerRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> =>
      timePlainButtonTaps(page, perRound),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
