import type { Page } from '@playwright/test';

/** Makes window.open record what it was asked to open instead of opening it. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    (window as unknown as { openedLinks: unknown[] }).openedLinks = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/** The arguments of every window.open call since the page loaded. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: unknown[] }).openedLinks);
