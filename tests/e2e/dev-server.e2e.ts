import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The dev server renders under StrictMode with its development checks, which mount every view
// twice and run effects twice: start-up must still run once, ask for consent once, and land on
// one home page. Its origin is not the one the other tests start on, so this is a first start.

const root = fileURLToPath(new URL('../..', import.meta.url));
const port = Number(process.env.E2E_PORT ?? 4174) + 60;
let server: ChildProcess | undefined;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort'],
    { cwd: root, stdio: 'ignore' },
  );
  await expect
    .poll(
      () =>
        fetch(`http://127.0.0.1:${port}/`).then(
          (response) => response.ok,
          () => false,
        ),
      { timeout: 60_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  server?.kill();
});

test('under the dev server the app starts once into one home page', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://127.0.0.1:${port}/`);
  const consent = page.locator('.consent-dialog');
  await expect(consent).toBeVisible({ timeout: 60_000 });
  await expect(consent).toHaveCount(1);
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await expect(
    page.locator('.home-tab[aria-label="首页"]').getByRole('heading', { name: 'Tervalo' }),
  ).toBeVisible({ timeout: 60_000 });
  await expect(page.locator('.home-page')).toHaveCount(1);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The tabs work after the double mount: the dashboard opens a category.
  await page.locator('.catalogue-tile').filter({ hasText: '坐标' }).click();
  // The dev server compiles the category's code on its first request.
  await expect(page.getByRole('heading', { name: '坐标', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  expect(errors).toEqual([]);
});
