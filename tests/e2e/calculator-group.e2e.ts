/*
 * Exercises the built-in calculators from the dashboard down to their result rows. A table of
 * cases drives one test per category: each case opens its group, types the inputs, computes,
 * compares the rows and goes back, leaving the category page ready for the next case. Separate
 * tests cover clearing and saving results, failed input, restoring saved inputs and the count that
 * leads to an advertisement. The helpers expect to be called in navigation order: category, then
 * group, then fields.
 */
import { expect, test, type Page } from '@playwright/test';
import { calculatorCases, type CalculatorCase } from './support/calculatorCases';
import { testPageUrl } from './support/testPages';
import { shownResults } from './support/resultRows';

const keypad = (page: Page) => page.locator('.keypad-dock');
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const compute = (page: Page) =>
  page.locator('.calculate-action-bar').getByRole('button', { name: '计算' }).click();
const unitSwitch = (page: Page) => page.getByRole('switch', { name: '单位' });

/**
 * Types into the field that has the focus, which lets a test continue after 下一项 without clicking
 * the next field.
 */
async function tapKeys(page: Page, keys: string) {
  for (const name of keys) await key(page, name).click();
}

async function typeInto(page: Page, label: string, keys: string) {
  await field(page, label).click();
  await tapKeys(page, keys);
  await expect(field(page, label)).toHaveValue(keys);
}

async function openCategory(page: Page, category: string) {
  await page.goto('/');
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByRole('heading', { name: category, exact: true })).toBeVisible();
}

async function openGroup(page: Page, group: string) {
  // More than one button can carry the group's name, and a click needs a single match, so the last
  // in document order is taken.
  await page.getByRole('button', { name: group, exact: true }).last().click();
  await expect(page.locator('.group-page').getByRole('heading', { name: group })).toBeVisible();
}

async function back(page: Page) {
  await page.locator('.group-page').getByRole('button', { name: '返回' }).click();
  // Waits until the group is gone, so that the next openGroup does not find the heading of the old
  // one.
  await expect(page.locator('.group-page')).toHaveCount(0);
}

async function runCase(page: Page, entry: CalculatorCase) {
  await openGroup(page, entry.group);
  // Compared with undefined because 0 is a valid index and would be skipped by a plain truth test.
  if (entry.segment !== undefined) {
    await page.locator('.adm-segmented-item').nth(entry.segment).click();
  }
  // The segment is chosen before typing, so that the fields of the right variant are the ones
  // being filled.
  for (const [label, keys] of entry.inputs) await typeInto(page, label, keys);
  for (const [label, choice] of entry.options) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('option', { name: choice, exact: true }).click();
  }
  await compute(page);
  await expect(keypad(page)).toHaveCount(0);
  // The case id goes into the failure message, since many cases share one test and the rows alone
  // would not tell which one broke.
  await expect
    .poll(() => shownResults(page, 'group-results'), { message: entry.id })
    .toEqual(entry.results);
  await back(page);
}

/**
 * The set drops repeated names and keeps the order in which categories first appear in the table.
 */
const categories = [...new Set(calculatorCases.map((entry) => entry.category))];

test.describe('every built-in calculator, opened from the dashboard and typed on the keypad', () => {
  for (const category of categories) {
    test(category, async ({ page }) => {
      // The geometry category alone has 34 calculators to open and type.
      test.setTimeout(180_000);
      await openCategory(page, category);
      // The cases run one after another on the same page, so a failing case ends the test for the
      // rest of its category.
      for (const entry of calculatorCases.filter((each) => each.category === category)) {
        await runCase(page, entry);
      }
    });
  }
});

test('switching units clears the results; a result can be saved', async ({ page }) => {
  await openCategory(page, '几何计算');
  await openGroup(page, '长方形');
  await expect(unitSwitch(page)).not.toBeChecked();
  await typeInto(page, '长 a', '3');
  // Moves the focus from 长 a to 宽 b, which is why the next keys need no click. The area is then 3
  // × 2 = 6.
  await key(page, '下一项').click();
  await tapKeys(page, '2');
  await compute(page);
  await expect.poll(() => shownResults(page, 'group-results')).toContainEqual(['面积', '6']);
  await unitSwitch(page).click();
  await expect(unitSwitch(page)).toBeChecked();
  await expect.poll(() => shownResults(page, 'group-results')).toContainEqual(['面积', null]);

  // The switch cleared the results but not the inputs, so computing again without retyping gives 6
  // once more.
  await compute(page);
  const area = page.locator('.result-row').filter({ hasText: '面积 =' });
  await area.getByRole('button', { name: '保存' }).click();
  const dialog = page.getByRole('dialog', { name: '保存数据' });
  await expect(dialog.getByLabel('数值:')).toHaveValue('6');
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('数据以保存')).toBeVisible();
});

