/*
 * Runs the formula page in a real browser and checks what a user would see. The query given to
 * open picks the formula, the keypad helpers fill its fields, compute presses 计算, and shownResults
 * reads the rows back as label and value pairs, with null for an empty row. Messages are read from
 * the toast, while advertisement calls, stored history and formula titles come from objects the
 * test page puts on window. A field has to be clicked before keypad keys reach it, and network or
 * share stubs have to be in place before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';
import { readClipboard, withEmptyClipboard } from './support/clipboard';
import { shownResults } from './support/resultRows';

/**
 * Most locators start from this root, so buttons beside the formula page, such as 再次打开, are not
 * matched by accident. The keypad, toasts, menus and option lists are looked up from the whole
 * document instead.
 */
const page$ = (page: Page) => page.locator('.formula-page');
const keypad = (page: Page) => page.locator('.keypad-dock');
/**
 * The exact match matters because names are otherwise matched as substrings, so one key's name
 * could also hit a longer one.
 */
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page$(page).getByRole('textbox', { name, exact: true });
const compute = (page: Page) =>
  page$(page).locator('.calculate-action-bar').getByRole('button', { name: '计算' }).click();
const toast = (page: Page) => page.getByRole('status');
const segment = (page: Page, name: string) =>
  page$(page).locator('.adm-segmented-item', { hasText: name }).click();

/**
 * Walks the string one character at a time, so each character must itself be the name of a key;
 * 下一项 cannot be pressed this way. The closing check also demands that the field was empty before,
 * since 2 typed after an old 3 would read 32.
 */
async function typeInto(page: Page, label: string, keys: string) {
  await field(page, label).click();
  for (const name of keys) await key(page, name).click();
  await expect(field(page, label)).toHaveValue(keys);
}

/**
 * Waiting for the heading keeps the following steps from acting on a page that has not rendered
 * yet.
 */
async function open(page: Page, query = '') {
  await page.goto(testPageUrl('calculatePage', query));
  await expect(page$(page).getByRole('heading')).toBeVisible();
}

// No segment is chosen here, so the rows belong to the sub-formula selected on opening: 3 × 2 = 6
// for the area and 2 × (3 + 2) = 10 for the perimeter.
test('a stored formula computes its first sub-formula', async ({ page }) => {
  await open(page, 'tip=先量后算');
  await page.screenshot({ path: 'test-results/calculate-stored.png' });
  await typeInto(page, '长', '3');
  await typeInto(page, '宽', '2');
  await compute(page);
  await expect
    .poll(() => shownResults(page, 'formula-results'))
    .toEqual([
      ['面积', '6'],
      ['周长', '10'],
    ]);
  await page.screenshot({ path: 'test-results/calculate-stored-computed.png' });
});

// Three failures run one after another on the same page. Each expects a different message, so the
// retrying toast check cannot pass on the text left by the previous step.
test('each kind of failure says what went wrong and leaves the results empty', async ({ page }) => {
  await open(page);
  // An error statement: its own message.
  await typeInto(page, '长', '3');
  // The minus key is named with an en dash, U+2013, and the field shows the same character. An
  // ASCII hyphen would not match that name.
  await typeInto(page, '宽', '\u20132');
  await compute(page);
  await expect(toast(page)).toHaveText('边长不能为负');
  await expect
    .poll(() => shownResults(page, 'formula-results'))
    .toEqual([
      ['面积', null],
      ['周长', null],
    ]);
  // A value the script needs and nobody typed.
  await segment(page, '除法');
  // The division also reads y, which stays blank here, so the run stops for want of a value rather
  // than on a bad one.
  await typeInto(page, 'x', '6');
  await compute(page);
  await expect(toast(page)).toHaveText('请输入数据');
  // A script that does not parse.
  await segment(page, '坏脚本');
  await typeInto(page, 'z', '1');
  await compute(page);
  await expect(toast(page)).toHaveText('计算失败，未知异常');
});

const unitSwitch = (page: Page) => page$(page).getByRole('switch', { name: '单位' });
const adCalls = (page: Page) => page.evaluate(() => window.adCalls as unknown[]);
/**
 * Asks the test page's own hook for what was stored; null means there is no history at all.
 */
const storedHistory = (page: Page) => page.evaluate(() => window.calculatePage!.history());

/**
 * Presses 删除 once for each character counted beforehand, which relies on the click leaving the
 * caret behind the text. The final check fails if anything is left over.
 */
