/*
 * Drives the splash sequence and the privacy consent in a real browser, checking what appears,
 * what is stored and when home takes over. Timed tests install Playwright's clock before the page
 * loads, let it run until the moment to measure from, pause it there and step it by hand just
 * short of and just past each deadline. The first group and the first-start and desktop tests
 * replace the default stored state with an empty one, and the user agent selects the platform.
 * Starts on the splash test page are timed from the first recorded channel call, starts of the app
 * itself from the tap that agrees.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshInstall } from './support/returningUser';
import { testPageUrl } from './support/testPages';
import { userAgents } from './support/userAgents';

const splash = (page: Page) => page.locator('.splash-page');
const home = (page: Page) => page.locator('.home-page');
const consent = (page: Page) => page.locator('.consent-dialog');
/**
 * Answers the raw stored text, so the tests compare exact JSON; a key that was not written reads
 * as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem('tervalo.pref.' + name), key);

/** Stops the page's timers from now on; the test moves time on itself. */
async function pauseNow(page: Page) {
  // The time is read inside the page because its clock is the installed one, which can differ from
  // the test's. It goes on running between this read and the pause, and pauseAt cannot go back,
  // hence the 20 ms of lead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 20);
}

/**
 * One entry of the list the test page keeps on its window; `at` is the page's time in
 * milliseconds, so only differences between entries mean anything.
 */
interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  readonly at: number;
}
const channelCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { splashChannelCalls: ChannelCall[] }).splashChannelCalls,
  );

/**
 * Opens the splash test page and stops the page's timers `pauseAfter` ms after the sequence
 * started (its first channel call); answers that start time.
 */
async function startSplashTestbed(page: Page, pauseAfter: number): Promise<number> {
  // Installed before the navigation so that the timers the page creates while loading already
  // belong to the controlled clock.
  await page.clock.install();
  await page.goto(testPageUrl('splash'));
  // The list may not exist yet or may still be empty; both read as falsy, so the wait ends with
  // the first call. Polling every 10 ms notices it early, before the clock has passed the point at
  // which it is to be paused.
  await page.waitForFunction(
    () => (window as unknown as { splashChannelCalls?: unknown[] }).splashChannelCalls?.length,
    null,
    { polling: 10 },
  );
  const start = (await channelCalls(page))[0].at;
  // `pauseAfter` must exceed the time the wait above can take, since the clock only moves forward.
  // Later runFor calls count from this point, not from `start`.
  await page.clock.pauseAt(start + pauseAfter);
  return start;
}

