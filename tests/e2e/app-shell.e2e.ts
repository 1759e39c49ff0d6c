/*
 * Drives the built-up app in a real browser page, checking start-up, the home tabs, routing and
 * the start-up failure screen. Tests enter either at "/", which goes through the splash, or at a
 * probe page that exposes a navigation function for opening paths directly. Page stacking is
 * observed through the count of `.nav-page` elements and through going back in browser history.
 * Listeners and browser overrides are installed before the navigation they are meant to observe or
 * affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';
import { userAgents } from './support/userAgents';

/**
 * Order matters: the first label is the tab shown at start, and `slice(1)` below relies on that to
 * visit the others.
 */
const tabLabels = ['首页', '自定义', '数据查询', '计算器', '设置'];
const tabBar = (page: Page) => page.locator('.home-tab-bar');
/**
 * Finds a tab's content by its aria-label; the clickable label is found by text inside `tabBar`
 * instead.
 */
const tab = (page: Page, label: string) => page.locator(`.home-tab[aria-label="${label}"]`);

/**
 * Holds only while the first tab is selected, because its heading must be visible and not merely
 * mounted.
 */
async function expectHome(page: Page) {
  await expect(tab(page, '首页').getByRole('heading', { name: 'Tervalo' })).toBeVisible();
  for (const label of tabLabels) await expect(tabBar(page).getByText(label)).toBeVisible();
}

for (const [system, userAgent] of Object.entries(userAgents)) {
  test.describe(`on ${system}`, () => {
    test.use({ userAgent });
    test('the app starts into the home page with its five tabs, the first one shown', async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before `goto`, so errors thrown while the app starts are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await expectHome(page);
      await expect(page).toHaveTitle('Tervalo');
      // The splash page has handed over: the home page is the only page.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expect(tab(page, '设置')).toBeHidden();
      expect(errors).toEqual([]);
    });
  });
}

test('the tabs stay mounted: a tab keeps its scroll position when the user switches away and back', async ({
  page,
}) => {
  await page.goto('/');
  await expectHome(page);
  const grid = tab(page, '首页').locator('.catalogue-grid');
  await grid.evaluate((element) => element.scrollTo(0, 120));
  // Reads the position back because the browser limits scrolling to the content height; the later
  // comparison uses what was really reached. The check above zero keeps a grid that cannot scroll
  // from passing trivially.
  const scrolled = await grid.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  for (const label of tabLabels.slice(1)) {
    await tabBar(page).getByText(label).click();
    await expect(tab(page, label)).toBeVisible();
    await expect(tab(page, '首页')).toBeHidden();
  }
  await tabBar(page).getByText('首页').click();
  await expect(tab(page, '首页')).toBeVisible();
  expect(await grid.evaluate((element) => element.scrollTop)).toBe(scrolled);
  await expect(page.locator('.home-page')).toHaveCount(1);
});

test('switching from the calculator tab to another and back keeps its display', async ({
  page,
}) => {
  await page.goto('/');
  await expectHome(page);
  await tabBar(page).getByText('计算器').click();
  const calculator = tab(page, '计算器');
  // A tab has nothing to go back to.
  await expect(calculator.getByRole('button', { name: '返回' })).toHaveCount(0);
  for (const name of ['1', '2', '+', '3', '=']) {
    // Without `exact`, a name matches as a substring, so a short one such as "1" could match
    // several buttons and make the click fail.
    await calculator.locator('.calculator-keys').getByRole('button', { name, exact: true }).click();
  }
  await expect(calculator.getByTestId('calculator-expression')).toHaveText('12+3=');
  await tabBar(page).getByText('设置').click();
  await expect(calculator).toBeHidden();
  await tabBar(page).getByText('计算器').click();
  await expect(calculator.getByTestId('calculator-expression')).toHaveText('12+3=');
  await expect(calculator.getByTestId('calculator-result')).toContainText('15');
});

test('a dashboard tap opens its category route and Back returns to the home tab', async ({
  page,
}) => {
  await page.goto('/');
  await expectHome(page);
  await tab(page, '首页').locator('.catalogue-tile').filter({ hasText: '钢筋' }).click();
  await expect(page.getByRole('heading', { name: '钢筋', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '钢筋', exact: true })).toHaveCount(0);
  await expectHome(page);
});

/**
 * Maps each category path to the full heading text its page must show.
 */
const categoryTitles: Record<string, string> = {
  '/geometry': '几何计算',
  '/unitConvert': '单位转换',
  '/electricity': '电气',
  '/concrete': '路面/混凝土',
  '/base': '土方/基础',
  '/metal': '钣金展开',
  '/weld': '焊接',
  '/indoor': '墙面/地面/吊顶',
  '/masonry': '砌筑',
  '/steel': '钢筋',
  '/hvac': '暖通',
  '/bridge': '架桥',
  '/coordinate': '坐标',
  '/stair': '楼梯',
  '/projectCost': '工程费用',
};

