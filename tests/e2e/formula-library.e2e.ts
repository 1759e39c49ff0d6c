/*
 * Checks the library of custom formulas: its recent, formula and tag tabs, the import of shared
 * links, and the sheet that starts a new formula. Tests on the library test page seed tags and
 * formulas through an object on window and ask it for the stored titles, so they can tell what is
 * drawn from what is kept. Imports run against a local backend, where shareDocument first stores
 * the document whose link is then put on the clipboard or typed in. Coming back to the app is
 * simulated, since that is when it looks at the clipboard.
 */
import { inflateSync } from 'node:zlib';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readClipboard, withEmptyClipboard, writeClipboard } from './support/clipboard';
import { testPageUrl } from './support/testPages';
import type { SeededFormula } from './pages/LibraryTestbed';

const sharePrefix = 'https://share.tervalo.app/';
const shareText = (link: string) => `复制到打开软件即可导入公式 ${link}`;
/**
 * The backend listens 100 ports above the web server: with E2E_PORT unset, 4174 gives 4274.
 * Number() has to wrap the variable, because adding 100 to a string would append the digits.
 */
const backend = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4174) + 100}/v1`;

/**
 * Panels, tabs and dialogs are found by role and name, so these helpers also check the accessible
 * names. Titles are looked up inside one panel, because the same formula can be listed in more
 * than one tab.
 */
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const tabButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const titles = (page: Page, name: string) => panel(page, name).locator('.formula-list-title');
const importDialog = (page: Page) => page.getByRole('dialog', { name: '导入公式' });
const linkField = (page: Page) => importDialog(page).getByRole('textbox', { name: '请输入链接' });
const toast = (page: Page) => page.locator('.toast');

/**
 * Waiting for the heading is not enough: the seeding calls use window.libraryTestbed, and the "!"
 * on it is gone at run time, so a call made too early would throw.
 */
async function openLibrary(page: Page) {
  await page.goto(testPageUrl('library'));
  await expect(page.getByRole('heading', { name: '自定义公式' })).toBeVisible();
  await page.waitForFunction(() => window.libraryTestbed !== undefined);
}

/**
 * The lists are handed over as arguments because the callback runs in the browser and cannot see
 * variables of the test.
 */
const seed = {
  tags: (page: Page, titles: string[]) =>
    page.evaluate((list) => window.libraryTestbed!.addTags(list), titles),
  formulas: (page: Page, formulas: SeededFormula[]) =>
    page.evaluate((list) => window.libraryTestbed!.addFormulas(list), formulas),
};

/** The app going to the background and coming back, as a phone's home button does. */
async function leaveAndResume(page: Page) {
  await page.evaluate(() => {
    // Defining the property on the document hides the browser's own getter. It must be
    // configurable, or the second state, and any later call, would throw on redefining it.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Stores a shared document with one formula in the local backend; answers its share link. */
async function shareDocument(request: APIRequestContext, title: string): Promise<string> {
  // The items are a JSON string that sits inside the JSON string of the formulas, so the importer
  // has to parse twice.
  const items = JSON.stringify([
    {
      content: 'S = a * b',
      name: '公式',
      id: 'v1a2b3c4d5',
      inputs: [{ name: 'a' }, { name: 'b' }],
      outputs: [{ name: 'S' }],
    },
  ]);
  const response = await request.post(`${backend}/databases/formula/collections/share/documents`, {
    headers: { 'X-Appwrite-Project': 'tervalo-local' },
    // An extra key such as "id" is ignored by the import.
    data: { documentId: 'unique()', data: { formulas: JSON.stringify([{ id: 7, title, items }]) } },
  });
  // Fails here if the backend did not store the document, and not later as a confusing import
  // error.
  expect(response.status()).toBe(201);
  return sharePrefix + ((await response.json()) as { $id: string }).$id;
}

/** The colour of one screen pixel, read from a one-pixel screenshot (an 8-bit RGB or RGBA PNG). */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // Reads the screenshot without an image library, which is possible because one pixel needs no
  // real PNG decoding.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has 4 bytes of length, 4 of type, the data and a
  // 4-byte checksum, hence 12 plus the length: a 13-byte header chunk at 8 puts the next one at
  // 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The compressed data may be split over several IDAT chunks that form one stream, so they are
    // collected first and inflated together.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // One row: the filter byte, then the pixel.
  const row = inflateSync(Buffer.concat(chunks));
  // PNG filters predict from the pixels to the left and above. For the first pixel both count as
  // zero, so its bytes are the true values whatever filter byte stands at index 0.
  return [row[1], row[2], row[3]];
}

test('an empty library shows its notes: no recent formula, no formula, what tags are for', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('.home-tab-bar').getByText('自定义', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '自定义公式' })).toBeVisible();
  await expect(panel(page, '最近打开')).toHaveText('未打开自定义公式');
  await tabButton(page, '公式').click();
  await expect(panel(page, '公式')).toHaveText('没有公式');
  await tabButton(page, '标签').click();
  await expect(panel(page, '标签').getByText('标签可帮助您找到相关公式')).toBeVisible();
  await expect(panel(page, '标签').getByText('您可以编辑公式添加标签')).toBeVisible();
  // The empty box plays in the space below.
  await expect(panel(page, '标签').locator('.empty-box-animation svg')).toBeVisible();
});

test('formulas opened from the list show in the recent tab in the order first opened', async ({
  page,
}) => {
  await openLibrary(page);
  await seed.formulas(page, [{ title: '甲' }, { title: '乙' }, { title: '丙' }]);
  // An id whose formula is gone is skipped.
  await page.evaluate(() => window.libraryTestbed!.markOpenedId('goneFormula1'));
  await tabButton(page, '公式').click();
  await expect(titles(page, '公式')).toHaveText(['甲', '乙', '丙']);
  // 丙 is opened twice, yet the recent tab must list it once.
  for (const title of ['丙', '甲', '丙']) {
    await panel(page, '公式').getByRole('button', { name: title }).click();
    const calculatePage = page.locator('.formula-page');
    await expect(calculatePage.getByRole('heading', { name: title })).toBeVisible();
    await calculatePage.getByRole('button', { name: '返回' }).click();
    // The calculate page has to be gone before the next round, or it would still cover the list.
    await expect(calculatePage).toHaveCount(0);
  }
  await tabButton(page, '最近打开').click();
  // Never opened, 乙 stays out.
  await expect(titles(page, '最近打开')).toHaveText(['丙', '甲']);
});

test('recent ids whose formulas are all gone leave an empty list, not the note', async ({
  page,
}) => {
  await openLibrary(page);
  await page.evaluate(() => window.libraryTestbed!.markOpenedId('goneFormula1'));
  // Attached, not visible, because a list without rows may have no height. The check also matters
  // for the next line: an empty text alone would not show that the list replaced the note.
  await expect(panel(page, '最近打开').locator('.formula-list')).toBeAttached();
  await expect(panel(page, '最近打开')).toHaveText('');
});

test('tag rows count the formulas that carry them, follow tagging, and list them on a tap', async ({
  page,
}) => {
  await openLibrary(page);
  await seed.tags(page, ['钢筋', '模板', '空标签']);
  await seed.formulas(page, [
    { title: '钢筋重量', tags: ['钢筋'] },
    { title: '模板面积', tags: ['钢筋', '模板'] },
    { title: '无标签' },
  ]);
  await tabButton(page, '标签').click();
  // Finds a row by a part of its text, so no seeded tag title may be contained in another.
  const count = (title: string) =>
    panel(page, '标签')
      .locator('.formula-list-tile')
      .filter({ hasText: title })
      .locator('.tag-formula-count');
  // 钢筋 is on two formulas, 模板 on one of these, and 空标签 on none: a formula with two tags counts in
  // both rows, and an unused tag still shows a 0.
  await expect(count('钢筋')).toHaveText('2');
  await expect(count('模板')).toHaveText('1');
  await expect(count('空标签')).toHaveText('0');

  // The change is made behind the open tab, with no reload or tab switch, so the row has to update
  // by itself from 1 to 2.
  await page.evaluate(() => window.libraryTestbed!.tagFormula('无标签', ['模板']));
  await expect(count('模板')).toHaveText('2');
  await expect(count('钢筋')).toHaveText('2');

  await panel(page, '标签').getByText('模板', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '模板' })).toBeVisible();
  // The tag's page lies over the library, which has lists of its own, so only the last library
  // page is read.
  await expect(page.locator('.library-page').last().locator('.formula-list-title')).toHaveText([
    '模板面积',
    '无标签',
  ]);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '模板' })).toHaveCount(0);

  await panel(page, '标签').getByText('空标签', { exact: true }).click();
  await expect(page.getByText('该标签下没有公式')).toBeVisible();
});

test.describe('with clipboard access', () => {
  withEmptyClipboard();

  test('a share text found on resume opens the dialog with the link alone, once', async ({
    page,
  }) => {
    await openLibrary(page);
    // An invented id is enough, because the dialog opens on the form of the link and this test
    // cancels before anything is fetched.
    const link = `${sharePrefix}Ab12cd34`;
    await writeClipboard(page, shareText(link));
    await leaveAndResume(page);
    await expect(linkField(page)).toHaveValue(link);
    // The link is taken off the clipboard once it is offered. Polling is needed because that
    // happens on its own time, not as part of a step here.
    await expect.poll(() => readClipboard(page)).toBe('');
    // Only one dialog, however many checks ran.
    await expect(importDialog(page)).toHaveCount(1);
    await importDialog(page).getByRole('button', { name: '取消' }).click();
    await expect(importDialog(page)).toHaveCount(0);

    // The clipboard is empty now, so the second return finds nothing to offer.
    await leaveAndResume(page);
    // A missing dialog passes the check below at once, so the clipboard check is given time to run
    // first.
    await page.waitForTimeout(300);
    await expect(importDialog(page)).toHaveCount(0);
  });

  test('a bare prefix or a text without a link opens nothing and stays on the clipboard', async ({
    page,
  }) => {
    await openLibrary(page);
    // The prefix alone carries no document id, and the other text has no link. Both must be left
    // for the user to paste elsewhere.
    for (const text of [sharePrefix, '明天 8 点开会']) {
      await writeClipboard(page, text);
      await leaveAndResume(page);
      await page.waitForTimeout(300);
      await expect(importDialog(page)).toHaveCount(0);
      expect(await readClipboard(page)).toBe(text);
    }
  });

  test('a shared formula found on the clipboard imports into the formula list', async ({
    page,
    request,
  }) => {
    const link = await shareDocument(request, '矩形面积');
    await openLibrary(page);
    await writeClipboard(page, shareText(link));
    await leaveAndResume(page);
    await importDialog(page).getByRole('button', { name: '导入' }).click();
    await expect(toast(page)).toHaveText('导入成功');
    await expect(importDialog(page)).toHaveCount(0);
    await tabButton(page, '公式').click();
    await expect(titles(page, '公式')).toHaveText(['矩形面积']);
    // Besides the import itself, the used link is gone, so the next return does not offer it
    // again.
    expect(await readClipboard(page)).toBe('');
  });
});

test.describe('without clipboard access', () => {
  test('no dialog opens on resume, while a pasted link imports from the sheet', async ({
    page,
    request,
  }) => {
    const link = await shareDocument(request, '圆面积');
    await openLibrary(page);
    await leaveAndResume(page);
    await page.waitForTimeout(300);
    await expect(importDialog(page)).toHaveCount(0);

    await page.locator('.library-fab').click();
    await page.getByRole('button', { name: '从链接导入' }).click();
    // The whole share text is filled in, not just the link, so the import has to pick the link out
    // of it.
    await linkField(page).fill(shareText(link));
    // A double tap imports once.
    await importDialog(page).getByRole('button', { name: '导入' }).dblclick();
    await expect(toast(page)).toHaveText('导入成功');
    // Both the dialog and the sheet close.
    await expect(importDialog(page)).toHaveCount(0);
    await expect(page.locator('.new-formula-sheet')).toHaveCount(0);
    await tabButton(page, '公式').click();
    await expect(titles(page, '公式')).toHaveText(['圆面积']);
    // Asks the storage as well as the list, so a second copy stored by the double tap would be
    // noticed.
    expect(await page.evaluate(() => window.libraryTestbed!.storedTitles())).toEqual(['圆面积']);

    // The same link again: the title is taken, so the copy is stored as "(导入)" + the title.
    await page.getByRole('button', { name: '添加公式' }).first().click();
    await page.getByRole('button', { name: '从链接导入' }).click();
    // This time the link is given bare; both forms are accepted.
    await linkField(page).fill(link);
    await importDialog(page).getByRole('button', { name: '导入' }).click();
    await expect(titles(page, '公式')).toHaveText(['圆面积', '(导入)圆面积']);
  });

  test('a bad link keeps the dialog and its text; cancelling keeps the sheet', async ({ page }) => {
    await openLibrary(page);
    await page.locator('.library-fab').click();
    await page.getByRole('button', { name: '从链接导入' }).click();

    // The field is still untouched, which gives a message of its own, different from the one for a
    // wrong link.
    await importDialog(page).getByRole('button', { name: '导入' }).click();
    await expect(toast(page)).toHaveText('请输入链接');

    // Blanks alone count as a bad link and not as an empty field. The typed text stays in place
    // after the failure, so it can be corrected.
    for (const text of ['没有链接的文字', '   ', sharePrefix]) {
      await linkField(page).fill(text);
      await importDialog(page).getByRole('button', { name: '导入' }).click();
      await expect(toast(page)).toHaveText('导入失败:链接有误');
      await expect(linkField(page)).toHaveValue(text);
    }
    // A document that does not exist is a bad link too.
    await linkField(page).fill(`${sharePrefix}nosuchdocument`);
    await importDialog(page).getByRole('button', { name: '导入' }).click();
    await expect(toast(page)).toHaveText('导入失败:链接有误');

    await importDialog(page).getByRole('button', { name: '取消' }).click();
    await expect(importDialog(page)).toHaveCount(0);
    // The dialog was opened from the sheet, so cancelling goes back one layer and not two.
    await expect(page.locator('.new-formula-sheet')).toBeVisible();
    expect(await page.evaluate(() => window.libraryTestbed!.storedTitles())).toEqual([]);
  });
});

test('the new-formula sheet over the home tab is drawn above the tab, the tab dimmed', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('.home-tab-bar').getByText('自定义', { exact: true }).click();
  await page.locator('.library-fab').click();
  await expect(page.getByRole('button', { name: '新建公式' })).toBeVisible();
  // The barrier has to be fully faded in before the pixel is read, or the colour would depend on
  // the timing.
  await expect(page.locator('.nav-barrier')).toHaveCSS('opacity', '1');
  // The shown tab panel raises itself above the hidden ones; it must stay under the barrier. Its
  // white shows through where the barrier does not cover it.
  const [red, green, blue] = await pixelAt(page, 180, 400);
  // Uncovered white reads 255 in all three channels, so even the brightest one must be clearly
  // lower.
  expect(Math.max(red, green, blue)).toBeLessThan(200);
});

test('new formulas and templates open the editor: leaving stores nothing, saving lists it', async ({
  page,
}) => {
  await openLibrary(page);
  // Matches whichever formula page is on top at the time, first the editor and, after the save,
  // the calculate page.
  const editor = page.locator('.formula-page').last();
  // Goes from the add button through the sheet to a template, and ends when the editor shows its
  // title. It expects to start on the library with no sheet open.
  const pickTemplate = async (title: string) => {
    await page.getByRole('button', { name: '添加公式' }).first().click();
    await page.getByRole('button', { name: '从模板新建' }).click();
    // The exact number of templates offered; adding or removing one means changing it here.
    await expect(page.locator('.template-row')).toHaveCount(24);
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(page.locator('.template-sheet')).toHaveCount(0);
    await expect(editor.getByRole('textbox', { name: '公式名' })).toHaveValue(title);
  };

  // "新建公式" opens it on a new formula.
  await page.locator('.library-fab').click();
  await page.getByRole('button', { name: '新建公式' }).click();
  await expect(page.locator('.new-formula-sheet')).toHaveCount(0);
  await expect(editor.getByRole('textbox', { name: '公式名' })).toHaveValue('');
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.formula-page')).toHaveCount(0);

  await pickTemplate('圆环');
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.formula-page')).toHaveCount(0);
  // Checked after leaving both a blank formula and one filled from a template: opening the editor
  // must not store anything by itself.
  expect(await page.evaluate(() => window.libraryTestbed!.storedTitles())).toEqual([]);

  await pickTemplate('圆环');
  await editor.locator('.formula-page-save').click();
  // The same locator now finds the calculate page that followed the save, and the back button
  // below is that page's.
  await expect(editor.getByRole('heading', { name: '圆环' })).toBeVisible();
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.formula-page')).toHaveCount(0);
  await tabButton(page, '公式').click();
  await expect(titles(page, '公式')).toHaveText(['圆环']);
  expect(await page.evaluate(() => window.libraryTestbed!.storedTitles())).toEqual(['圆环']);
});

test('a thousand formulas: only the rows in view are drawn, and scrolling reaches the last', async ({
  page,
}) => {
  await openLibrary(page);
  await seed.formulas(
    page,
    Array.from({ length: 1000 }, (_, index) => ({ title: `公式 ${index + 1}` })),
  );
  await tabButton(page, '公式').click();
  const list = panel(page, '公式').locator('.windowed-list');
  await expect(titles(page, '公式').first()).toHaveText('公式 1');
  // The screen holds about 11 rows, and a few more are drawn around them.
  expect(await titles(page, '公式').count()).toBeLessThan(30);
  // The browser limits the value to the largest possible offset, so this lands at the very end
  // without working out the row heights.
  await list.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
  await expect(panel(page, '公式').getByText('公式 1000', { exact: true })).toBeInViewport();
  // Exact matters, since "公式 1" is also the beginning of "公式 1000". Row 1 has to be out of the
  // DOM, not just scrolled out of sight.
  await expect(panel(page, '公式').getByText('公式 1', { exact: true })).toHaveCount(0);
  expect(await titles(page, '公式').count()).toBeLessThan(30);
  // The last row stands clear of the floating button.
  const last = await panel(page, '公式').getByText('公式 1000', { exact: true }).boundingBox();
  const button = await page.locator('.library-fab').boundingBox();
  // Compares the bottom edge of the last title with the top edge of the button, so the two may not
  // overlap at the end of the list.
  expect(last!.y + last!.height).toBeLessThan(button!.y);
});
