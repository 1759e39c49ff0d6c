/*
 * These tests drive the reference tables through the home page: pick a category, open a sub-type,
 * read its table, tap cells, go back. openTab has to come first, and openTable then expects any
 * earlier table page to be gone, so a test that opens several tables leaves each one with Back.
 * The expected names, column groups and empty sub-types come from the app's category tree and the
 * data tool's list, so the walks follow those sources. Some tests replace or block the database
 * request, which has to be set up before the first table is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { referenceCategoryTree } from '../../src/screens/reference/categoryTree';
import { emptySubtypes } from '../../tools/reference-data/emptySubtypes';
import { referenceDbWithCell } from './support/referenceFixture';
import { readClipboard, withEmptyClipboard } from './support/clipboard';

// The reference tables as a user reaches them: the 数据查询 tab of the home page.

async function openTab(page: Page) {
  await page.goto('/');
  await page.locator('.home-tab-bar').getByText('数据查询').click();
  await expect(page.locator('.data-query-page')).toBeVisible();
}

const subtypeButton = (page: Page, subtype: string) =>
  page.locator('.data-query-subtypes').getByRole('button', { name: subtype, exact: true });

/**
 * Returns a locator, not a fixed element: it is looked up again at each use and means whatever
 * table page is on screen then. The 15 seconds leave room for the first open, which also has to
 * fetch and store the database.
 */
async function openTable(page: Page, category: string, subtype: string) {
  // A table page left with Back is gone once it has slid out.
  await expect(page.locator('.section-table-page')).toHaveCount(0);
  // The exact match matters because one name can lie inside another: a loose 等边角钢 would also find
  // 不等边角钢.
  await page
    .locator('.data-query-categories')
    .getByRole('button', { name: category, exact: true })
    .click();
  await subtypeButton(page, subtype).click();
  const tablePage = page.locator('.section-table-page');
  await expect(tablePage.getByRole('heading', { name: subtype, exact: true })).toBeVisible();
  await expect(tablePage.locator('.section-table')).toBeVisible({ timeout: 15_000 });
  return tablePage;
}

/**
 * Worked out once when the module loads. Each entry pairs the category name with the sub-type, as
 * openTable needs both to reach a table.
 */
const groupedSubtypes = referenceCategoryTree.flatMap((category) =>
  category.children
    .filter((subtype) => subtype.headerGroups)
    .map((subtype) => [category.name, subtype] as const),
);

/** How many times the page has opened the reference database, deriving its key. */
const databaseOpens = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('reference database opened').length);

const referenceAsset = '**/assets/data/data.db';

test('热轧工字钢 opens from the tab with its stacked header and rows', async ({ page }) => {
  await openTab(page);
  // Checked before any tap, so this is the category the tab starts with.
  await expect(page.locator('.section-category-tile[aria-pressed="true"]')).toHaveText('工字钢');
  const table = await openTable(page, '工字钢', '热轧工字钢');
  const group = table.locator('.section-table-group', { hasText: '截面尺寸(mm)' });
  await expect(group).toHaveAttribute('colspan', '3');
  await expect(table.locator('tbody tr').first().locator('td')).not.toHaveCount(1);
  expect(await table.locator('tbody tr').count()).toBeGreaterThan(5);
  // Scrolling the rows keeps the headers in view.
  await table.locator('.section-table-scroll').evaluate((element) => (element.scrollTop = 400));
  const headerBox = await group.boundingBox();
  const scrollBox = await table.locator('.section-table-scroll').boundingBox();
  // Both boxes are in screen coordinates. A header that moved with the rows would now lie about
  // 400 px above the scroller's top instead of within 2 px of it.
  expect(Math.abs(headerBox!.y - scrollBox!.y)).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/reference-table-i-beam.png' });

  await table.locator('.app-bar-back').click();
  // The page stays in the document while it slides out, so the next step waits for its removal.
  await expect(page.locator('.section-table-page')).toHaveCount(0);
  const light = await openTable(page, '工字钢', '轻型工字钢');
  await expect(light.locator('.section-table-stacked')).toHaveCount(0);
});

test('a sub-type without rows shows its headers and 暂无数据', async ({ page }) => {
  await openTab(page);
  const table = await openTable(page, '钢丝', '冷拉方钢丝');
  await expect(table.locator('.section-table-empty')).toHaveText('暂无数据');
  expect(await table.locator('thead th').count()).toBeGreaterThan(0);
});

