/*
 * Drives a real browser through a stack of pages: pushing, popping with a result, replacing, going
 * Back, refusing to leave, and closing dialogs. Later tests cover lifecycle events, the app's own
 * start page and the design scales. Before each test the hook opens the platform test page and
 * waits for its Level 1 heading, so a test starts from one known page and builds its own stack.
 * Checks that a page has left wait for its heading count to reach zero.
 */
import { test, expect, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

/**
 * A covered layer stays in the document but is marked inert, so this picks the layer that can be
 * used. Stacked pages repeat button names such as Push, and a Playwright click fails when its
 * locator matches more than one element.
 */
const top = (page: Page) => page.locator('.nav-layer:not([inert])');

test.beforeEach(async ({ page }) => {
  await page.goto(testPageUrl('platform'));
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
});

test('a pushed page covers the first; popping it brings back the typed text and answers its result', async ({
  page,
}) => {
  // Label matching is by substring unless exact is set, so "Text 1" would also fit a label such as
  // "Text 12".
  await page.getByLabel('Text 1', { exact: true }).fill('钢筋 12');
  await page.getByRole('button', { name: 'Push' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  // toBeHidden passes for an invisible element and for a missing one. That the covered page kept
  // its state is shown by the text read back after the pop.
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeHidden();
  await top(page).getByLabel('Text 2', { exact: true }).fill('second');

  await top(page).getByRole('button', { name: 'Pop with result' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toHaveCount(0);
  await expect(page.getByLabel('Text 1', { exact: true })).toHaveValue('钢筋 12');
  await expect(page.getByText('Result: from level 2')).toBeVisible();
});

test('a covered page keeps its scroll position', async ({ page }) => {
  const scroller = page.getByTestId('testbed-scroller');
  await scroller.evaluate((element) => element.scrollTo(0, 600));
  // Clicks through the DOM because a Playwright click may first scroll the button into view, which
  // would change the offset of 600 under test.
  await page.evaluate(() => (document.querySelector('button') as HTMLButtonElement).click());
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toHaveCount(0);
  // scrollTop is a plain number read once, so the poll repeats the read until the position is
  // back.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(600);
});

test('replacing the top page keeps the covered page and its text', async ({ page }) => {
  await page.getByLabel('Text 1', { exact: true }).fill('kept');
  await page.getByRole('button', { name: 'Push' }).click();
  await top(page).getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('heading', { name: 'Level 12' })).toBeVisible();
  // Heading names match by substring too. "Level 12" does not contain "Level 2", so a count of
  // zero is possible while the replacement shows; "Level 1" would match it.
  await expect(page.getByRole('heading', { name: 'Level 2' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Level 12' })).toHaveCount(0);
  await expect(page.getByLabel('Text 1', { exact: true })).toHaveValue('kept');
  await expect(page.getByText('Result: nothing')).toBeVisible();
});

test('the browser Back button pops the top page, and only that one', async ({ page }) => {
  await page.getByRole('button', { name: 'Push' }).click();
  await top(page).getByRole('button', { name: 'Push' }).click();
  await expect(page.getByRole('heading', { name: 'Level 3' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Level 3' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
});

test('a guarded page stays on Back and on Escape, and leaves through its own button', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Open guarded' }).click();
  await expect(page.getByRole('heading', { name: 'Guarded' })).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  // The heading is visible already, so the next check would pass at once. The fixed wait gives a
  // wrongly started pop time to remove the page.
  await page.waitForTimeout(400);
  await expect(page.getByRole('heading', { name: 'Guarded' })).toBeVisible();
  await page.getByRole('button', { name: 'Leave guarded' }).click();
  await expect(page.getByRole('heading', { name: 'Guarded' })).toHaveCount(0);
  // The history followed: Back now leaves nothing of the guarded page behind.
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
});

test('Escape closes a dialog, and a tap on its barrier does too', async ({ page }) => {
  await page.getByRole('button', { name: 'Show dialog' }).click();
  await expect(page.getByRole('dialog')).toContainText('A dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show dialog' }).click();
  // The window is 360 by 780 here, as the scales test below implies, so this point lies near the
  // bottom left corner, away from a centred dialog.
  await page.mouse.click(20, 760);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
});

test('lifecycle observers hear the app go inactive and resume', async ({ page }) => {
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      // An own property on document shadows the browser's getter. It must be configurable, or the
      // second call could not redefine it with another value.
      Object.defineProperty(document, 'visibilityState', {
        value: value ? 'hidden' : 'visible',
        configurable: true,
      });
      // Redefining the property raises no event, so it is sent by hand, after the new value is in
      // place.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  // A second sign of leaving while already hidden; the expected text still lists inactive once.
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
  await setHidden(false);
  await expect(page.getByTestId('lifecycle')).toHaveText('Lifecycle: inactive,resumed');
});

test('the app page itself still opens on its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toHaveCount(0);
});

test('the design scales follow the app column, which a desktop window caps at a phone width', async ({
  page,
}) => {
  const scales = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      const column = document.querySelector('.app-column')!.getBoundingClientRect();
      return {
        sw: style.getPropertyValue('--sw'),
        sh: style.getPropertyValue('--sh'),
        columnWidth: column.width,
      };
    });
  expect(await scales()).toEqual({ sw: '1px', sh: '1px', columnWidth: 360 });
  await page.setViewportSize({ width: 1280, height: 1040 });
  // The column stops at 480 although the window is 1280 wide: 480 / 360 and 1040 / 780 both give
  // 1.333. Polling allows for scales that are updated after the resize.
  await expect
    .poll(scales)
    .toEqual({ sw: `${480 / 360}px`, sh: `${1040 / 780}px`, columnWidth: 480 });
});
