// A touch tap on a sub-formula's tab of the add and edit formula page (a copy of the sphere
// template, four sub-formulas), until the frame that shows that sub-formula's item editor (its
// script face and variable lists built afresh), in Chromium at 360×780, against the least a web
// page can do on a tap: a plain DOM button whose click listener writes a text into a <span>. Both
// are timed from the click event's stamp to just after the next paint. Ratio above 1 means ours
// is faster. Goal: the new sub-formula is drawn in the next frame, well inside the 16 ms frame.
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

async function tabRound(page: Page): Promise<Timing[]> {
  await page.evaluate(() => window.watchClicks('.formula-face'));
  for (let i = 0; i < perRound; i++) {
    // The second and the first tab in turn: each tap shows the other sub-formula's script.
    await tapCentre(page, `.formula-items-tab >> nth=${1 - (i % 2)}`);
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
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
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=formulaEditor`);
  await page.getByRole('button', { name: '从模板新建' }).tap();
  await page.locator('.formula-face').waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(clickToPaintProbe);
  const value = await page.evaluate(`
    const value = document.createElement('span');
    value.id = 'peer-value';
    value.textContent = '公式';
    value.style.cssText = 'position:absolute;bottom:0;left:0;z-index:10;font-size:16px';
    const button = document.createElement('button');
    button.id = 'peer-button';
    button.textContent = '切换';
    button.style.cssText = 'position:absolute;bottom:0;left:200px;width:80px;height:48px;z-index:10';
    button.addEventListener('click', () => {
      value.textContent = value.textContent === '公式' ? '子公式' : '公式';
    });
    document.querySelector('.nav-layer:last-child').append(value, button);
    value.id;
  `);
  if (value !== 'peer-value') throw new Error('the peer button was not placed');

  const contenders = {
    'sub-formula tab, touch tap (ours)': (): Promise<Timing[]> => tabRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> => plainButtonRound(page),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
