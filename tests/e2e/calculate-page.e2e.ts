import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

const page$ = (page: Page) => page.locator('.formula-page');
const keypad = (page: Page) => page.locator('.keypad-dock');
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page$(page).getByRole('textbox', { name, exact: true });
const compute = (page: Page) =>
  page$(page).locator('.calculate-action-bar').getByRole('button', { name: '计算' }).click();
const toast = (page: Page) => page.getByRole('status');
const segment = (page: Page, name: string) =>
  page$(page).locator('.adm-segmented-item', { hasText: name }).click();

async function typeInto(page: Page, label: string, keys: string) {
  await field(page, label).click();
  for (const name of keys) await key(page, name).click();
  await expect(field(page, label)).toHaveValue(keys);
}

function shownResults(page: Page) {
  return page
    .getByTestId('formula-results')
    .locator('.result-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.result-row-label')!.textContent!.replace(/ = $/, ''),
        row.querySelector('.result-row-value')?.textContent ?? null,
      ]),
    );
}

async function open(page: Page, query = '') {
  await page.goto(testPageUrl('calculatePage', query));
  await expect(page$(page).getByRole('heading')).toBeVisible();
}

test('a stored formula computes its first sub-formula', async ({ page }) => {
  await open(page, 'tip=先量后算');
  await page.screenshot({ path: '/tmp/h31/stored.png' });
  await typeInto(page, '长', '3');
  await typeInto(page, '宽', '2');
  await compute(page);
  await expect
    .poll(() => shownResults(page))
    .toEqual([
      ['面积', '6'],
      ['周长', '10'],
    ]);
  await page.screenshot({ path: '/tmp/h31/stored-computed.png' });
});

test('each kind of failure says what went wrong and leaves the results empty', async ({ page }) => {
  await open(page);
  // An error statement: its own message.
  await typeInto(page, '长', '3');
  await typeInto(page, '宽', '\u20132');
  await compute(page);
  await expect(toast(page)).toHaveText('边长不能为负');
  await expect
    .poll(() => shownResults(page))
    .toEqual([
      ['面积', null],
      ['周长', null],
    ]);
  // A value the script needs and nobody typed.
  await segment(page, '除法');
  await typeInto(page, 'x', '6');
  await compute(page);
  await expect(toast(page)).toHaveText('请输入数据');
  // A script that does not parse.
  await segment(page, '坏脚本');
  await typeInto(page, 'z', '1');
  await compute(page);
  await expect(toast(page)).toHaveText('计算失败，未知异常');
});