test('a failed calculation says why and shows no results', async ({ page }) => {
  await openCategory(page, '几何计算');
  await openGroup(page, '长方形');
  // 宽 b is left blank, and that missing value is what the message reports.
  await typeInto(page, '长 a', '3');
  await compute(page);
  await expect(page.getByText('输入值不能为空请重新输入')).toBeVisible();
  await expect.poll(() => shownResults(page, 'group-results')).toContainEqual(['面积', null]);
});

test.describe('saved inputs', () => {
  test('come back when the group opens again: texts, units switch and segment', async ({
    page,
  }) => {
    await openCategory(page, '几何计算');
    await openGroup(page, '圆弧');
    // Index 1 is the second segment, 优弧, so its return shows that the choice was restored and not
    // merely the first segment selected.
    await page.locator('.adm-segmented-item').nth(1).click();
    await unitSwitch(page).click();
    await typeInto(page, '弦长  c', '12');
    await back(page);
    await openGroup(page, '圆弧');
    await expect(field(page, '弦长  c')).toHaveValue('12');
    await expect(unitSwitch(page)).toBeChecked();
    await expect(page.locator('.adm-segmented-item-selected')).toHaveText('优弧');
  });

  test('with "saveHistory" off only the units switch comes back', async ({ page }) => {
    await page.goto('/');
    // Local storage belongs to an origin, so a page of the app must be loaded before the
    // preference is written. openCategory then loads the app again with the setting in place.
    await page.evaluate(() =>
      localStorage.setItem(
        'tervalo.pref.saveHistory',
        JSON.stringify({ type: 'bool', value: false }),
      ),
    );
    await openCategory(page, '几何计算');
    await openGroup(page, '长方形');
    await unitSwitch(page).click();
    await typeInto(page, '长 a', '3');
    await back(page);
    await openGroup(page, '长方形');
    await expect(unitSwitch(page)).toBeChecked();
    // The text is gone while the switch above is still on: the preference covers typed inputs, not
    // the units setting.
    await expect(field(page, '长 a')).toHaveValue('');
  });

  test('are written when the tab is hidden', async ({ page }) => {
    await openCategory(page, '钢筋');
    await openGroup(page, '钢筋重量');
    await typeInto(page, '钢筋长度', '12');
    // The browser tab is not really hidden. An own property overrides visibilityState, and the
    // event is sent by hand afterwards, so its listeners already read hidden.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // A reload drops the page without closing it: only the hidden tab's write can bring it back.
    await page.waitForTimeout(300);
    await openCategory(page, '钢筋');
    await openGroup(page, '钢筋重量');
    await expect(field(page, '钢筋长度')).toHaveValue('12');
  });
});

test('every fifth successful calculation asks for an interstitial, failures never', async ({
  page,
}) => {
  // Opens the group on the test page, whose window records the advertisement calls read below.
  await page.goto(testPageUrl('calculatorGroup', 'group=Rectangle'));
  await expect(page.locator('.group-page')).toBeVisible();
  const adCalls = () => page.evaluate(() => (window as unknown as { adCalls: unknown[] }).adCalls);
  await typeInto(page, '长 a', '3');
  // With 宽 b still blank these five runs fail. If failures counted, the first request would be
  // made here.
  for (let run = 0; run < 5; run++) await compute(page);
  await typeInto(page, '宽 b', '2');
  for (let run = 0; run < 4; run++) await compute(page);
  // Four successes are one short of the limit, so the list must still be empty; the next run
  // brings exactly one request.
  expect(await adCalls()).toEqual([]);
  await compute(page);
  await expect.poll(adCalls).toEqual([
    {
      channel: 'tervalo/advertising',
      method: 'showInterstitialFullAd',
      args: { posId: expect.stringMatching(/^\d{9}$/), muted: true },
    },
  ]);
});
