// A touch tap on "新建标签" of the tag management page, until the frame that shows the tag dialog
// (its title and name field drawn), in Chromium at 360×780, against the least a web page can do
// on a tap: a plain DOM button whose click listener writes a text into a <span>. Both are timed
// from the click event's stamp to just after the next paint (a message posted from the frame's
// animation callback). Ratio above 1 means ours is faster. Goal: the dialog is in the next frame,
// well inside the 16 ms frame.
import { type Page } from '@playwright/test';
import { serveE2eBuild, tapCentre } from './support/servedBuild';
import {
  clickToPaintProbe,
  collectClickTimings,
  printClickToPaint,
  timeInRotation,
  type Timing,
} from './support/clickToPaint';

const taps = 40;
const rounds = 4;
const perRound = taps / rounds;

async function newTagRound(page: Page): Promise<Timing[]> {
  for (let i = 0; i < perRound; i++) {
    await page.evaluate(() => window.watchClicks('body'));
    await tapCentre(page, '.new-tag-row');
    await page.getByRole('dialog', { name: '标签' }).waitFor();
    await page.evaluate(() => window.stopWatch());
    // Closing is not timed.
    await page.getByRole('dialog', { name: '标签' }).getByRole('button', { name: '取消' }).tap();
    await page.getByRole('dialog', { name: '标签' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(40);
  }
  return page.evaluate(() => window.tapTimings.splice(0));
}

async function plainButtonRound(page: Page): Promise<Timing[]> {
  await page.evaluate(() => window.watchClicks('#peer-value'));
  for (let i = 0; i < perRound; i++) {
    await tapCentre(page, '#peer-button');
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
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
  await page.evaluate(`
    const value = document.createElement('span');
    value.id = 'peer-value';
    value.textContent = '标签';
    value.style.cssText = 'position:absolute;bottom:0;left:0;z-index:10;font-size:16px';
    const button = document.createElement('button');
    button.id = 'peer-button';
    button.textContent = '新建';
    button.style.cssText = 'position:absolute;bottom:0;left:200px;width:80px;height:48px;z-index:10';
    button.addEventListener('click', () => {
      value.textContent = value.textContent === '标签' ? '新标签' : '标签';
    });
    document.querySelector('.nav-layer:last-child').append(value, button);
  `);

  const contenders = {
    'new tag dialog, touch tap (ours)': (): Promise<Timing[]> => newTagRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> => plainButtonRound(page),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
