import { expect, test } from '@playwright/test';

const planeTitles = [
  '三角形',
  '直角三角形',
  '长方形',
  '圆弧',
  '圆形',
  '正多边形',
  '平行四边形',
  '椭圆',
  '梯形',
  '菱形',
  '圆环',
  '任意四边形',
];

const planeFigures = [
  'triangle',
  'rightTriangle',
  'rectangle',
  'arc',
  'arcYou',
  'polygon',
  'parallelogram',
  'ellipse',
  'trapezoid',
  'rhombus',
  'annulus',
  'quadrilateral',
];

test('the geometry category shows the plane figures first, then the solids, each with its icon', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('.catalogue-tile').filter({ hasText: '几何计算' }).click();
  await expect(page.getByRole('heading', { name: '几何计算' })).toBeVisible();
  const tiles = page.locator('.catalogue-page').last().locator('.catalogue-tile');
  await expect(tiles).toHaveCount(25);
  await expect(tiles.locator('.catalogue-tile-title')).toHaveText([
    ...planeTitles,
    ...Array<RegExp>(13).fill(/./),
  ]);

  // The tiles draw their icons through a CSS mask, so load each icon the way the page names it.
  const iconUrls = await tiles
    .locator('.tinted')
    .evaluateAll((spans) =>
      spans.map((span) => getComputedStyle(span).getPropertyValue('--icon').trim()),
    );
  const urls = iconUrls.map((value) => /url\("?([^")]+)"?\)/.exec(value)![1]);
  expect(urls[0]).toContain('packages/corvane/assets/pic/geo_pic/small/triangleSmall.svg');
  for (const url of urls) {
    const response = await page.request.get(url);
    expect(response.ok(), url).toBe(true);
  }
});

test('every plane figure loads and renders in the browser', async ({ page }) => {
  await page.goto('/');
  for (const name of planeFigures) {
    const size = await page.evaluate(async (path) => {
      const image = new Image();
      image.src = new URL(`packages/corvane/assets/pic/geo_pic/${path}.svg`, document.baseURI).href;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, name);
    expect(size, name).toEqual([320, 200]);
  }
});
