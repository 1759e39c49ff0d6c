import { expect, test, type Page } from '@playwright/test';

// The reference tables as a user reaches them: the 数据查询 tab of the home page.

async function openTab(page: Page) {
  await page.goto('/');
  await page.locator('.home-tab-bar').getByText('数据查询').click();
  await expect(page.locator('.data-query-page')).toBeVisible();
}

async function openTable(page: Page, category: string, subtype: string) {
  await page.locator('.section-category-tile', { hasText: category }).first().click();
  await page.locator('.data-query-subtype', { hasText: subtype }).first().click();
  const tablePage = page.locator('.section-table-page');
  await expect(tablePage.getByRole('heading', { name: subtype, exact: true })).toBeVisible();
  await expect(tablePage.locator('.section-table')).toBeVisible({ timeout: 15_000 });
  return tablePage;
}

test('热轧工字钢 opens from the tab with its stacked header and rows', async ({ page }) => {
  await openTab(page);
  await expect(page.locator('.section-category-tile[aria-pressed="true"]')).toHaveText('工字钢');
  const table = await openTable(page, '工字钢', '热轧工字钢');
  const group = table.locator('.section-table-group', { hasText: '截面尺寸(mm)' });
  await expect(group).toHaveAttribute('colspan', '3');
  await expect(table.locator('tbody tr').first().locator('td')).not.toHaveCount(1);
  expect(await table.locator('tbody tr').count()).toBeGreaterThan(5);
  // Scrolling the rows keeps the headers in view.
  await table.locator('.section-table-scroll').evaluate((element) => (element.scrollTop = 400));
  const headerBox = await group.boundingBox();
  const scrollBox = await table.locator('.section-table-scroll').boundingBox();
  expect(Math.abs(headerBox!.y - scrollBox!.y)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/reference-table-i-beam.png' });

  await table.locator('.app-bar-back').click();
  await expect(page.locator('.section-table-page')).toHaveCount(0);
  const light = await openTable(page, '工字钢', '轻型工字钢');
  await expect(light.locator('.section-table-stacked')).toHaveCount(0);
});

test('a sub-type without rows shows its headers and 暂无数据', async ({ page }) => {
  await openTab(page);
  const table = await openTable(page, '钢丝', '冷拉方钢丝');
  await expect(table.locator('.section-table-empty')).toHaveText('暂无数据');
  expect(await table.locator('thead th').count()).toBeGreaterThan(0);
});

test('a wide table scrolls sideways inside the page', async ({ page }) => {
  await openTab(page);
  const table = await openTable(page, '等边角钢', '热轧等边角钢');
  const scroller = table.locator('.section-table-scroll');
  const widths = await scroller.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  expect(widths.scroll).toBeGreaterThan(widths.client);
  await scroller.evaluate((element) => (element.scrollLeft = 200));
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.screenshot({ path: 'test-results/reference-table-angles.png' });
});

const popupItem = (page: Page, name: string) =>
  page.locator('.section-cell-popup').getByRole('menuitem', { name });

async function tapCell(page: Page, row: string, column: number) {
  const table = await openTable(page, '工字钢', '热轧工字钢');
  const cell = table.locator('tbody tr', { hasText: row }).first().locator('td').nth(column);
  await cell.click();
  return cell;
}

test.describe('with the clipboard granted', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a cell tap offers 复制 and 计算; 复制 copies the value', async ({ page }) => {
    await openTab(page);
    await tapCell(page, '27a', 3);
    await expect(popupItem(page, '复制')).toBeVisible();
    await expect(popupItem(page, '计算')).toBeVisible();
    await page.screenshot({ path: 'test-results/reference-cell-popup.png' });
    await popupItem(page, '复制').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    await expect(page.locator('.section-cell-popup')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8.5');
  });
});

test('a refused copy says 复制失败', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', {
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });
  await openTab(page);
  await tapCell(page, '27a', 3);
  await popupItem(page, '复制').click();
  await expect(page.getByText('复制失败')).toBeVisible();
  await expect(page.getByText('复制成功')).toHaveCount(0);
});

test('a second cell tap only closes the popup; 计算 opens the calculator with the value', async ({
  page,
}) => {
  await openTab(page);
  await tapCell(page, '27a', 3);
  await expect(page.locator('.section-cell-popup')).toHaveCount(1);
  const table = page.locator('.section-table-page');
  await page.screenshot({ path: 'test-results/reference-cell-popup.png' });
  // The user taps another cell; the clear backdrop over it takes the tap.
  const other = await table
    .locator('tbody tr', { hasText: '20a' })
    .first()
    .locator('td')
    .nth(1)
    .boundingBox();
  await page.mouse.click(other!.x + other!.width / 2, other!.y + other!.height / 2);
  await expect(page.locator('.section-cell-popup')).toHaveCount(0);
  await table.locator('tbody tr', { hasText: '27a' }).first().locator('td').nth(3).click();
  await popupItem(page, '计算').click();
  await expect(page.getByTestId('calculator-expression').last()).toHaveText('8.5');
});
