import type { Page } from '@playwright/test';

/** Waits until the page's transitions and animations (slides, sheets, fades) have finished. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
