/*
 * Runs the tag manager, the tag checklist and the picture picker on their test pages, from the
 * first tap to the stored or displayed result. The tag tests share one dialog and the picking
 * tests one source sheet, reached through locators that are looked up afresh on each use and so
 * follow dialogs that close and reopen. Steps within a test build on each other: later checks rely
 * on the tags, ticks or pictures left by earlier ones. Pictures are checked by their natural size,
 * which shows how they were cropped or scaled.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { testPageUrl } from './support/testPages';

const photo = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url));
const notAPicture = fileURLToPath(new URL('./fixtures/notes.txt', import.meta.url));

const dialog = (page: Page) => page.getByRole('dialog', { name: '标签' });
const nameField = (page: Page) => dialog(page).getByRole('textbox', { name: '名称' });
/**
 * Exact matching keeps a title from also selecting rows whose titles merely contain it.
 */
const tagRow = (page: Page, title: string) =>
  page.locator('.tag-row').filter({ has: page.getByText(title, { exact: true }) });

async function openTags(page: Page) {
  await page.goto(testPageUrl('tags'));
  await expect(page.getByRole('heading', { name: '标签管理' })).toBeVisible();
}

/** Picks a file from the library in the open source sheet. */
async function pickPhoto(page: Page, file = photo) {
  // A sheet closed a moment ago may still be leaving.
  await expect(page.locator('.picture-source-sheet')).toHaveCount(1);
  // The file is set on the input directly, so no system file chooser opens. With two sheets
  // present the label would match twice and the call would fail, hence the wait for exactly one.
  await page.getByLabel('本地相册').setInputFiles(file);
}