test('the 22-column table scrolls sideways under the thumb, its headers with it', async ({
  page,
}) => {
  await openTab(page);
  const table = await openTable(page, '不等边角钢', '热轧不等边角钢');
  await expect(table.locator('.section-table-header')).toHaveCount(22);
  const scroller = table.locator('.section-table-scroll');
  const widths = await scroller.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  expect(widths.client).toBeLessThanOrEqual(360);
  // scrollWidth is the full width of the content and clientWidth the part on show, so the table
  // must be more than two screens wide here.
  expect(widths.scroll).toBeGreaterThan(widths.client * 2);
  const lastHeader = table.locator('.section-table-header').last();
  await expect(lastHeader).not.toBeInViewport();
  // Wheel events go to whatever lies under the mouse, so the pointer is first moved to the middle
  // of the scroller.
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is deliberately more than can be scrolled, and the browser stops at the end. With
  // 1000 px of content in a 360 px view the limit is 640, so a wheel of 1000 reaches the last
  // column.
  await page.mouse.wheel(widths.scroll, 0);
  // This check retries, which gives the scroll time to happen. The plain read of scrollLeft after
  // it does not wait.
  await expect(lastHeader).toBeInViewport();
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // Only the table moves: the page itself never scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await expect(table.getByRole('heading', { name: '热轧不等边角钢' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/reference-table-unequal-angles.png' });
});

test('the four grouped sub-types stack 截面尺寸(mm) over exactly their columns', async ({
  page,
}) => {
  await openTab(page);
  for (const [category, subtype] of groupedSubtypes) {
    const table = await openTable(page, category, subtype.name);
    const groups = table.locator('.section-table-group', { hasText: '截面尺寸(mm)' });
    await expect(groups).toHaveCount(1);
    // The group's column names have to be listed from left to right, as the first and last of them
    // are taken below as the outer edges.
    const columns = subtype.headerGroups![0].columnNames;
    await expect(groups).toHaveAttribute('colspan', String(columns.length));
    // Measured in one frame, as the page may still be sliding in.
    const edges = await table.locator('thead').evaluate((head, names) => {
      const box = (element: Element) => element.getBoundingClientRect();
      // Group cells without content are skipped, so this finds the one that carries the caption.
      const group = box(head.querySelector('.section-table-group:not(:empty)')!);
      const headers = [...head.querySelectorAll('.section-table-header')];
      // Headers are matched on their whole text, so a name that is merely part of another header
      // is not mistaken for it.
      const under = names.map((name) => box(headers.find((th) => th.textContent === name)!));
      return {
        left: group.left - under[0].left,
        right: group.right - under[under.length - 1].right,
        above: under[0].top - group.bottom,
      };
    }, columns);
    // Each difference is zero when the edges meet. A group from 80 to 260 over columns from 80 to
    // 260 gives 0 and 0; one column too few would leave the right edge off by that column's width.
    // Less than 1 px is allowed for fractional layout.
    expect(Math.abs(edges.left)).toBeLessThan(1);
    expect(Math.abs(edges.right)).toBeLessThan(1);
    expect(Math.abs(edges.above)).toBeLessThan(1);
    await table.locator('.app-bar-back').click();
    await expect(page.locator('.section-table-page')).toHaveCount(0);
  }
  // Every other sub-type has a single header row, e.g. 轻型工字钢.
  const light = await openTable(page, '工字钢', '轻型工字钢');
  await expect(light.locator('.section-table-stacked')).toHaveCount(0);
  await expect(light.locator('thead tr')).toHaveCount(1);
});

test('every sub-type of every category opens, with rows or 暂无数据', async ({ page }) => {
  // One test opens each sub-type of the tree in turn, which can take longer than the default limit
  // for a single test.
  test.setTimeout(120_000);
  await openTab(page);
  for (const category of referenceCategoryTree) {
    for (const subtype of category.children) {
      const table = await openTable(page, category.name, subtype.name);
      await expect(table.getByRole('alert')).toHaveCount(0);
      // The in operator looks at the keys, so emptySubtypes has to be keyed by the sub-type's
      // exact name. A sub-type that gains rows must leave that list, or this branch fails.
      if (subtype.name in emptySubtypes) {
        await expect(table.locator('.section-table-empty')).toHaveText('暂无数据');
      } else {
        await expect(table.locator('.section-table-empty')).toHaveCount(0);
        expect(await table.locator('tbody tr').count()).toBeGreaterThan(0);
      }
      expect(await table.locator('.section-table-header').count()).toBeGreaterThan(0);
      await table.locator('.app-bar-back').click();
      await expect(page.locator('.section-table-page')).toHaveCount(0);
    }
  }
  // The key was derived once for the whole walk.
  expect(await databaseOpens(page)).toBe(1);
});

