import { expect, test } from '@playwright/test';
import { testPageUrl } from './support/testPages';

function formulaPageUrl(lines: string[]): string {
  const query = new URLSearchParams(lines.map((line) => ['line', line]));
  return testPageUrl('formulaPage', query.toString());
}

test('renders each formula line as TeX, in order, under the page title', async ({ page }) => {
  await page.goto(
    formulaPageUrl([
      'S = \\pi r^2',
      'C = 2\\pi r',
      '总负荷功率 = 每个设备功率 × 设备总数 + &其他负荷',
    ]),
  );
  await expect(page.getByRole('heading', { name: '公式' })).toBeVisible();
  const entries = page.getByRole('listitem');
  await expect(entries).toHaveCount(3);
  // KaTeX keeps each line's source beside the rendering, for copying and for screen readers.
  const sources = entries.locator('annotation[encoding="application/x-tex"]');
  await expect(sources).toHaveText([
    'S = \\pi r^2',
    'C = 2\\pi r',
    '总负荷功率 = 每个设备功率 × 设备总数 + 其他负荷',
  ]);
  await expect(entries.first().locator('.katex-html')).toBeVisible();
  await expect(entries.first().locator('.katex-error')).toHaveCount(0);
});

test('a long formula wraps onto several rows inside the screen width', async ({ page }) => {
  const long =
    'V = \\frac{1}{3} \\pi h (R^2 + R r + r^2) = \\frac{1}{3} \\times 3.14159 \\times 12 \\times (25 + 15 + 9) + 100 + 200 + 300';
  await page.goto(formulaPageUrl([long]));
  const rendering = page.locator('.formula-line .katex-html');
  await expect(rendering).toBeVisible();
  const pieces = rendering.locator(':scope > .katex-base, :scope > .base');
  const tops = new Set<number>();
  for (const box of await pieces.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
  )) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(360);
    tops.add(Math.round(box.top));
  }
  expect(tops.size).toBeGreaterThan(1);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(360);
});

test('a line KaTeX cannot read shows its source instead of breaking the page', async ({ page }) => {
  await page.goto(formulaPageUrl(['\\frac{1}{', 'a + b']));
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await expect(page.locator('.katex-error')).toHaveCount(1);
  await expect(page.locator('.katex-html')).toHaveCount(1);
});