/**
 * Waits for the heading so that the probe has rendered before a test calls `navigateTo`. The probe
 * then stays at the bottom of the page stack.
 */
async function openProbe(page: Page) {
  await page.goto(testPageUrl('routes'));
  await expect(page.getByRole('heading', { name: 'Route probe' })).toBeVisible();
}

/**
 * The callback runs inside the browser and cannot see this scope, so the path is passed as an
 * argument.
 */
const navigateTo = (page: Page, path: string) =>
  page.evaluate((target) => window.navigateTo!(target), path);

test('every category route shows its groups under its title, and Back closes it', async ({
  page,
}) => {
  await openProbe(page);
  for (const [path, title] of Object.entries(categoryTitles)) {
    await navigateTo(page, path);
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    // Earlier pages can remain in the document, so `last()` picks the one opened most recently.
    await expect(page.locator('.nav-page').last().locator('.catalogue-tile').first()).toBeVisible();
    await page.goBack();
    // Waits for the page to be gone before the next path opens, so the rounds do not overlap.
    await expect(heading).toHaveCount(0);
  }
});

test('"/", "/home" and "/time" show the splash (handing over to home), home and the time calculator', async ({
  page,
}) => {
  await openProbe(page);
  await navigateTo(page, '/time');
  await expect(page.getByRole('heading', { name: '时间计算' })).toBeVisible();
  await page.goBack();
  await navigateTo(page, '/home');
  await expectHome(page);
  await page.goBack();
  await expect(page.locator('.home-page')).toHaveCount(0);
  await navigateTo(page, '/');
  // The splash replaced itself by the home page, above the probe.
  await expectHome(page);
  // Two pages are the probe and home; a splash left in the stack would make three.
  await expect(page.locator('.nav-page')).toHaveCount(2);
});

test('an unknown path prints the not-found line and returns to the one home page', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openProbe(page);
  await navigateTo(page, '/home');
  await expectHome(page);
  await tabBar(page).getByText('计算器').click();
  await navigateTo(page, '/geometry');
  await expect(page.getByRole('heading', { name: '几何计算', exact: true })).toBeVisible();
  // "/Geometry" differs from a known path only in case, so path matching must be case-sensitive.
  for (const path of ['/nowhere', '/Geometry', '/pavement']) {
    // Emptied each round, so a line printed for an earlier path cannot satisfy the check.
    lines.length = 0;
    await navigateTo(page, path);
    await expect(page.getByRole('heading', { name: '几何计算', exact: true })).toHaveCount(0);
    expect(lines).toContain('ROUTE WAS NOT FOUND !!!');
    await expect(page.locator('.home-page')).toHaveCount(1);
    // The home page that was there, with the tab the user left it on.
    await expect(tab(page, '计算器')).toBeVisible();
    // Puts a page above home again, giving the next unknown path something to close.
    await navigateTo(page, '/geometry');
  }
});

test('a path asked for before any home page exists makes the home page the only page', async ({
  page,
}) => {
  await openProbe(page);
  await navigateTo(page, '/nowhere');
  await expectHome(page);
  // Here the probe is removed as well, unlike opening "/", which leaves it underneath.
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('when the browser refuses to open the database, start-up says so and offers a retry', async ({
  page,
}) => {
  // An init script runs again on each page load, so opening the database still fails after the
  // retry.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: '启动失败' })).toBeVisible();
  await expect(alert).toContainText('无法打开本地数据库');
  await expect(page.locator('.home-page')).toHaveCount(0);
  await alert.getByRole('button', { name: '重试' }).click();
  // The first load counts 1 and the retry's reload makes 2. Polling is needed because the click
  // can return before the reload finishes.
  await expect.poll(() => loads).toBe(2);
  await expect(page.getByRole('alert').getByRole('heading', { name: '启动失败' })).toBeVisible();
});

test('when another tab holds an older database open, start-up names that as the cause', async ({
  context,
}) => {
  // The other tab: a page of the same origin that keeps version 1 of the database open and
  // ignores the request to close it.
  const other = await context.newPage();
  // The manifest shares the app's origin, and so its databases, without running the app in this
  // tab.
  await other.goto('/manifest.webmanifest');
  await other.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // IndexedDB holds back an upgrade to a higher version while a connection to the old one
        // stays open.
        const request = indexedDB.open('default', 1);
        request.onsuccess = () => {
          // Stored on `window` so the connection stays referenced and is not garbage-collected,
          // which could close it.
          (window as unknown as { held: IDBDatabase }).held = request.result;
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
  );
  const page = await context.newPage();
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: '启动失败' })).toBeVisible();
  // This text separates the blocked case from the general failure to open the database.
  await expect(alert).toContainText('另一个标签页');
  await expect(alert.getByRole('button', { name: '重试' })).toBeVisible();
});
