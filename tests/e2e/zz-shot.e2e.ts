/*
 * Walks the calculate-rows test page through filling in a result, opening the angle unit choice,
 * picking an option and saving, with a screenshot after each stage. It compares no pictures: a
 * failed navigation, locator or click is what fails it.
 */
import { test } from '@playwright/test';
import { testPageUrl } from './support/testPages';

test('shot', async ({ page }) => {
  await page.goto(testPageUrl('calculateRows'));
  await page.getByRole('heading', { name: '计算行测试', exact: true }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/h23-1.png' });
  await page.getByRole('button', { name: '填入结果' }).click();
  await page.getByLabel('长度', { exact: true }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/h23-2.png' });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: '角度的单位' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/h23-3.png' });
  await page.getByRole('option', { name: '度分秒' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/h23-4.png' });
  // Playwright's click throws when a locator matches several elements, so first() settles on the
  // first match.
  await page.getByRole('button', { name: '保存' }).first().click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/h23-5.png' });
});
