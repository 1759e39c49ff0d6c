/*
 * Loads the root page and checks that its title and visible heading read Tervalo.
 */
import { test, expect } from '@playwright/test';

test('the served app shows its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tervalo');
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
});
