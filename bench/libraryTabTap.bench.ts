// A touch tap on a tab of the formula library holding 1,000 formulas and 40 tags, until the frame
// that shows the other list ("公式" and "标签" in turn), in Chromium at 360×780, against the least
// a web page can do on a tap: a plain DOM button whose click listener writes a text into a <span>.
// Both are timed from the click event's stamp to just after the next paint. Ratio above 1 means
// ours is faster. Goal: the list is in the next frame, well inside the 16 ms frame, however long
// the lists are.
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
const formulaCount = 1000;
const tagCount = 40;

const activeTab = '.library-tabs .adm-tabs-tab-active';

async function tabRound(page: Page): Promise<Timing[]> {
  await page.evaluate((selector) => window.watchClicks(selector), activeTab);
  for (let i = 0; i < perRound; i++) {
    const next = (await page.locator(activeTab).textContent()) === '公式' ? '标签' : '公式';
    await page.getByRole('tab', { name: next, exact: true }).tap();
    await page.getByRole('tabpanel', { name: next }).waitFor();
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
  await page.goto(`${origin}/tests/e2e/testbed.html?testbed=library`);
  await page.waitForFunction(() => window.libraryTestbed !== undefined);
  await page.evaluate(
    async ({ formulaCount, tagCount }) => {
      const tags = Array.from({ length: tagCount }, (_, index) => `标签 ${index + 1}`);
      await window.libraryTestbed!.addTags(tags);
      await window.libraryTestbed!.addFormulas(
        Array.from({ length: formulaCount }, (_, index) => ({
          title: `公式 ${index + 1}`,
          tags: [tags[index % tagCount], tags[(index * 7) % tagCount]],
        })),
      );
    },
    { formulaCount, tagCount },
  );
  await page.getByRole('tab', { name: '公式', exact: true }).tap();
  await page.getByRole('tabpanel', { name: '公式' }).getByText('公式 1', { exact: true }).waitFor();
  await page.evaluate(clickToPaintProbe);
  await page.evaluate(`
    const value = document.createElement('span');
    value.id = 'peer-value';
    value.textContent = '公式';
    value.style.cssText = 'position:absolute;bottom:0;left:0;z-index:10;font-size:16px';
    const button = document.createElement('button');
    button.id = 'peer-button';
    button.textContent = '切换';
    button.style.cssText = 'position:absolute;bottom:0;left:200px;width:80px;height:48px;z-index:10';
    button.addEventListener('click', () => {
      value.textContent = value.textContent === '公式' ? '标签' : '公式';
    });
    document.querySelector('.nav-layer:last-child').append(value, button);
  `);

  const contenders = {
    'library tab, 1,000 formulas (ours)': (): Promise<Timing[]> => tabRound(page),
    'plain DOM button, touch tap (peer)': (): Promise<Timing[]> => plainButtonRound(page),
  };
  printClickToPaint(await timeInRotation(contenders, rounds), taps);
} finally {
  await served.close();
}
