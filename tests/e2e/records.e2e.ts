/*
 * Drives the records page in a browser through copying, calculating, selecting, deleting and
 * clearing. The tests start on the records testbed, store their records there and open the page
 * with its button, mostly through `openRecords`. From then on they act through the visible page,
 * while `window.recordsTestbed` reads the store, adds a record from outside or makes writes fail.
 * List and store are checked separately, because one can be right while the other is not.
 */
import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';
import { readClipboard, withEmptyClipboard } from './support/clipboard';

const title = (page: Page) => page.locator('.records-page-title');
const rows = (page: Page) => page.locator('.records-tile');
/**
 * Matches any row that contains the text, ignoring case. Short titles are therefore passed with
 * their equals sign, as in "b =", so that a letter elsewhere in a row can't match.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const values = (page: Page) => page.locator('.records-tile-value');
const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name });
const bar = (page: Page) => page.locator('.records-page .app-bar');

/**
 * Seeds the records through the address, waits until they are stored and opens the page. `count`
 * has to equal the number of non-empty entries in `records`, or the wait times out. The list is
 * encoded because it can hold spaces and Chinese text.
 */
async function openRecords(page: Page, records: string, count: number) {
  await page.goto(testPageUrl('records', `records=${encodeURIComponent(records)}`));
  await expect(page.getByRole('heading', { name: '记录测试' })).toBeVisible();
  // The seeding runs after the start page's first frame.
  await expect
    .poll(() => page.evaluate(() => window.recordsTestbed!.storedValues().then((v) => v.length)))
    .toBe(count);
  // Clicked only after the wait, since the records are inserted one by one and the page could
  // otherwise open on a partial list.
  await page.getByRole('button', { name: '打开记录' }).click();
  await expect(title(page)).toHaveText('数据记录');
}

const storedValues = (page: Page) => page.evaluate(() => window.recordsTestbed!.storedValues());

test.describe('with the clipboard granted', () => {
  withEmptyClipboard();

  test('a record reads "title =" and the value on one line, the date below; copy trims', async ({
    page,
  }) => {
    // The seed is split at the colon, so the stored value is " 12.5 " with both spaces. They are
    // what the copy at the end has to trim.
    await openRecords(page, '面积: 12.5 ', 1);
    const tile = row(page, '面积');
    // `toHaveText` collapses white space before it compares, so this doesn't check the spaces
    // around the value.
    await expect(tile.locator('.records-tile-title')).toHaveText('面积 = 12.5 ');
    await expect(tile.locator('.records-tile-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(tile.locator('.records-tile-value')).toHaveCSS('color', 'rgb(255, 87, 34)');
    const titleBox = (await tile.getByText('面积 =').boundingBox())!;
    const valueBox = (await tile.locator('.records-tile-value').boundingBox())!;
    // Tops less than 2px apart count as the same line, which leaves room for rounding and small
    // differences between the two boxes.
    expect(Math.abs(titleBox.y - valueBox.y)).toBeLessThan(2);
    const time = tile.locator('.records-tile-time');
    await expect(time).toHaveText(/^\d{4}年\d{1,2}月\d{1,2}日 \d{1,2}:\d{2}$/);
    // The date has to start at or below the bottom edge of the value; the 1px allows for
    // fractional layout.
    expect((await time.boundingBox())!.y).toBeGreaterThan(valueBox.y + valueBox.height - 1);
    await page.screenshot({ path: 'test-results/records-list.png' });

    await tile.click();
    await expect(menuItem(page, '复制')).toBeVisible();
    await expect(menuItem(page, '计算')).toBeVisible();
    await page.screenshot({ path: 'test-results/records-menu.png' });
    await menuItem(page, '复制').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // An exact comparison, unlike the text checks above, so a space left on either side would fail
    // here.
    expect(await readClipboard(page)).toBe('12.5');
  });
});

test.describe('with the clipboard refused', () => {
  test.use({ permissions: [] });

  test('a refused copy says so and never claims success', async ({ page }) => {
    // Has to be registered before `openRecords` navigates, because an init script runs only in
    // documents loaded after it was added.
    await page.addInitScript(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', {
        // The replacement rejects by itself, so the refusal doesn't depend on how the browser
        // handles the missing permission.
        value: () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
    });
    await openRecords(page, '面积:12.5', 1);
    await row(page, '面积').click();
    await menuItem(page, '复制').click();
    await expect(page.getByText('复制失败')).toBeVisible();
    // Checked after the failure message is visible, when the copy has already been answered; any
    // earlier, a missing success message would prove nothing.
    await expect(page.getByText('复制成功')).toHaveCount(0);
  });
});

test('计算 opens the scientific calculator with the trimmed value', async ({ page }) => {
  await openRecords(page, '面积: 12.5 ', 1);
  await row(page, '面积').click();
  await menuItem(page, '计算').click();
  await expect(page.getByTestId('calculator-expression')).toHaveText('12.5');
  await expect(page.locator('.calculator-keys').getByRole('button')).toHaveCount(35);
});

test('select mode ticks instead of opening the menu, counts, and is its own Back step', async ({
  page,
}) => {
  await openRecords(page, 'a:1,b:2,c:3', 3);
  await bar(page).getByRole('button', { name: '选择记录' }).click();
  await expect(title(page)).toHaveText('选择记录');
  // Nothing is ticked yet, so delete is disabled, while clear all needs no selection and is
  // offered at once.
  await expect(bar(page).getByRole('button', { name: '删除' })).toBeDisabled();
  await expect(bar(page).getByRole('button', { name: '一键清空' })).toBeVisible();

  await row(page, 'b =').click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(row(page, 'b =')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'b =').locator('.adm-checkbox-checked')).toHaveCount(1);
  await expect(title(page)).toHaveText('已选择1个记录');
  await row(page, 'c =').click();
  await expect(title(page)).toHaveText('已选择2个记录');
  // A second click on a ticked row unticks it, so the count goes 1, 2, 1 and only c stays
  // selected.
  await row(page, 'b =').click();
  await expect(title(page)).toHaveText('已选择1个记录');
  await page.screenshot({ path: 'test-results/records-select.png' });

  // Back leaves select mode and empties the selection; the page stays.
  await page.goBack();
  await expect(title(page)).toHaveText('数据记录');
  await expect(page.locator('.adm-checkbox')).toHaveCount(0);
  await bar(page).getByRole('button', { name: '选择记录' }).click();
  await expect(title(page)).toHaveText('选择记录');
  // The app bar's back does the same.
  await bar(page).getByRole('button', { name: '返回' }).click();
  await expect(title(page)).toHaveText('数据记录');
  // A second Back leaves the page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '记录测试' })).toBeVisible();
  await expect(page.locator('.records-page')).toHaveCount(0);
});

