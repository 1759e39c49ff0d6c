import { expect, test, type Page } from '@playwright/test';

const settingsTab = (page: Page) => page.locator('.home-tab[aria-label="设置"]');
const topPage = (page: Page) => page.locator('.nav-page').last();

async function openFromSettings(page: Page, title: string) {
  await page.goto('/');
  await page.locator('.home-tab-bar').getByText('设置').click();
  await settingsTab(page).locator('.settings-row').filter({ hasText: title }).click();
  await expect(topPage(page).locator('.app-bar').getByRole('heading')).toHaveText(title);
}

const feedbackAddress = '**/v1/databases/formula/collections/feedback/documents';

test('about shows the icon, the version and the contact address as a mail link', async ({
  page,
}) => {
  await openFromSettings(page, '关于');
  await expect(topPage(page).getByText('版本：0.1.0')).toBeVisible();
  await expect(topPage(page).getByText('联系我们')).toBeVisible();
  const mail = topPage(page).getByRole('link', { name: 'support@tervalo.app' });
  await expect(mail).toHaveAttribute('href', 'mailto:support@tervalo.app');
  await expect(topPage(page).getByRole('img', { name: 'Tervalo' })).toHaveJSProperty(
    'naturalWidth',
    512,
  );
  await page.screenshot({ path: 'test-results/about.png' });
});

test('the privacy page shows our page with the app name filled in', async ({ page }) => {
  await openFromSettings(page, '隐私政策');
  const frame = page.frameLocator('.privacy-frame');
  await expect(frame.locator('h1')).toHaveText('Tervalo隐私政策');
  await expect(frame.locator('body')).not.toContainText('appName');
  await expect(frame.locator('body')).toContainText('Tervalo的计算、单位换算');
  await page.screenshot({ path: 'test-results/privacy.png' });
});

test('a script in the privacy page does not run', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs++;
    void dialog.dismiss();
  });
  await page.route('**/packages/brindlekit/assets/privacy.html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<h1>appName政策</h1><script>console.log("privacy script ran"); parent.document.title = "x";</script>' +
        '<img src="missing.png" onerror="console.log(\'privacy handler ran\'); alert(1)">',
    }),
  );
  await openFromSettings(page, '隐私政策');
  await expect(page.frameLocator('.privacy-frame').locator('h1')).toHaveText('Tervalo政策');
  await page.waitForTimeout(300);
  expect(lines.filter((line) => line.includes('privacy'))).toEqual([]);
  expect(dialogs).toBe(0);
  await expect(page).toHaveTitle('Tervalo');
});

test('a privacy page that cannot be loaded says so and loads again on a tap', async ({ page }) => {
  let fail = true;
  await page.route('**/packages/brindlekit/assets/privacy.html', (route) =>
    fail ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
  );
  await openFromSettings(page, '隐私政策');
  await expect(topPage(page).getByRole('alert')).toContainText('加载失败');
  fail = false;
  await topPage(page).getByRole('button', { name: '重新加载' }).click();
  await expect(page.frameLocator('.privacy-frame').locator('h1')).toHaveText('Tervalo隐私政策');
});

test.describe('feedback', () => {
  test('submit is enabled only with text; a sent text closes the page with 提交成功', async ({
    page,
  }) => {
    await openFromSettings(page, '意见反馈');
    const field = topPage(page).getByRole('textbox', { name: '问题和意见' });
    const submit = topPage(page).getByRole('button', { name: '提交' });
    await expect(field).toHaveAttribute('placeholder', '您的意见很宝贵，请留下您的宝贵意见');
    await expect(submit).toBeDisabled();
    await field.fill('x');
    await expect(submit).toBeEnabled();
    await field.fill('');
    await expect(submit).toBeDisabled();
    await field.fill('希望增加钢板重量计算');
    await page.screenshot({ path: 'test-results/feedback.png' });
    const request = page.waitForRequest(feedbackAddress);
    const response = page.waitForResponse(feedbackAddress);
    await submit.click();
    expect((await request).postDataJSON()).toMatchObject({
      documentId: 'unique()',
      data: { content: '希望增加钢板重量计算' },
    });
    expect((await response).status()).toBe(201);
    await expect(page.locator('.toast')).toHaveText('提交成功');
    await expect(page.locator('.feedback-page')).toHaveCount(0);
    await expect(settingsTab(page)).toBeVisible();
  });

  test('a failed submission says 提交失败 and keeps the text', async ({ page }) => {
    await page.route(feedbackAddress, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Server Error', code: 500, type: 'general_unknown' }),
      }),
    );
    await openFromSettings(page, '意见反馈');
    const field = topPage(page).getByRole('textbox', { name: '问题和意见' });
    await field.fill('单位换算很好用');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.toast')).toHaveText('提交失败');
    await expect(page.locator('.toast')).not.toContainText('Server Error');
    await expect(field).toHaveValue('单位换算很好用');
    await expect(topPage(page).getByRole('button', { name: '提交' })).toBeEnabled();
  });
});
