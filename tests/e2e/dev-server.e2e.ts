import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { calculatorCases } from './support/calculatorCases';

// The dev server renders under StrictMode with its development checks, which mount every view
// twice and run effects twice: start-up must still run once, ask for consent once, and land on
// one home page, and a calculator opened there must still compute. Its origin is not the one the other tests start on, so this is a first start.

const root = fileURLToPath(new URL('../..', import.meta.url));
let port = 0;
let server: ChildProcess | undefined;

/**
 * A port the system has free, from its ephemeral range: a port reckoned from E2E_PORT can land on
 * one the browser refuses to fetch from (5060, 6000, ...).
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  port = await freePort();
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

  // The double mount must leave the calculator's page state alive: it still computes and shows.
  const entry = calculatorCases.find((each) => each.id === 'CoordinateCalZ')!;
  await page.getByRole('button', { name: entry.group, exact: true }).last().click();
  const groupPage = page.locator('.group-page');
  await expect(groupPage.getByRole('heading', { name: entry.group })).toBeVisible({
    timeout: 30_000,
  });
  const keypad = page.locator('.keypad-dock');
  for (const [label, keys] of entry.inputs) {
    await page.getByRole('textbox', { name: label, exact: true }).click();
    for (const name of keys) await keypad.getByRole('button', { name, exact: true }).click();
  }
  await page.locator('.calculate-action-bar').getByRole('button', { name: '计算' }).click();
  for (const [label, value] of entry.results) {
    await expect(
      groupPage.getByTestId('group-results').locator('.result-row').filter({ hasText: label }),
    ).toContainText(value!);
  }
  expect(errors).toEqual([]);
});
