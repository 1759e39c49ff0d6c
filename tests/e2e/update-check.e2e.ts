/*
 * Checks when the update check at start-up offers a newer build and where the dialog's button
 * leads. The tests answer the request through a route, wait for the home page and then look for
 * the dialog. Routes and the link recorder are set up before navigation, because the request goes
 * out during the start. Cases without an offer pause briefly before they confirm that nothing
 * appeared. The iOS and desktop groups swap the user agent, which changes the fields that count or
 * drops the offer altogether.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { userAgents } from './support/userAgents';

const updateAddress = '**/tvlo/update.php';
const web = 'https://tervalo.app/download';
// The build's own number is 1 (VITE_BUILD_NUMBER).
const answer = {
  versionCode: 2,
  message: '新增钢管重量计算\n修复已知问题',
  versionCodeIOS: 3,
  messageIOS: 'iOS 版更新说明',
  download: 'https://tervalo.app/tervalo.apk',
  googleDownloadUpdate: false,
  web,
};

const dialog = (page: Page) => page.locator('.update-dialog');

/** Answers the update check with `body` and records the requests; window.open only records. */
async function startWithAnswer(page: Page, body: unknown) {
  // The route handler keeps filling this array after it is returned, so a caller can count
  // requests made later in the test.
  const requests: Request[] = [];
  await page.route(updateAddress, (route) => {
    requests.push(route.request());
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
  await recordOpenedLinks(page);
  // The wait is registered before the navigation; started afterwards, it could miss an answer that
  // came while the page was loading.
  const answered = page.waitForResponse(updateAddress);
  await page.goto('/');
  await expect(page.locator('.home-page')).toBeVisible();
  await answered;
  return requests;
}

/** Nothing shows: a home page that has handled the answer and still has no dialog. */
async function expectNoDialog(page: Page) {
  // A count of 0 passes at once on a page that has not reacted yet, so the pause gives a late
  // dialog time to appear.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveCount(0);
}

test('a newer build shows the dialog once; the button opens the download page on Android', async ({
  page,
}) => {
  const requests = await startWithAnswer(page, answer);
  await expect(dialog(page).getByRole('heading')).toHaveText('有新版本可升级');
  await expect(dialog(page).locator('.update-notes')).toHaveText('新增钢管重量计算\n修复已知问题');
  await page.screenshot({ path: 'test-results/update-dialog.png' });
  expect(requests).toHaveLength(1);
  expect(requests[0].method()).toBe('POST');
  // The form content type is sent although the POST has no body.
  expect(requests[0].postData()).toBeNull();
  expect(requests[0].headers()['content-type']).toBe(
    'application/x-www-form-urlencoded;charset=utf-8',
  );
  // A tap beside it does not close it.
  await page.mouse.click(10, 10);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: '立即升级' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await openedLinks(page)).toEqual([[web, '_blank', 'noopener']]);
  // Once per start: moving between tabs does not ask again.
  await page.locator('.home-tab-bar').getByText('设置').click();
  await page.locator('.home-tab-bar').getByText('首页').click();
  await expectNoDialog(page);
  expect(requests).toHaveLength(1);
});

test('an update check whose code cannot be fetched asks nothing and shows nothing', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The files of an older version, gone after a new one was deployed.
  const chunk = /\/assets\/update-[^/]*\.js$/;
  await page.route(chunk, (route) => route.fulfill({ status: 404, body: '' }));
  const requests: Request[] = [];
  await page.route(updateAddress, (route) => {
    requests.push(route.request());
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
  });
  // Awaiting the 404 proves that the page did ask for the chunk; otherwise the empty request list
  // could just mean that the check had not started.
  const refused = page.waitForResponse(chunk);
  await page.goto('/');
  await expect(page.locator('.home-page')).toBeVisible();
  await refused;
  await expectNoDialog(page);
  expect(requests).toEqual([]);
  // An unhandled rejection would surface as a page error, so an empty list means the failed load
  // was caught.
  expect(errors).toEqual([]);
});

test('the close icon closes the dialog and opens nothing', async ({ page }) => {
  await startWithAnswer(page, { ...answer, googleDownloadUpdate: true });
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await openedLinks(page)).toEqual([]);
});

test('notes are shown as text, not markup', async ({ page }) => {
  await startWithAnswer(page, { ...answer, message: '<b>粗体</b><img src=x onerror=alert(1)>' });
  await expect(dialog(page).locator('.update-notes')).toHaveText(
    '<b>粗体</b><img src=x onerror=alert(1)>',
  );
  // The text check shows the tags as characters; this one adds that no element was built from
  // them, so there is no image whose onerror could run.
  await expect(dialog(page).locator('.update-notes b, .update-notes img')).toHaveCount(0);
});

// Each body differs from the good answer in one field: 1 is not above the build's own 1, the
// address is no web page, and "12" would be newer as a number but arrives as a string.
for (const [what, body] of [
  ['the same build', { ...answer, versionCode: 1 }],
  ['a "javascript:" download page', { ...answer, web: 'javascript:alert(document.cookie)' }],
  ['a build number sent as text', { ...answer, versionCode: '12' }],
] as const) {
  test(`${what} shows nothing`, async ({ page }) => {
    await startWithAnswer(page, body);
    await expectNoDialog(page);
  });
}

test('a failing update service shows nothing', async ({ page }) => {
  // This test sets its own route, since startWithAnswer replies with status 200 and JSON.
  await page.route(updateAddress, (route) => route.fulfill({ status: 500, body: 'error' }));
  await page.goto('/');
  await expect(page.locator('.home-page')).toBeVisible();
  await expectNoDialog(page);
});

test.describe('on iOS', () => {
  test.use({ userAgent: userAgents.iOS });

  test('the iOS build number and notes count, and the button opens the App Store', async ({
    page,
  }) => {
    // The kind of address that suppresses the dialog in the cases above has no effect here,
    // because the button leads to the App Store instead of web.
    await startWithAnswer(page, { ...answer, web: 'javascript:alert(1)' });
    await expect(dialog(page).locator('.update-notes')).toHaveText('iOS 版更新说明');
    await dialog(page).getByRole('button', { name: '立即升级' }).click();
    expect(await openedLinks(page)).toEqual([
      ['itms-apps://itunes.apple.com/app/id6400000000', '_blank', 'noopener'],
    ]);
  });
});

test.describe('on a desktop', () => {
  test.use({ userAgent: userAgents.desktop });

  test('no update is offered', async ({ page }) => {
    // Both build numbers in the answer, 2 and 3, are above 1, so the missing dialog is due to the
    // user agent.
    await startWithAnswer(page, answer);
    await expectNoDialog(page);
  });
});