async function clearField(page: Page, label: string) {
  await field(page, label).click();
  const length = (await field(page, label).inputValue()).length;
  for (let i = 0; i < length; i++) await key(page, '删除').click();
  await expect(field(page, label)).toHaveValue('');
}

/**
 * Returns once the page has left the document, not when it starts to close. A test that reopens
 * the formula after this therefore meets a finished close.
 */
async function back(page: Page) {
  await page$(page).getByRole('button', { name: '返回' }).click();
  await expect(page$(page)).toHaveCount(0);
}

/**
 * The unit button belongs to the row, but the option is searched in the whole document, so the
 * list need not be rendered inside the formula page.
 */
async function chooseUnit(page: Page, label: string, unit: string) {
  await page$(page)
    .getByRole('button', { name: `${label}的单位`, exact: true })
    .click();
  await page.getByRole('option', { name: unit, exact: true }).click();
}

test('a template formula: no menu, units off and on', async ({ page }) => {
  await open(page, 'formula=template:cuboid');
  await expect(page$(page).getByRole('button', { name: '更多' })).toHaveCount(0);
  await expect(page$(page).locator('img.picture-view')).toBeVisible();
  await typeInto(page, '长', '3');
  await typeInto(page, '宽', '2');
  await typeInto(page, '高', '1');
  await compute(page);
  // For 3 × 2 × 1 the diagonal is √(9 + 4 + 1) = √14, shown as 3.7417, the surface is 2 × (6 + 3 +
  // 2) = 22 and the volume is 6.
  const results = [
    ['对角线', '3.7417'],
    ['表面积', '22'],
    ['体积', '6'],
  ];
  await expect.poll(() => shownResults(page, 'formula-results')).toEqual(results);
  await page.screenshot({ path: 'test-results/calculate-template.png' });

  await unitSwitch(page).click();
  await expect(unitSwitch(page)).toBeChecked();
  // The switch clears the results shown in the other units.
  expect((await shownResults(page, 'formula-results')).every(([, value]) => value === null)).toBe(
    true,
  );
  // 长 becomes 300 cm, which is the earlier 3 m, while 宽 and 高 keep their texts and their
  // preselected unit. The same results array must therefore come out again, which proves that the
  // conversion happens before the script runs.
  await clearField(page, '长');
  await typeInto(page, '长', '300');
  await chooseUnit(page, '长', '厘米');
  await compute(page);
  await expect.poll(() => shownResults(page, 'formula-results')).toEqual(results);
  await page.screenshot({ path: 'test-results/calculate-template-units.png' });
});

test('a stored formula with units: cm in, m² out; no switch where no input has a unit', async ({
  page,
}) => {
  await open(page);
  await unitSwitch(page).click();
  // 100 cm counts as 1 m, so the area is 1 × 2 = 2 and the perimeter 2 × (1 + 2) = 6. Without the
  // conversion they would be 200 and 204.
  await typeInto(page, '长', '100');
  await chooseUnit(page, '长', '厘米');
  await typeInto(page, '宽', '2');
  await compute(page);
  await expect
    .poll(() => shownResults(page, 'formula-results'))
    .toEqual([
      ['面积', '2'],
      ['周长', '6'],
    ]);
  await page.screenshot({ path: 'test-results/calculate-units.png' });
  // The switch follows the selected sub-formula, not the formula as a whole: it disappears on
  // changing to 除法.
  await segment(page, '除法');
  await expect(unitSwitch(page)).toHaveCount(0);
});

// The two rows are judged separately: 1/0 has no value, but 1 + 0 = 1 is still shown next to the
// warning.
test('a 1/0 leaves its own row empty, shows the other and says so', async ({ page }) => {
  await open(page);
  await segment(page, '除法');
  await typeInto(page, 'x', '1');
  await typeInto(page, 'y', '0');
  await compute(page);
  await expect(toast(page)).toHaveText('输入数值有误，某些数值无法计算');
  await expect
    .poll(() => shownResults(page, 'formula-results'))
    .toEqual([
      ['商', null],
      ['和', '1'],
    ]);
  // Not counted for the advertisement, as the four good runs after it show.
  for (let run = 0; run < 4; run++) await compute(page);
  await clearField(page, 'y');
  await typeInto(page, 'y', '2');
  for (let run = 0; run < 4; run++) await compute(page);
  expect(await adCalls(page)).toEqual([]);
  // The fifth good run is the one that triggers the request. The position id is matched by its
  // shape of nine digits, not by value.
  await compute(page);
  await expect
    .poll(() => adCalls(page))
    .toEqual([
      {
        channel: 'tervalo/advertising',
        method: 'showInterstitialFullAd',
        args: { posId: expect.stringMatching(/^\d{9}$/), muted: true },
      },
    ]);
});