/** Moves time on and checks that the splash is still there `before` ms on and gone `after`. */
async function expectHomeBetween(page: Page, before: number, after: number) {
  // Both limits count from where the clock stands now, so it must already be paused; real time
  // would otherwise add to them.
  await page.clock.runFor(before);
  await expect(splash(page)).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  // Only the remainder is run: limits of 300 and 500 give 300 ms, then 200 ms more.
  await page.clock.runFor(after - before);
  await expect(home(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
}

test.describe('a first start on Android', () => {
  test.use({ storageState: freshInstall });

  test('asks for consent with both stages and their links, then goes home 1 s + 0.5 s after "同意"', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await expect(consent(page).getByRole('heading')).toHaveText('个人信息保护指引');
    await expect(consent(page)).toContainText(
      '感谢您使用Tervalo，我们尊重并保护您的个人信息，并在《用户协议》和《隐私政策》对相关事项进行了详细说明。在您使用Tervalo过程中，我们会遵循隐私政策收集，使用信息。\n点击"同意"按钮代表你已经同意签署协议及以下约定。',
    );
    await expect(consent(page)).toContainText('用于识别设备，快捷操作，安全风控');
    await page.screenshot({ path: 'test-results/consent-first-stage.png' });

    // Neither a tap beside it nor Back nor Escape closes it.
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await page.goBack();
    // That nothing closes cannot be waited for, so this gives a wrongly started closing 300 ms to
    // show before the checks.
    await page.waitForTimeout(300);
    await expect(consent(page)).toBeVisible();
    await expect(home(page)).toHaveCount(0);

    // Its links push their pages over it, and Back returns to it.
    await consent(page).getByRole('link', { name: '《用户协议》' }).click();
    await expect(page.getByRole('heading', { name: '用户使用协议' })).toBeVisible();
    await expect(page.locator('.agreement-text')).toContainText('1.1为了更好地为您提供服务');
    await page.screenshot({ path: 'test-results/agreement.png' });
    await page.goBack();
    await expect(page.getByRole('heading', { name: '用户使用协议' })).toHaveCount(0);
    await consent(page).getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await expect(page.frameLocator('.privacy-frame').locator('h1')).toHaveText('Tervalo隐私政策');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(consent(page).getByRole('heading')).toHaveText('个人信息保护指引');

    // "不同意" asks once more; its link goes back to the first stage with its full text.
    await consent(page).getByRole('button', { name: '不同意' }).click();
    await expect(consent(page).getByRole('heading')).toHaveText('温馨提示');
    await expect(consent(page)).toHaveText(/需同意《个人信息保护指引》后我们才能继续为您提供服务/);
    await page.screenshot({ path: 'test-results/consent-second-stage.png' });
    await consent(page).getByRole('link', { name: '《个人信息保护指引》' }).click();
    await expect(consent(page)).toContainText('感谢您使用Tervalo');
    // Opening the links and declining once have stored no answer; only agreeing writes the key.
    expect(await stored(page, 'agree_private')).toBeNull();

    // Paused before the tap, so the times below count from the tap itself.
    await pauseNow(page);
    // Names match by substring unless exact, and "不同意" contains "同意", so without it the locator
    // would find two buttons.
    await consent(page).getByRole('button', { name: '同意', exact: true }).click();
    expect(await stored(page, 'agree_private')).toBe('{"type":"bool","value":true}');
    // The steps add up to 900, 1100, 1400 and 1600 ms. The first pair encloses the end of the 1 s
    // pause, when first_open is written; the second encloses 1.5 s, when home replaces the splash.
    await page.clock.runFor(900);
    await expect(consent(page)).toHaveCount(0);
    expect(await stored(page, 'first_open')).toBeNull();
    await page.clock.runFor(200);
    expect(await stored(page, 'first_open')).toBe('{"type":"bool","value":false}');
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(300);
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(home(page)).toBeVisible();
    // A single navigation page remains, so home has not been stacked on top of the splash.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  test('a consent whose code cannot be fetched says so, and the next tap on the splash asks', async ({
    page,
  }) => {
    // Collects uncaught page errors; the empty list at the end shows that the failed load was
    // handled and not merely reported.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Matches the separately built consent script whatever follows the hyphen in its name, so the
    // rest of the app still loads.
    const chunk = /\/assets\/consent-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/consent-not-loaded.png' });

    // The same pattern removes the handler, so the fetch that follows the tap reaches the server.
    await page.unroute(chunk);
    await splash(page).click();
    await expect(consent(page).getByRole('heading')).toHaveText('个人信息保护指引');
    await consent(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(home(page)).toBeVisible();
    expect(await stored(page, 'agree_private')).toBe('{"type":"bool","value":true}');
    expect(errors).toEqual([]);
  });

  test('"同意并继续" on the second stage agrees too', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await consent(page).getByRole('button', { name: '不同意' }).click();
    await pauseNow(page);
    await consent(page).getByRole('button', { name: '同意并继续' }).click();
    // Encloses the same 1 s + 0.5 s as agreeing on the first stage.
    await expectHomeBetween(page, 1400, 1600);
    expect(await stored(page, 'agree_private')).toBe('{"type":"bool","value":true}');
  });

  test('"放弃使用" leaves the app, stores nothing, and "重新打开" asks again', async ({ page }) => {
    await page.goto('/');
    await consent(page).getByRole('button', { name: '不同意' }).click();
    await consent(page).getByRole('button', { name: '放弃使用' }).click();
    // The tab was not opened by a script, so the browser keeps it: the exit screen stands in.
    await expect(page.getByText('您已退出Tervalo')).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
    await expect(splash(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/consent-left.png' });
    // No key at all may exist, so leaving must not mark the app as opened either.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await page.getByRole('button', { name: '重新打开' }).click();
    await expect(consent(page).getByRole('heading')).toHaveText('个人信息保护指引');
  });
});

test('a later start on Android skips the consent and the 1 s pause: home after 0.5 s', async ({
  page,
}) => {
  // The clock stops 100 ms into the sequence, so the checks fall at 400 and 600 ms, either side of
  // the 500 ms deadline.
  await startSplashTestbed(page, 100);
  await expect(consent(page)).toHaveCount(0);
  await expectHomeBetween(page, 300, 500);
});

test.describe('a first start on iOS', () => {
  test.use({ storageState: freshInstall, userAgent: userAgents.iOS });

  test('asks nothing, starts the services with the iOS ids, "LaunchImage", home after 1 s + 2 s', async ({
    page,
  }) => {
    const start = await startSplashTestbed(page, 500);
    await expect(consent(page)).toHaveCount(0);
    // Waits for the picture to finish loading so the screenshot does not catch it halfway.
    await expect(splash(page).locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: 'test-results/splash.png' });
    // Counted from the pause at 500 ms, the checks fall at 2900 and 3100 ms, around the 3 s total.
    await expectHomeBetween(page, 2400, 2600);
    // To the nearest 100 ms: the clock still ran in real time until the test stopped it.
    const calls = (await channelCalls(page)).map(({ at, ...call }) => ({
      ...call,
      at: Math.round((at - start) / 100) * 100,
    }));
    // Comparing the whole array fixes the order and number of calls as well as their arguments.
    // The rounding allows about 50 ms either way: a call at 1040 ms counts as 1000, one at 1050 as
    // 1100.
    expect(calls).toEqual([
      {
        channel: 'tervalo/advertising',
        method: 'initAd',
        args: { appId: '5300002', config: null },
        at: 0,
      },
      {
        channel: 'UMeng',
        method: 'init',
        args: { appKey: '6a4b8d1f2c3e5b7a9d0f1e23', channel: '', preInit: false },
        at: 0,
      },
      {
        channel: 'tervalo/advertising',
        method: 'showSplashAd',
        args: { posId: '890000002', logo: 'LaunchImage', timeout: 3.5 },
        at: 1000,
      },
    ]);
  });
});

test.describe('on a desktop', () => {
  test.use({ storageState: freshInstall, userAgent: userAgents.desktop });

  test('analytics is not started: the start says so and goes home after 1 s + 2 s', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the page opens, so messages logged during start-up are not missed.
    page.on('console', (message) => lines.push(message.text()));
    await startSplashTestbed(page, 500);
    await expectHomeBetween(page, 2400, 2600);
    expect(lines).toContain('Not support platform for linux');
    // The analytics `init` that iOS makes between these two is absent; the advertising calls still
    // happen.
    expect((await channelCalls(page)).map((call) => call.method)).toEqual([
      'initAd',
      'showSplashAd',
    ]);
  });
});
