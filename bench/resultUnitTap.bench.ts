// A touch tap on a unit in a result row's open unit menu, until the frame that shows the result
// converted (the menu closes, the row shows the new unit and value), in Chromium at 360×780,
// against the least a web page can do on a tap: a plain DOM button whose click listener writes
// the other value into a <span>. Both are timed from the click event's stamp to just after the
// next paint (a message posted from the frame's animation callback). Ratio above 1 means ours is
// faster. Goal: the converted value is in the next frame, well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { serveE2eBuild } from './support/servedBuild';
import {
  addPlainButtonPeer,
  clickToPaintProbe,
  collectClickTimings,
  printClickToPaint,
  timeInRotation,
  timePlainButtonTaps,
  type Timing,
} from './support/clickToPaint';

const taps = 80;
const rounds = 8;
const perRound = taps / rounds;

const valueSelector = '.result-row-value';

async function unitMenuRound(page: Page): Promise<Timing[]> {
  await page.evaluate((selector) => window.watchClicks(selector), valueSelector);
  for (let i = 0; i < perRound; i++) {
    // Opening the menu is not timed: only the tap that chooses the unit.
    await page.evaluate(() => window.stopWatch());
    await page.getByRole('button', { name: '面积的单位' }).tap();
    const unit = i % 2 === 0 ? '厘米' : '米';
    const option = page.getByRole('listbox').getByRole('option', { name: unit, exact: true });
    // A long list opens scrolled to the chosen unit; the other may lie above it.
    await option.scrollIntoViewIfNeeded();
    await page.waitForTimeout(200); // the menu's fade-in
    await page.evaluate((selector) => window.watchClicks(selector), valueSelector);
    const box = (await option.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
}

const served = await serveE2eBuild();
const { origin } = served;
try {
  const context = await served.phoneContext();
  const page = await context.newPage();
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=calculateRows`);
  await page.getByRole('button', { name: '填入结果' }).tap();
  await page.locator(valueSelector).first().waitFor();
  await page.evaluate(clickToPaintProbe);
  // The peer: a button and a value text at the top of the same page.
  await addPlainButtonPeer(page, '1.5', '150', 'top');

  const contenders = {
    'unit menu choice, touch tap (ours)': (): Promise<Timing[]> => unitMenuRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> =>
      timePlainButtonTaps(page, perRound),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