// Covers the typed text, the unit switch, a row's unit, the chosen option and the selected segment
// in one round trip.
test('the inputs come back when the formula is opened again, its option and units too', async ({
  page,
}) => {
  await open(page);
  await unitSwitch(page).click();
  // An expression shows that the text is restored as typed; a page that kept the computed value
  // would come back with 6.
  await typeInto(page, '长', '2×3');
  await chooseUnit(page, '长', '厘米');
  await page$(page).getByRole('button', { name: '系数', exact: true }).click();
  await page.getByRole('option', { name: '两倍', exact: true }).click();
  // Leaving on 除法 makes the restored segment visible as such. The inputs of 矩形 are then checked
  // after switching back to it.
  await segment(page, '除法');
  await back(page);
  await page.getByRole('button', { name: '再次打开' }).click();
  await expect(page$(page).locator('.adm-segmented-item-selected')).toHaveText('除法');
  await segment(page, '矩形');
  await expect(field(page, '长')).toHaveValue('2×3');
  await expect(unitSwitch(page)).toBeChecked();
  await expect(page$(page).getByRole('button', { name: '长的单位', exact: true })).toHaveText(
    /厘米/,
  );
  await expect(page$(page).getByRole('button', { name: '系数', exact: true })).toHaveText(/两倍/);
});

test('删除 asks first, closes the page and leaves no history', async ({ page }) => {
  await open(page);
  // Gives the page an input that it could write to history on closing; otherwise the null check at
  // the end would prove little.
  await typeInto(page, '长', '3');
  await page$(page).getByRole('button', { name: '更多' }).click();
  await page.screenshot({ path: 'test-results/calculate-menu.png' });
  await page.getByRole('menuitem', { name: '删除' }).click();
  const dialog = page.getByRole('dialog', { name: '删除' });
  await expect(dialog).toContainText('确定删除公式“测试公式”吗？');
  await page.screenshot({ path: 'test-results/calculate-delete.png' });
  // Cancelling must leave the page open, and the menu then has to be opened afresh to delete for
  // real.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(page$(page)).toBeVisible();

  await page$(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  // The button is searched inside the dialog because the keypad has a key named 删除 as well.
  await page.getByRole('dialog', { name: '删除' }).getByRole('button', { name: '删除' }).click();
  await expect(page$(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.calculatePage!.formulaTitles())).toEqual([]);
  // Time for a history write the closing page might have started.
  await page.waitForTimeout(300);
  expect(await storedHistory(page)).toBeNull();
});

test('a delete the store refuses is said and the page stays', async ({ page }) => {
  await open(page);
  // The hook lives on the window of the loaded page, so it can be called only after open; a later
  // navigation would discard it.
  await page.evaluate(() => window.calculatePage!.failDeletes());
  await page$(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '删除' }).getByRole('button', { name: '删除' }).click();
  await expect(toast(page)).toHaveText('删除失败');
  await expect(page$(page)).toBeVisible();
});

/**
 * Left without anchors so that it can be found within the longer text of a dialog. The link must
 * be https, with a host and a single path segment of letters, digits or underscores.
 */
const shareLink = /复制到打开软件即可导入公式 https:\/\/[^\s/]+\/[A-Za-z0-9_]+/;
/**
 * Reuses the same pattern with anchors, for places where the text must hold nothing else.
 */
const wholeShareText = new RegExp(`^${shareLink.source}$`);

async function share(page: Page) {
  await page$(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '分享' }).click();
}

