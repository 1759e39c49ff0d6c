import { test, type Page } from '@playwright/test';
import { testPageUrl } from './testPages';

// One browser keeps one clipboard for every test it runs, whatever its context. A share link left
// there by one test makes the formula library, which the home page builds after its first frame,
// open the import dialog in the next, over the screen that test is about.

export const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

export const writeClipboard = (page: Page, text: string) =>
  page.evaluate((value) => navigator.clipboard.writeText(value), text);

/**
 * For the tests of the enclosing describe block: clipboard access granted, and each test starting
 * from an empty clipboard, emptied on a test page without the library, which would look at it.
 */
export function withEmptyClipboard(): void {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  test.beforeEach(async ({ page }) => {
    await page.goto(testPageUrl('ui'));
    await writeClipboard(page, '');
  });
}
