import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { testPageUrl } from './support/testPages';

const photo = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url));

async function openTestbed(page: Page) {
  await page.goto(testPageUrl('formulaEditor'));
  await expect(page.getByRole('button', { name: '新建公式' })).toBeVisible();
}

/** Waits until the page and sheet transitions have finished, for a screenshot. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test('screens', async ({ page }) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '从模板新建' }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/formula-page.png' });
  await page.getByRole('button', { name: '子公式管理' }).click();
  await settled(page);
  await page.screenshot({ path: 'test-results/sub-formula-manager.png' });
});
