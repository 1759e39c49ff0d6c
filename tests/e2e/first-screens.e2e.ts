/*
 * Drives the app in a real browser to check history handling, console lines, accessible names,
 * safe-area spacing and fonts. Tests that need a category page start at the dashboard and go
 * through openCategory, which returns once the new heading is visible, so the steps after it can
 * read the page at once. Two tests load a test page through testPageUrl instead, where a stack
 * level or a formula line can be shown directly. The tests share no state beyond these helpers.
 */
import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

/**
 * The last match in DOM order is the page on top. The locator is resolved again on each use, so
 * the same call finds the new page after a push.
 */
const topPage = (page: Page) => page.locator('.catalogue-page').last();

async function openCategory(page: Page, title: string) {
  await topPage(page).locator('.catalogue-tile').filter({ hasText: title }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

test('after a reload on a category page, Back returns to the dashboard and then leaves the app', async ({
  page,
}) => {
  await page.goto('/');
  await openCategory(page, '几何计算');
  // The reload drops the open category page: the app starts on the dashboard again, which is why a
  // second category can be opened from there.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  await openCategory(page, '焊接');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '焊接' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  // The second Back is not swallowed by a history entry the earlier load left behind.
  await page.goBack();
  // A fresh browser tab starts at about:blank, so reaching it proves that no app entry is left in
  // the history.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test("the page-push line names the page by its own name, not the build's", async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the page loads, so no early line is missed.
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  await page.goto('/');
  await openCategory(page, '电气');
  // This check does not retry. It relies on openCategory having waited for the heading.
  expect(lines).toContain('pushPage CategoryPage');
});

test('the page-push line of a test page names it too', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  await page.goto(testPageUrl('platform'));
  await page.getByRole('button', { name: 'Push' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  expect(lines).toContain('pushPage StackPage');
});

test('icon buttons have names: the back chevron reads 返回, the dashboard bar has no empty button', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  // A count of zero would also pass on a page not drawn yet, hence the wait for the heading first.
  await expect(page.locator('.app-bar').getByRole('button')).toHaveCount(0);
  await openCategory(page, '坐标');
  const back = topPage(page).locator('.app-bar').getByRole('button');
  await expect(back).toHaveCount(1);
  await expect(back).toHaveAccessibleName('返回');
  await back.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '坐标' })).toHaveCount(0);
});

test('the app bar and the last row keep clear of a notch and a home indicator', async ({
  page,
}) => {
  await page.goto('/');
  await openCategory(page, '几何计算');
  const bar = topPage(page).locator('.app-bar');
  const before = await bar.locator('.adm-nav-bar-title').boundingBox();
  await page.evaluate(() => {
    const style = document.documentElement.style;
    style.setProperty('--safe-area-top', '44px');
    style.setProperty('--safe-area-bottom', '34px');
  });
  const after = await bar.locator('.adm-nav-bar-title').boundingBox();
  // With 0 digits the difference may be off by less than 0.5, so 43.6 passes and 43 fails.
  expect(after!.y - before!.y).toBeCloseTo(44, 0);
  // Scrolled to the end, the last tile ends above the home indicator.
  const grid = topPage(page).locator('.catalogue-grid');
  await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const gridBox = await grid.boundingBox();
  const lastTile = await grid.locator('.catalogue-tile').last().boundingBox();
  // The gap below the last tile has to cover the 34px inset; 33.5 leaves half a pixel for
  // rounding.
  expect(gridBox!.y + gridBox!.height - (lastTile!.y + lastTile!.height)).toBeGreaterThanOrEqual(
    33.5,
  );
});

test('Chinese words in a formula line are drawn in the app sans font', async ({ page }) => {
  await page.goto(testPageUrl('formulaPage', 'line=' + encodeURIComponent('总功率 = P \\times n')));
  const chinese = page.locator('.formula-line .cjk_fallback').first();
  await expect(chinese).toBeVisible();
  const family = await chinese.evaluate((element) => getComputedStyle(element).fontFamily);
  // The computed value is a whole fallback list with quoted names, so only its first entry is
  // compared, without quotes.
  expect(family.split(',')[0].trim().replaceAll('"', '')).toBe('Noto Sans CJK SC');
});

test('the icon fonts swap in rather than hide their glyphs while they load', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  const displays = await page.evaluate(() =>
    [...document.fonts]
      .filter((font) => font.family.replaceAll('"', '').startsWith('Material Icons'))
      .map((font) => font.display),
  );
  expect(displays.length).toBeGreaterThan(0);
  expect(new Set(displays)).toEqual(new Set(['swap']));
});
