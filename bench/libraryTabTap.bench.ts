// A touch tap on a tab of the formula library holding 1,000 formulas and 40 tags, until the frame
// that shows the other list ("公式" and "标签" in turn), in Chromium at 360×780, against the least
// a web page can do on a tap: a plain DOM button whose click listener writes a text into a <span>.
// Both are timed from the click event's stamp to just after the next paint. Ratio above 1 means
// ours is faster. Goal: the list is in the next frame, well inside the 16 ms frame, however long
// the lists are.
import { type Page } from '@playwright/test';
import { collectClickTimings, type Timing, runTapBenchmark } from './support/clickToPaint';

const formulaCount = 1000;
const tagCount = 40;

const activeTab = '.library-tabs .adm-tabs-tab-active';

async function tabRound(page: Page, count: number): Promise<Timing[]> {
  await page.evaluate((selector) => window.watchClicks(selector), activeTab);
  for (let i = 0; i < count; i++) {
    const next = (await page.locator(activeTab).textContent()) === '公式' ? '标签' : '公式';
    await page.getByRole('tab', { name: next, exact: true }).tap();
    await page.getByRole('tabpanel', { name: next }).waitFor();
    await page.waitForTimeout(40);
  }
  return collectClickTimings(page);
}

await runTapBenchmark({
  open: async (page, origin) => {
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
    await page
      .getByRole('tabpanel', { name: '公式' })
      .getByText('公式 1', { exact: true })
      .waitFor();
  },
  peer: ['公式', '标签'],
  ours: 'library tab, 1,000 formulas (ours)',
  round: tabRound,
});