test('a tag is created with a picked icon and pinned, refused twice, edited and deleted', async ({
  page,
}) => {
  await openTags(page);
  await expect(page.getByText('没有标签')).toBeVisible();

  await page.getByRole('button', { name: '新建标签' }).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('请输入名称');
  // The surrounding spaces are deliberate: the title is expected to keep them, as the field's
  // value shows when the tag is edited.
  await nameField(page).fill(' 钢筋 ');
  await expect(dialog(page).getByRole('alert')).toHaveCount(0);

  await dialog(page).getByRole('button', { name: '图标' }).click();
  await page.getByText('自定义图标').click();
  await pickPhoto(page);
  // An icon starts at the square ratio with others on offer; a picture, in a later test, starts at
  // 16:9 and has no square choice.
  await expect(page.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '3:2' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The cropped icon has to be back in the dialog before the tag is saved.
  await expect(dialog(page).locator('.icon-picker img')).toHaveJSProperty('complete', true);
  await dialog(page).getByRole('switch', { name: '置顶' }).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // The locator is resolved at each use, so it still finds this row after the list changes and
  // after the edit.
  const row = tagRow(page, ' 钢筋 ');
  await expect(row).toBeVisible();
  // The 360 × 270 picked photo, cropped square.
  await expect(row.locator('img')).toHaveJSProperty('naturalWidth', 270);
  await expect(row.locator('img')).toHaveJSProperty('naturalHeight', 270);
  // This text belongs to the pin mark; it disappears once the tag is unpinned.
  await expect(row.getByText('vertical_align_top')).toBeVisible();

  // The same title again is refused; typing clears the message.
  await page.getByRole('button', { name: '新建标签' }).click();
  await nameField(page).fill(' 钢筋 ');
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('标签名已存在');
  await nameField(page).fill('模板');
  await expect(dialog(page).getByRole('alert')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(tagRow(page, '模板')).toBeVisible();
  // Pinned tags come first.
  await expect(page.locator('.tag-row-title')).toHaveText(['新建标签', ' 钢筋 ', '模板']);

  // Editing keeps the icon and may keep the own title.
  await row.getByRole('button').nth(1).click();
  await expect(nameField(page)).toHaveValue(' 钢筋 ');
  // The tag was pinned on creation, so this tap switches the pin off.
  await dialog(page).getByRole('switch', { name: '置顶' }).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Unpinned, it keeps its place in the list.
  await expect(page.locator('.tag-row-title')).toHaveText(['新建标签', ' 钢筋 ', '模板']);
  await expect(row.getByText('vertical_align_top')).toHaveCount(0);
  await expect(row.locator('img')).toHaveJSProperty('naturalWidth', 270);

  // Deleting asks first; cancelling keeps the tag.
  await page.getByRole('button', { name: '删除 模板' }).click();
  // Reused for each deletion below, since it finds whichever confirmation is open at the time.
  const confirm = page.getByRole('dialog', { name: '确定删除标签' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: '取消' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(tagRow(page, '模板')).toBeVisible();
  for (const title of ['模板', ' 钢筋 ']) {
    await page.getByRole('button', { name: `删除 ${title}` }).click();
    await confirm.getByRole('button', { name: '删除' }).click();
    // Without this wait the next round could act on the dialog that is still closing.
    await expect(confirm).toHaveCount(0);
  }
  await expect(page.getByText('没有标签')).toBeVisible();
});

test('a new tag shows at once in the checklist and ticked tags stay ticked', async ({ page }) => {
  await page.goto(testPageUrl('tags', 'checklist'));
  await page.getByRole('button', { name: '添加' }).click();
  await nameField(page).fill('甲');
  await dialog(page).getByRole('button', { name: '保存' }).click();
  // Ticked before the second tag is created, so that adding one to the list is what could lose the
  // tick.
  await page.getByText('甲', { exact: true }).click();
  await page.getByRole('button', { name: '添加' }).click();
  await nameField(page).fill('乙');
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(page.locator('.tag-checklist-title')).toHaveText(['甲', '乙']);
  await page.getByRole('button', { name: '读取' }).click();
  // Only the ticked tag is reported; the newly created one starts unticked.
  await expect(page.getByTestId('selected')).toHaveText('甲');
  await expect(page.locator('.tag-checklist-row input').first()).toBeChecked();
});

test('a file that is no picture adds nothing and says so', async ({ page }) => {
  await page.goto(testPageUrl('pictures'));
  await page.getByRole('button', { name: '添加图片' }).click();
  await pickPhoto(page, notAPicture);
  await expect(page.getByText('无法读取该图片')).toBeVisible();
  // No path was handed over for the unreadable file.
  await expect(page.getByTestId('picked')).toHaveText('');

  // A picture does get through, cropped 16 : 9 at first.
  await page.getByRole('button', { name: '添加图片' }).click();
  await pickPhoto(page);
  await expect(page.getByRole('button', { name: '16:9' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '1:1' })).toHaveCount(0);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('picked')).toHaveText(/^\/tmp\/cropped\/\w+\.jpg$/);
  const thumbnail = page.locator('.picture-thumbnail img');
  await expect(thumbnail).toHaveJSProperty('complete', true);
  // The picked photo arrives at 360 × 270. At 16:9 its full width needs a height of 360 × 9 / 16 =
  // 202.5, which fits, so the crop keeps all 360.
  expect(await thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(360);
});

test('a url picture that fails shows the retry text, and a tap loads it', async ({ page }) => {
  let answers = 0;
  // The first request fails and later ones get the photo. The handler belongs to the page, so it
  // stays in place across both navigations below.
  await page.route('**/shared-picture.jpg', async (route) => {
    answers += 1;
    if (answers === 1) await route.fulfill({ status: 503, body: '' });
    else await route.fulfill({ path: photo, contentType: 'image/jpeg' });
  });
  await page.goto(testPageUrl('pictures'));
  // The first visit only serves to learn the origin, which the full picture address needs. That
  // address is then encoded to travel as a single query value.
  const base = new URL(page.url()).origin;
  await page.goto(
    testPageUrl('pictures', `url=${encodeURIComponent(`${base}/shared-picture.jpg`)}`),
  );
  const picture = page.getByTestId('url-picture');
  await picture.getByRole('button', { name: '加载失败，点击重试' }).click();
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  // The same file measures 360 after passing through the picker; loaded from a url it keeps its
  // own width.
  expect(
    await picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBe(800);
  // One failed request and one from the tap: nothing was retried unasked or fetched twice.
  expect(answers).toBe(2);
});