const popupItem = (page: Page, name: string) =>
  page.locator('.section-cell-popup').getByRole('menuitem', { name });

/**
 * Opens the table itself, so the tab must be showing with no table page on it. The row is the
 * first whose text contains the given string, and the column counts from 0: column 3 is the
 * fourth, 腰厚d.
 */
async function tapCell(page: Page, row: string, column: number) {
  const table = await openTable(page, '工字钢', '热轧工字钢');
  const cell = table.locator('tbody tr', { hasText: row }).first().locator('td').nth(column);
  await cell.click();
  return cell;
}

test.describe('with the clipboard granted', () => {
  // Called while the group is being declared, not inside a test body.
  withEmptyClipboard();

  test('a cell tap offers 复制 and 计算; 复制 copies the value', async ({ page }) => {
    await openTab(page);
    await tapCell(page, '27a', 3);
    await expect(popupItem(page, '复制')).toBeVisible();
    await expect(popupItem(page, '计算')).toBeVisible();
    await page.screenshot({ path: 'test-results/reference-cell-popup.png' });
    await popupItem(page, '复制').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    await expect(page.locator('.section-cell-popup')).toHaveCount(0);
    // 8.5 is the text of the tapped cell, row 27a in column 3. The success message is awaited
    // first because writing to the clipboard is asynchronous.
    expect(await readClipboard(page)).toBe('8.5');
  });
});

test('a refused copy says 复制失败', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered before openTab.
  // The property set on the clipboard object hides the built-in method, and the rejection has the
  // form a browser gives when permission is denied.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.clipboard, 'writeText', {
      value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    });
  });
  await openTab(page);
  await tapCell(page, '27a', 3);
  await popupItem(page, '复制').click();
  await expect(page.getByText('复制失败')).toBeVisible();
  // Checked after the failure message has appeared; earlier it would pass simply because nothing
  // had been reported yet.
  await expect(page.getByText('复制成功')).toHaveCount(0);
});

test('a second cell tap only closes the popup; 计算 opens the calculator with the value', async ({
  page,
}) => {
  await openTab(page);
  await tapCell(page, '27a', 3);
  await expect(page.locator('.section-cell-popup')).toHaveCount(1);
  const table = page.locator('.section-table-page');
  await page.screenshot({ path: 'test-results/reference-cell-popup.png' });
  // The user taps another cell; the clear backdrop over it takes the tap.
  const other = await table
    .locator('tbody tr', { hasText: '20a' })
    .first()
    .locator('td')
    .nth(1)
    .boundingBox();
  // A raw mouse click at the cell's coordinates is needed. A locator click would wait for the cell
  // itself to receive the tap, which the backdrop prevents while the popup is open.
  await page.mouse.click(other!.x + other!.width / 2, other!.y + other!.height / 2);
  // A count of 0 shows both halves: the old popup closed, and the tap did not open another for the
  // second cell.
  await expect(page.locator('.section-cell-popup')).toHaveCount(0);
  await table.locator('tbody tr', { hasText: '27a' }).first().locator('td').nth(3).click();
  await popupItem(page, '计算').click();
  await expect(page.getByTestId('calculator-expression').last()).toHaveText('8.5');
});

