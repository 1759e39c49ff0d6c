import { expect, test, type Route } from '@playwright/test';

// A category's calculators are fetched when it first opens. Offline, or after a new version has
// replaced the files the running page knows, that fetch fails: the tap says so, and a later tap
// fetches again and opens the category.
const failures: [string, (route: Route) => Promise<void>][] = [
  ['offline', (route) => route.abort('internetdisconnected')],
  ['a new deploy took the file away', (route) => route.fulfill({ status: 404, body: '' })],
];

for (const [name, fail] of failures) {
  test(`${name}: a category whose code cannot be fetched says so, and the next tap opens it`, async ({
    page,
  }) => {
    await page.goto('/');
    const tile = page.locator('.catalogue-tile').filter({ hasText: '焊接' });
    await expect(tile).toBeVisible();
    // The weld tables: no other screen brings them along before their category opens.
    const chunk = /\/assets\/weldCatalogue-[^/]*\.js$/;
    await page.route(chunk, fail);
    await tile.click();
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '焊接' })).toHaveCount(0);

    await page.unroute(chunk);
    await tile.click();
    await expect(page.getByRole('heading', { name: '焊接' })).toBeVisible();
    await expect(
      page.locator('.catalogue-page').last().locator('.catalogue-tile').first(),
    ).toBeVisible();
  });
}