test('delete keeps the others in order; clear all asks, then empties list and store', async ({
  page,
}) => {
  await openRecords(page, 'a:1,b:2,c:3,d:4', 4);
  await bar(page).getByRole('button', { name: '选择记录' }).click();
  await row(page, 'b =').click();
  await row(page, 'd =').click();
  await bar(page).getByRole('button', { name: '删除' }).click();
  // b and d were ticked, so a and c remain with the values 1 and 3, in their old order.
  await expect(values(page)).toHaveText(['1', '3']);
  await expect(title(page)).toHaveText('数据记录');
  // The rows could vanish from the list alone, so the store is asked as well.
  expect(await storedValues(page)).toEqual(['1', '3']);

  // A record saved elsewhere is listed at once.
  await page.evaluate(() => window.recordsTestbed!.save('e', '5'));
  await expect(values(page)).toHaveText(['1', '3', '5']);

  await bar(page).getByRole('button', { name: '选择记录' }).click();
  await bar(page).getByRole('button', { name: '一键清空' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('确认要清空吗？清空后将永久无法找回，请谨慎操作。');
  await page.screenshot({ path: 'test-results/records-clear.png' });
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling removes nothing and also keeps select mode, as the next step uses the clear button
  // without entering the mode again.
  await expect(values(page)).toHaveText(['1', '3', '5']);

  await bar(page).getByRole('button', { name: '一键清空' }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('没有记录')).toBeVisible();
  await expect(title(page)).toHaveText('数据记录');
  // A list of one expected text also fixes the number of matches: exactly one button may be left
  // in the bar.
  await expect(bar(page).getByRole('button')).toHaveText(['']);
  expect(await storedValues(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/records-empty.png' });
});

test('a delete or clear the store refuses brings the rows back and says so', async ({ page }) => {
  await openRecords(page, 'a:1,b:2,c:3', 3);
  // Comes after `openRecords` because that loads the page anew, which would undo the replaced
  // write methods.
  await page.evaluate(() => window.recordsTestbed!.failWrites());
  await bar(page).getByRole('button', { name: '选择记录' }).click();
  await row(page, 'b =').click();
  await bar(page).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除失败')).toBeVisible();
  // All three values have to be back in their first order, b between a and c and not at the end.
  await expect(values(page)).toHaveText(['1', '2', '3']);

  // The clear button is used without entering select mode again, so a failed delete has to leave
  // that mode on.
  await bar(page).getByRole('button', { name: '一键清空' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(values(page)).toHaveText(['1', '2', '3']);
  // Reads aren't affected by `failWrites`, so this shows that neither attempt changed the store.
  expect(await storedValues(page)).toEqual(['1', '2', '3']);
});

test('with 300 records, rows far below the first screen follow select mode in and out', async ({
  page,
}) => {
  // Opened without records in the address; the 300 are stored with one `saveMany` call instead of
  // one insert each.
  await page.goto(testPageUrl('records'));
  // The hooks are set in an effect after mounting, so calling `saveMany` right after the
  // navigation could be too early.
  await page.waitForFunction(() => window.recordsTestbed !== undefined);
  await page.evaluate(() => window.recordsTestbed!.saveMany(300));
  await page.getByRole('button', { name: '打开记录' }).click();
  await expect(rows(page)).toHaveCount(300);
  // Titles count from 1, so the last record has index 299 and the value 12.5 + 299 × 0.25 = 87.25.
  const last = row(page, '面积 300 =');
  // Rows have the checkbox role only in select mode, so this count tells how many rows have
  // followed the switch.
  const checkboxes = page.locator('.records-tile[role="checkbox"]');

  await bar(page).getByRole('button', { name: '选择记录' }).click();
  await expect(title(page)).toHaveText('选择记录');
  // Counted before any scrolling, so rows far out of view must have switched too, not just those
  // on screen.
  await expect(checkboxes).toHaveCount(300);
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(last).toHaveAttribute('aria-checked', 'true');
  await expect(title(page)).toHaveText('已选择1个记录');

  await page.goBack();
  await expect(title(page)).toHaveText('数据记录');
  await expect(checkboxes).toHaveCount(0);
  // Looks at the scrolled-to row itself, which was ticked, to see that it has dropped the role
  // after Back.
  await expect(last).not.toHaveAttribute('role', 'checkbox');
});