test.describe('sharing against the local backend', () => {
  test('hands the text with the link to the share sheet', async ({ page }) => {
    // Init scripts run on navigations that follow their registration, so this has to come before
    // open.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      // An own property on navigator shadows the browser's share function. The stub resolves
      // without a value, as the real one does, and keeps the data for the test to read.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await open(page);
    await share(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: expect.stringMatching(wholeShareText) }]);
    // After a successful share neither the progress indicator nor the fallback dialog may remain.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a refused share sheet falls back to a dialog whose 分享 tries again', async ({ page }) => {
    await page.addInitScript(() => {
      let refuse = true;
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          // Refuses the first call only, with the error browsers raise when a share lacks a user
          // gesture. The second call, made from the dialog's button, goes through.
          if (refuse) {
            refuse = false;
            throw new DOMException('no activation', 'NotAllowedError');
          }
          shared.push(data);
        },
      });
    });
    await open(page);
    await share(page);
    const dialog = page.getByRole('dialog', { name: '分享链接' });
    await expect(dialog).toContainText(shareLink);
    await dialog.getByRole('button', { name: '分享' }).click();
    await expect(dialog).toHaveCount(0);
    // One entry is expected from two calls, because the refused one throws before it reaches the
    // push.
    expect(
      await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared),
    ).toHaveLength(1);
  });

  test.describe('without a share sheet', () => {
    // Called within its own describe block to limit its effect to the test below.
    withEmptyClipboard();

    test('the dialog shows the link and 复制 copies it', async ({ page }) => {
      await open(page, 'share=none');
      await share(page);
      const dialog = page.getByRole('dialog', { name: '分享链接' });
      await expect(dialog).toContainText(shareLink);
      // With no share sheet there is nothing for 分享 to open, so the dialog must not offer it.
      await expect(dialog.getByRole('button', { name: '分享' })).toHaveCount(0);
      await page.screenshot({ path: 'test-results/share-dialog.png' });
      await dialog.getByRole('button', { name: '复制' }).click();
      await expect(toast(page)).toHaveText('复制成功');
      expect(await readClipboard(page)).toMatch(wholeShareText);
    });
  });

  test('a backend that cannot be reached says so', async ({ page }) => {
    // Aborting these requests in the browser imitates an unreachable backend without stopping the
    // one other tests use.
    await page.route('**/v1/**', (route) => route.abort());
    await open(page);
    await share(page);
    await expect(toast(page)).toHaveText('网络异常');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test('a picture that fails to load shows a retry, which loads it', async ({ page }) => {
  // Counts requests so that the first is aborted and later ones succeed, which ties the recovery
  // to the retry.
  let requests = 0;
  // A picture of an imported formula lies on the object store's file host: the local backend.
  const address = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4174) + 100}/files/shared.svg`;
  await page.route(address, async (route) => {
    requests++;
    if (requests === 1) return route.abort();
    // The picture's address has its own port and so its own origin, hence the header that permits
    // cross-origin use.
    return route.fulfill({
      contentType: 'image/svg+xml',
      headers: { 'access-control-allow-origin': '*' },
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#377ec3"/></svg>',
    });
  });
  // Encoding keeps the colon and slashes of the address intact inside the query value.
  await open(page, `pic=${encodeURIComponent(address)}`);
  const retry = page$(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'test-results/calculate-picture-failed.png' });
  await retry.click();
  await expect(page$(page).locator('img.picture-view')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await page.screenshot({ path: 'test-results/calculate-picture.png' });
});

test('a stored record without sub-formulas says so and keeps its menu', async ({ page }) => {
  await open(page, 'formula=empty');
  await expect(page$(page).getByRole('alert')).toHaveText(
    '这个公式没有可计算的内容，请编辑或删除它',
  );
  await expect(page$(page).getByRole('button', { name: '更多' })).toBeVisible();
  // The button still responds on an empty formula and repeats the alert's message as a toast.
  await compute(page);
  await expect(toast(page)).toHaveText('这个公式没有可计算的内容，请编辑或删除它');
  await page.screenshot({ path: 'test-results/calculate-empty.png' });
});

test('a formula with id 0 offers 导入本地, which only turns into 已导入', async ({ page }) => {
  await open(page, 'formula=local');
  await expect(page$(page).getByRole('button', { name: '更多' })).toHaveCount(0);
  await page$(page).getByRole('button', { name: '导入本地' }).click();
  await expect(page$(page).getByRole('button', { name: '已导入' })).toBeDisabled();
});

test('opened again while the closed page still slides out, it gets what that page showed', async ({
  page,
}) => {
  await open(page);
  await unitSwitch(page).click();
  await typeInto(page, '长', '7');
  await chooseUnit(page, '长', '厘米');
  // Clicks directly instead of calling back, which would wait for the page to be gone and so miss
  // the overlap under test.
  await page$(page).getByRole('button', { name: '返回' }).click();
  // At once, without waiting for the slide-out to end.
  await page.getByRole('button', { name: '再次打开' }).dispatchEvent('click');
  // Waits until a single page is left; with two in the document the field locators below would
  // match twice and fail.
  await expect(page$(page)).toHaveCount(1);
  await expect(field(page, '长')).toHaveValue('7');
  await expect(unitSwitch(page)).toBeChecked();
  await expect(page$(page).getByRole('button', { name: '长的单位', exact: true })).toHaveText(
    /厘米/,
  );
});
