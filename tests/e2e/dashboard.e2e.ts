/*
 * Walks from the dashboard into its categories and back, checking titles, order, tile layout and
 * icons. Pages are stacked, with the dashboard staying in the document under an opened category,
 * so the helpers read the last page in the document. Each test starts on the dashboard through the
 * shared `beforeEach`, and a test that opens several categories must wait until one has gone
 * before it taps the next.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The order counts: `toHaveText` with an array compares tile by tile and also requires the same
 * number of tiles.
 */
const categoryTitles = [
  '几何计算',
  '焊接',
  '电气',
  '坐标',
  '墙面/地面/吊顶',
  '路面/混凝土',
  '钣金展开',
  '暖通',
  '土方/基础',
  '楼梯',
  '钢筋',
  '砌筑',
  '架桥',
  '工程费用',
  '单位转换',
  '时间计算',
];

const unitGroupTitles = [
  '长度',
  '体积',
  '面积',
  '重量',
  '压强',
  '角度',
  '力',
  '电流',
  '电压',
  '电阻',
  '功率',
  '功/能/热',
  '速度',
  '密度',
  '温度',
];

/** The tiles of the page on top of the stack. */
function topTiles(page: Page): Locator {
  return page.locator('.catalogue-page').last().locator('.catalogue-tile');
}

/** Every title lies inside its tile; with `oneLine`, on a single line as well. */
async function expectTitlesInsideTheirTiles(tileList: Locator, oneLine = true) {
  // `evaluateAll` reads the elements once and does not wait, so the tiles have to be on the page
  // already.
  const boxes = await tileList.evaluateAll((elements) =>
    elements.map((tile) => {
      const title = tile.querySelector('.catalogue-tile-title')!;
      const t = tile.getBoundingClientRect();
      const s = title.getBoundingClientRect();
      // A title counts as one line while it is lower than two font sizes. At 16px, say, the limit
      // is 32px: a 24px line passes, two of them at 48px do not.
      return {
        text: title.textContent,
        inside: s.left >= t.left && s.right <= t.right && s.top >= t.top && s.bottom <= t.bottom,
        oneLine: s.height < 2 * parseFloat(getComputedStyle(title).fontSize),
      };
    }),
  );
  for (const box of boxes) {
    // `toMatchObject` compares just the named fields, so leaving out `oneLine` permits a second
    // line. The title serves as the failure message.
    expect(box, box.text ?? '').toMatchObject(
      oneLine ? { inside: true, oneLine } : { inside: true },
    );
  }
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('the dashboard shows the 16 categories in order under the app name', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  await expect(topTiles(page)).toHaveText(categoryTitles);
});

test('the dashboard lays its tiles out in two columns of square cells that hold their titles', async ({
  page,
}) => {
  // The grid renders once start-up has loaded the texts and opened the database.
  await expect(topTiles(page)).toHaveCount(categoryTitles.length);
  // Three tiles are enough to show two columns: the first two share a row and the third starts the
  // next. `toJSON` makes plain objects that can be passed back from the browser.
  const boxes = await topTiles(page).evaluateAll((elements) =>
    elements.slice(0, 3).map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
  );
  const [first, second, third] = boxes;
  // With precision 0, `toBeCloseTo` accepts a difference below half a pixel, so the width further
  // down may lie between 179.1 and 180.1.
  expect(second!.top).toBeCloseTo(first!.top, 0);
  expect(third!.top).toBeGreaterThan(first!.bottom - 1);
  expect(first!.width).toBeCloseTo(179.6, 0);
  expect(first!.height).toBeCloseTo(first!.width, 0);
  await expectTitlesInsideTheirTiles(topTiles(page));
});

test('the grid scrolls under its app bar', async ({ page }) => {
  const last = topTiles(page).last();
  // The heading must still be in view after this scroll, which fails if the whole page scrolls
  // instead of the grid alone.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeInViewport();
});

test('every dashboard icon loads in its own colours', async ({ page }) => {
  const icons = topTiles(page).locator('img');
  await expect(icons).toHaveCount(16);
  // `naturalWidth` stays 0 until an image has loaded, and also when loading fails, so the count is
  // polled until it reaches 16.
  await expect
    .poll(() =>
      icons.evaluateAll(
        (images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(16);
});

test('a category tap opens its grid under its title, and Back returns', async ({ page }) => {
  await topTiles(page).filter({ hasText: '单位转换' }).click();
  await expect(page.getByRole('heading', { name: '单位转换' })).toBeVisible();
  await expect(topTiles(page)).toHaveText(unitGroupTitles);
  await expectTitlesInsideTheirTiles(topTiles(page));
  // Group icons are drawn in the app's blue.
  const tint = await topTiles(page)
    .first()
    .locator('.tinted')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(tint).toBe('rgb(55, 126, 195)');

  await page.goBack();
  await expect(page.getByRole('heading', { name: '单位转换' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
});

test('every category page opens under its title and holds its group titles inside their tiles', async ({
  page,
}) => {
  // The time category is left out because it opens its own calculator and has no grid, as the last
  // test checks.
  for (const title of categoryTitles.filter((t) => t !== '时间计算')) {
    await topTiles(page).filter({ hasText: title }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // A very long group title may take a second line, but never leaves its tile.
    await expectTitlesInsideTheirTiles(topTiles(page), false);
    await page.goBack();
    // Until the category page is gone, `topTiles` would still point at its tiles and the next
    // title would be looked for there.
    await expect(page.locator('.catalogue-page')).toHaveCount(1);
  }
});

test('the back arrow of a category page returns to the dashboard', async ({ page }) => {
  await topTiles(page).filter({ hasText: '坐标' }).click();
  await expect(page.getByRole('heading', { name: '坐标' })).toBeVisible();
  await page.locator('.catalogue-page').last().getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '坐标' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
});

test('the time category opens the time calculator, not a grid page', async ({ page }) => {
  await topTiles(page).filter({ hasText: '时间计算' }).click();
  await expect(page.locator('.time-calculator-page')).toBeVisible();
  // Just the dashboard is counted, so no grid page was opened under the time calculator.
  await expect(page.locator('.catalogue-page')).toHaveCount(1);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.locator('.time-calculator-page')).toHaveCount(0);
});
