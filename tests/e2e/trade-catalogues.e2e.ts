/*
 * Walks the catalogue from the home page and checks the group names of nine trade categories,
 * their order, and that the group icons and three larger figures decode. Pictures are loaded
 * inside the page itself, so a missing or malformed file fails a test. The category walk returns
 * to the home page after each title, because the next title is looked up there.
 */
import { expect, test, type Page } from '@playwright/test';

// The finishes, masonry, concrete, steel, stair, foundation, bridge, weld and fee categories.
const categories: readonly (readonly [string, readonly string[]])[] = [
  ['墙面/地面/吊顶', ['油漆', '地毯', '瓷砖', '镶嵌地板', '吊顶']],
  ['路面/混凝土', ['矩形混凝土', '混凝土圆柱', '铺装路面']],
  ['砌筑', ['墙体体积', '砌墙']],
  ['钢筋', ['钢筋网片重量', '钢管重量', '钢筋重量']],
  ['楼梯', ['栏杆']],
  ['土方/基础', ['独立桩基础']],
  ['架桥', ['桥架上下爬坡']],
  ['焊接', ['H型钢']],
  ['工程费用', ['工程监理费用']],
];

const figures = [
  'assets/pic/geo_pic/cylinder.svg',
  'assets/pic/base/independent_column_foundation.svg',
  'assets/pic/weld/h.svg',
];

/** Loads a picture the way the page does and answers its natural size; fails on a broken SVG. */
async function decodedSize(page: Page, url: string) {
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = new URL(src, document.baseURI).href;
    // decode() rejects for a picture that cannot be fetched or parsed; the rejection passes
    // through evaluate and fails the calling test.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, url);
}

test('each trade category lists its groups in order, and every group icon draws', async ({
  page,
}) => {
  await page.goto('/');
  for (const [title, groups] of categories) {
    await page.locator('.catalogue-tile').filter({ hasText: title }).first().click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const tiles = page.locator('.catalogue-page').last().locator('.catalogue-tile');
    await expect(tiles.locator('.catalogue-tile-title')).toHaveText([...groups]);
    const icons = await tiles
      .locator('.tinted')
      .evaluateAll((spans) =>
        spans.map((span) => getComputedStyle(span).getPropertyValue('--icon').trim()),
      );
    for (const icon of icons) {
      // Group 1 is the bare address, with or without quotes in url(…).
      const url = /url\("?([^")]+)"?\)/.exec(icon)![1];
      const [width, height] = await decodedSize(page, url);
      expect(width * height, url).toBeGreaterThan(0);
    }
    await page.goBack();
    // Until the closed page has left the DOM, .last() could pick it in the next round.
    await expect(page.locator('.catalogue-page')).toHaveCount(1);
  }
});

test('the concrete, foundation and H-beam figures draw', async ({ page }) => {
  await page.goto('/');
  for (const figure of figures) {
    const [width, height] = await decodedSize(page, figure);
    expect(width * height, figure).toBeGreaterThan(0);
  }
});
