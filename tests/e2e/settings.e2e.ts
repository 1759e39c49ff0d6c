/*
 * These tests work through the settings tab: the order of its rows, the values kept in browser
 * storage, the pages that rows open, and the rating row, which depends on the user agent. The
 * small locators at the top narrow from the tab to its rows to one row by title, and nearly every
 * step goes through them. openSettings loads the home page, so anything that must be in place
 * beforehand, such as link recording, is called first.
 */
import { expect, test, type Page } from '@playwright/test';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { userAgents } from './support/userAgents';

const settingsTab = (page: Page) => page.locator('.home-tab[aria-label="设置"]');
const rows = (page: Page) => settingsTab(page).locator('.settings-row');
/**
 * The title is matched as a part of the text, so it has to be distinctive: a title contained in
 * another would find both rows.
 */
const row = (page: Page, title: string) =>
  rows(page).filter({ has: page.locator('.settings-row-title', { hasText: title }) });
/**
 * The last page in document order, taken as the one opened on top of the others.
 */
const topPage = (page: Page) => page.locator('.nav-page').last();

async function openSettings(page: Page) {
  await page.goto('/');
  await page.locator('.home-tab-bar').getByText('设置').click();
  await expect(settingsTab(page).getByRole('heading', { name: '设置' })).toBeVisible();
}

test('the rows in their order; decimal places and saving inputs are kept across a reload', async ({
  page,
}) => {
  await openSettings(page);
  // Given a list, the check compares count, order and text together, so an extra, missing or moved
  // row fails.
  await expect(settingsTab(page).locator('.settings-row-title')).toHaveText([
    '保留小数点数',
    '数据记录',
    '标签管理',
    '自动保存输入数据',
    '给个好评',
    '隐私政策',
    '意见反馈',
    '关于',
  ]);
  // A fresh install: 4 places, inputs saved.
  await expect(row(page, '保留小数点数').locator('.settings-row-subtitle')).toHaveText('4');
  const saveRow = row(page, '自动保存输入数据');
  await expect(saveRow).toContainText('下次进入计算还原上次的输入');
  await expect(saveRow).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/settings.png' });

  await row(page, '保留小数点数').click();
  const picker = page.locator('.decimal-picker');
  await expect(picker.getByRole('heading')).toHaveText('保留小数点数');
  await expect(picker.locator('.decimal-picker-value')).toHaveText([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
  ]);
  await expect(picker.getByRole('radio', { name: '4' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/settings-decimal-picker.png' });
  // Closed beside it: nothing changes.
  await page.mouse.click(10, 10);
  await expect(picker).toHaveCount(0);
  await expect(row(page, '保留小数点数').locator('.settings-row-subtitle')).toHaveText('4');

  await row(page, '保留小数点数').click();
  // Choosing 0 is a telling case: code that treated 0 as no value would fall back to 4 here or
  // after the reload.
  await picker.getByRole('radio', { name: '0' }).click();
  await expect(picker).toHaveCount(0);
  await expect(row(page, '保留小数点数').locator('.settings-row-subtitle')).toHaveText('0');
  await saveRow.click();
  await expect(saveRow).toHaveAttribute('aria-checked', 'false');
  await expect(saveRow.locator('.adm-switch')).not.toHaveClass(/adm-switch-checked/);

  await page.reload();
  // The tab is tapped again because the reload starts the app afresh.
  await page.locator('.home-tab-bar').getByText('设置').click();
  await expect(row(page, '保留小数点数').locator('.settings-row-subtitle')).toHaveText('0');
  await expect(row(page, '自动保存输入数据')).toHaveAttribute('aria-checked', 'false');
  await row(page, '自动保存输入数据').click();
  await expect(row(page, '自动保存输入数据')).toHaveAttribute('aria-checked', 'true');
  // The stored text is compared literally, so the key and the typed JSON form are part of what
  // this test holds fixed. Changing either would also leave already stored settings unread unless
  // they are converted.
  expect(await page.evaluate(() => localStorage.getItem('tervalo.pref.saveHistory'))).toBe(
    '{"type":"bool","value":true}',
  );
});

test('records and tag management open their pages, and Back returns to the settings', async ({
  page,
}) => {
  await openSettings(page);
  await row(page, '数据记录').click();
  await expect(topPage(page).getByRole('heading', { name: '数据记录' })).toBeVisible();
  await expect(topPage(page).getByText('没有记录')).toBeVisible();
  await page.goBack();
  // Waits until the records page has gone, so the next tap lands on the settings row.
  await expect(page.getByRole('heading', { name: '数据记录' })).toHaveCount(0);
  await row(page, '标签管理').click();
  await expect(topPage(page).getByRole('heading', { name: '标签管理' })).toBeVisible();
  await page.goBack();
  await expect(settingsTab(page)).toBeVisible();
});

test('on Android rating opens the Play Store page of the package', async ({ page }) => {
  await recordOpenedLinks(page);
  await openSettings(page);
  await row(page, '给个好评').click();
  // Polled because the link may be recorded after the click has returned. Comparing the whole list
  // also shows that a single link was opened, with its target and features.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([['market://details?id=app.tervalo', '_blank', 'noopener']]);
});

test.describe('on iOS', () => {
  // Applies to this group alone; the tests outside it keep the configured user agent.
  test.use({ userAgent: userAgents.iOS });

  test('rating opens the review link unchanged', async ({ page }) => {
    await recordOpenedLinks(page);
    await openSettings(page);
    await row(page, '给个好评').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        ['https://apps.apple.com/app/id6400000000?action=write-review', '_blank', 'noopener'],
      ]);
  });
});

test.describe('on a desktop', () => {
  test.use({ userAgent: userAgents.desktop });

  test('there is no rating row', async ({ page }) => {
    await openSettings(page);
    // The full list is compared, so the test shows both that the rating row is gone and that the
    // other seven keep their order.
    await expect(settingsTab(page).locator('.settings-row-title')).toHaveText([
      '保留小数点数',
      '数据记录',
      '标签管理',
      '自动保存输入数据',
      '隐私政策',
      '意见反馈',
      '关于',
    ]);
  });
});