test.describe('a cell whose text has spaces around it', () => {
  withEmptyClipboard();

  test('复制 copies " 12.5 " trimmed, and 计算 enters the keys 1 2 . 5', async ({ page }) => {
    const file = referenceDbWithCell('热轧工字钢', '腰厚d', ' 12.5 ');
    // Set before the tab opens, so that the first copy into the browser storage is made from this
    // file. Playwright gives each test a new browser context, so no earlier copy is in the way.
    await page.route(referenceAsset, (route) => route.fulfill({ body: file }));
    await openTab(page);
    const table = await openTable(page, '工字钢', '热轧工字钢');
    const cell = table.locator('tbody tr').first().locator('td').nth(3);
    // Read through textContent because toHaveText trims and collapses white space and would pass
    // without the surrounding spaces.
    expect(await cell.evaluate((element) => element.textContent)).toBe(' 12.5 ');

    await cell.click();
    await popupItem(page, '复制').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await readClipboard(page)).toBe('12.5');

    await cell.click();
    await popupItem(page, '计算').click();
    const expression = page.getByTestId('calculator-expression').last();
    await expect(expression).toHaveText('12.5');
    // One key at a time comes off again: 5, then the point, then 2.
    const deleteKey = page.locator('.calculator-keys').getByRole('button', { name: '删除' });
    // From 12.5, three presses leave 12. then 12 then 1. A value entered as one piece would vanish
    // at the first press.
    for (const left of ['12.', '12', '1']) {
      await deleteKey.click();
      await expect(expression).toHaveText(left);
    }
  });
});

test('a fresh profile whose asset request fails shows why, and 重新加载 shows the rows once it is allowed', async ({
  page,
}) => {
  let refused = 0;
  // Counting the aborted requests lets the test show below that the alert followed a blocked
  // download.
  await page.route(referenceAsset, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openTab(page);
  // openTable is not used, because it also waits for the table itself and this load is meant to
  // fail.
  await subtypeButton(page, '热轧工字钢').click();
  const tablePage = page.locator('.section-table-page');
  await expect(tablePage.getByRole('alert')).toContainText('数据文件无法读取，请稍后重试');
  await expect(tablePage.getByRole('status')).toHaveCount(0);
  await expect(tablePage.locator('.app-bar-back')).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/reference-table-failed.png' });

  // The block has to be lifted before the button is pressed, or the second attempt would be
  // aborted too.
  await page.unroute(referenceAsset);
  await tablePage.getByRole('button', { name: '重新加载' }).click();
  await expect(tablePage.locator('tbody tr', { hasText: '20a' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(tablePage.getByRole('alert')).toHaveCount(0);
});

test.describe('one open database for the session', () => {
  test('back and a quick second table reuse it, even while the first was still loading', async ({
    page,
  }) => {
    await openTab(page);
    // Back before the first table has its rows: its load still holds the database.
    await subtypeButton(page, '热轧工字钢').click();
    // Nothing waits for rows between the tap and this Back, so the page can be left while its load
    // is still running.
    await page.locator('.section-table-page .app-bar-back').click();
    await expect(page.locator('.section-table-page')).toHaveCount(0);
    const channels = await openTable(page, '槽钢', '热轧槽钢');
    await expect(channels.locator('tbody tr').first()).toBeVisible();
    await channels.locator('.app-bar-back').click();
    await expect(page.locator('.section-table-page')).toHaveCount(0);
    const beams = await openTable(page, '工字钢', '热轧工字钢');
    await expect(beams.locator('tbody tr', { hasText: '20a' }).first()).toBeVisible();
    // Three tables were asked for, two of them the same, yet one opening is recorded. The entries
    // belong to the document, so the count starts at zero with each page load.
    expect(await databaseOpens(page)).toBe(1);
  });

  test('hiding the app closes it; the next table opens it again', async ({ page }) => {
    await openTab(page);
    const first = await openTable(page, '工字钢', '热轧工字钢');
    await first.locator('.app-bar-back').click();
    await page.evaluate(() => {
      const setVisibility = (state: DocumentVisibilityState) => {
        // The property on the document hides the built-in getter. It must be configurable, as the
        // second call defines it again and would otherwise throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // The page cannot really be hidden from here, so both changes are simulated: going hidden is
      // what closes the database, and returning to visible lets the next table open normally.
      setVisibility('hidden');
      setVisibility('visible');
    });
    const second = await openTable(page, '工字钢', '轻型工字钢');
    await expect(second.locator('tbody tr').first()).toBeVisible();
    // One opening before the page was hidden and one after it make 2. A result of 1 would mean the
    // database had stayed open.
    expect(await databaseOpens(page)).toBe(2);
  });
});

test('the 346 rows of 普通无缝钢管 arrive over a few frames, the columns keeping their widths', async ({
  page,
}) => {
  await openTab(page);
  // The category is chosen by hand instead of through openTable, so that the frame watcher can be
  // started before the sub-type is tapped.
  await page
    .locator('.data-query-categories')
    .getByRole('button', { name: '圆管', exact: true })
    .click();
  // Notes the header widths in the first frame that holds a row.
  const firstFrame = page.evaluate(
    () =>
      new Promise<{ rows: number; widths: number[] }>((resolve) => {
        const frame = () => {
          const rows = document.querySelectorAll('.section-table-page tbody tr').length;
          // With no row yet, it looks again in the next frame. void lets the function return early
          // without a value.
          if (rows === 0) return void requestAnimationFrame(frame);
          const widths = [...document.querySelectorAll('.section-table-header')].map(
            (th) => th.getBoundingClientRect().width,
          );
          resolve({ rows, widths });
        };
        requestAnimationFrame(frame);
      }),
  );
  // The watcher's promise is still pending here on purpose. Awaiting it before this tap would
  // never finish, since the rows come from the tap.
  await subtypeButton(page, '普通无缝钢管').click();
  const first = await firstFrame;
  const table = page.locator('.section-table-page');
  await expect(table.locator('tbody tr')).toHaveCount(346);
  // Fewer rows in the first frame than in the finished table proves that they came in more than
  // one batch.
  expect(first.rows).toBeLessThan(346);
  await expect(table.locator('.section-table-sizer')).toHaveCount(0);
  const widths = await table
    .locator('.section-table-header')
    .evaluateAll((headers) => headers.map((th) => th.getBoundingClientRect().width));
  // Rounding hides fractional differences: 61.8 and 62.3 both become 62, while a column that
  // really changed shows up.
  expect(widths.map(Math.round)).toEqual(first.widths.map(Math.round));
  await expect(table.locator('tbody tr').last()).toContainText('630');
});

test('a cell at the screen edge opens its popup on the screen, the pointer at the cell', async ({
  page,
}) => {
  await openTab(page);
  const table = await openTable(page, '不等边角钢', '热轧不等边角钢');
  // Scrolled so that the screen's right edge cuts a cell of the first row, 40 px of it showing.
  const cell = table.locator('tbody tr').first().locator('td').nth(8);
  // Scrolling by the cell's offset less 320 puts its left edge at 320. For an offset of 600 the
  // scroller moves 280, and 600 - 280 = 320, which leaves 40 px of the 360 px screen for the cell.
  // The check of cut.x confirms it.
  const offset = await cell.evaluate((td) => (td as HTMLTableCellElement).offsetLeft);
  await table
    .locator('.section-table-scroll')
    .evaluate((scroller, left) => (scroller.scrollLeft = left), offset - 320);
  const cut = (await cell.boundingBox())!;
  expect(Math.round(cut.x)).toBe(320);
  // The visible part runs from 320 to 360, so its middle is 340. The cell's own centre may lie
  // beyond the screen.
  const visibleCentre = 340;
  await page.mouse.click(visibleCentre, cut.y + cut.height / 2);
  const popup = page.locator('.section-cell-popup');
  await expect(popup).toBeVisible();
  const placed = await popup.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The custom property is a distance from the popup's left edge, so box.left is added to
    // compare it with the screen. A popup at 200 with a pointer at 140 points to 340.
    const pointer = parseFloat(getComputedStyle(element).getPropertyValue('--pointer-left'));
    return { left: box.left, right: box.right, pointer: box.left + pointer };
  });
  expect(placed.left).toBeGreaterThanOrEqual(0);
  expect(placed.right).toBeLessThanOrEqual(360);
  expect(Math.abs(placed.pointer - visibleCentre)).toBeLessThan(2);
  // A ratio of 1 asks for the whole item on screen, not just a part of it.
  await expect(popupItem(page, '计算')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/reference-cell-popup-edge.png' });
});

test('the chosen category stays chosen across a table and another tab', async ({ page }) => {
  await openTab(page);
  const table = await openTable(page, '圆管', '普通无缝钢管');
  await table.locator('.app-bar-back').click();
  await page.locator('.home-tab-bar').getByText('计算器').click();
  await page.locator('.home-tab-bar').getByText('数据查询').click();
  // The text check needs a single match, so it also shows that no other tile is pressed.
  await expect(page.locator('.section-category-tile[aria-pressed="true"]')).toHaveText('圆管');
  await expect(subtypeButton(page, '普通无缝钢管')).toBeVisible();
});
