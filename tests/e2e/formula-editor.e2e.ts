/*
 * Runs the formula editor on its own test page, from typing a name and script to what ends up
 * stored. The helpers act on the topmost editor page, while the test page exposes the results: the
 * formulas as JSON text, the open routes as a line such as "/ > CalculatePage", and the stored and
 * cropped files through a probe on window. Reads of formulas and files do not retry, so the tests
 * first wait for a route or heading that shows the save is over. Pictures are checked twice, once
 * in the formula and once as files, to catch both lost and leftover files.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { testPageUrl } from './support/testPages';
import { settled } from './support/animations';

/**
 * Resolved against this module's own URL, so the path holds whatever directory the run starts in.
 */
const photo = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url));

/**
 * The part of a formula that the test page prints as JSON and the tests read. Inputs and outputs
 * are plain names here, such as ['x'] and ['z'] for the script z=2×x.
 */
interface ShownFormula {
  title: string;
  tip?: string;
  tags?: string[];
  icon?: string;
  pics: (string | undefined)[];
  items: { name: string; content: string; inputs: string[]; outputs: string[] }[];
}

async function openTestbed(page: Page) {
  await page.goto(testPageUrl('formulaEditor'));
  await expect(page.getByRole('button', { name: '新建公式' })).toBeVisible();
}

/**
 * Editor and calculate pages can be stacked, so the last match is taken, and it is looked up anew
 * on each use. The field and tab helpers below build on it and follow the top page too.
 */
const editorPage = (page: Page) => page.locator('.formula-page').last();
const nameField = (page: Page) => editorPage(page).getByRole('textbox', { name: '公式名' });
const tabs = (page: Page) => editorPage(page).getByRole('tab');
const manager = (page: Page) => page.locator('.sub-formula-manager');
const managerRows = (page: Page) => manager(page).locator('.sub-formula-name');

/**
 * Reads the text once, without retrying, so the caller must first wait for a sign that the save
 * has finished. The cast checks nothing at run time.
 */
async function storedFormulas(page: Page): Promise<ShownFormula[]> {
  return JSON.parse((await page.getByTestId('formulas').textContent()) ?? '[]') as ShownFormula[];
}

/**
 * Both file lists come from code inside the browser page and are single snapshots. They need the
 * probe that the test page puts on window.
 */
const storedFiles = (page: Page) => page.evaluate(() => window.formulaEditorProbe.storedFiles());
const croppedFiles = (page: Page) => page.evaluate(() => window.formulaEditorProbe.croppedFiles());

/** Writes the shown sub-formula's script (empty so far) in the expression editor. */
async function writeScript(page: Page, script: string) {
  // Names match by substring unless exact is set; without it "公式" would also match the "子公式管理"
  // button.
  await editorPage(page).getByRole('button', { name: '公式', exact: true }).click();
  const expressionEditor = page.locator('.expression-editor');
  await expect(expressionEditor).toBeVisible();
  // The keys go to whatever has the focus, with no field named, so the expression editor must be
  // open and ready. Nothing is cleared first, which is why the sub-formula has to be empty.
  await page.keyboard.type(script);
  await expressionEditor.getByRole('button', { name: '完成', exact: true }).click();
  // The editor has to be gone before the next step, or its own buttons and title could be matched
  // in place of the page's.
  await expect(expressionEditor).toHaveCount(0);
  await expect(editorPage(page).locator('.formula-face')).toContainText(script);
}

/** The page's own title (the expression editor is titled "编辑公式" too). */
const pageTitle = (page: Page) => editorPage(page).locator('.formula-page-title');

/** Picks the photo in the open source sheet and takes the crop as it is. */
async function pickPhoto(page: Page) {
  await expect(page.locator('.picture-source-sheet')).toHaveCount(1);
  await page.getByLabel('本地相册').setInputFiles(photo);
  await page.getByRole('button', { name: '确定' }).click();
}

async function addPicture(page: Page) {
  // The count is taken before the click and expected to grow by one, so the helper works on a
  // formula that already has pictures. The wait also lets calls follow one another: from 0 the
  // first ends at 1, and the second starts there and ends at 2.
  const before = await editorPage(page).locator('.picture-thumbnail').count();
  await editorPage(page).getByRole('button', { name: '添加图片' }).click();
  await pickPhoto(page);
  await expect(editorPage(page).locator('.picture-thumbnail')).toHaveCount(before + 1);
}

/**
 * Only clicks. It waits for nothing because some tests expect the save to be refused and stay on
 * the page.
 */
async function saveFormula(page: Page) {
  await editorPage(page).locator('.formula-page-save').click();
}

/** Saves and waits for the saved formula's page over the test page. */
async function saveAndLeave(page: Page, title: string) {
  await saveFormula(page);
  // The route line shows that the calculate page took the editor's place: had it been pushed on
  // top, AddEditFormulaPage would still be listed before it.
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The last back button belongs to the page on top. Once the route reads "/", the test page's own
  // buttons can be used again.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('routes')).toHaveText('/');
}

async function openManager(page: Page) {
  await editorPage(page).getByRole('button', { name: '子公式管理' }).click();
  await expect(manager(page)).toBeVisible();
}

/**
 * Fills and confirms a dialog found by its title, both for adding and for renaming. It does not
 * wait for the dialog to close; the returned locator lets a caller check that.
 */
async function nameDialog(page: Page, title: string, name: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: '确定' }).click();
  return dialog;
}

/** Drags a row by its handle (a pointer held down and moved, as a finger would). */
async function dragHandle(page: Page, handle: Locator, target: Locator) {
  // Both boxes are measured before the pointer goes down, because rows shift once a drag is under
  // way.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer moves straight down in 12 steps, so the drag code sees a movement and not a single
  // jump. It stops 10px past the target's middle, which puts the row beyond the target and not
  // level with it.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 + 10, { steps: 12 });
  await page.mouse.up();
}

test('a new formula with two sub-formulas, an icon and two pictures is saved and shown', async ({
  page,
}) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '新建公式' }).click();
  await expect(pageTitle(page)).toHaveText('新增公式');
  await expect(tabs(page)).toHaveText(['公式']);

  // Nothing typed: both messages, nothing stored.
  await saveFormula(page);
  // An array makes this check count and order as well: exactly two messages, the name's before the
  // script's.
  await expect(editorPage(page).getByRole('alert')).toHaveText(['请输入名称', '请输入公式']);
  await nameField(page).fill('梁');
  await writeScript(page, 'y=1');
  await expect(editorPage(page).getByRole('alert')).toHaveCount(0);

  await editorPage(page).getByRole('button', { name: '图标' }).click();
  await page.getByText('自定义图标').click();
  await pickPhoto(page);
  await expect(editorPage(page).locator('.icon-picker img')).toHaveJSProperty('complete', true);
  await addPicture(page);
  await addPicture(page);
  // One cropped file for the icon and one for each of the two pictures, all still waiting for the
  // save.
  expect(await croppedFiles(page)).toHaveLength(3);

  await openManager(page);
  await manager(page).getByRole('button', { name: '添加子公式' }).click();
  await nameDialog(page, '添加子公式', '第二');
  await expect(managerRows(page)).toHaveText(['公式', '第二']);
  await settled(page);
  // The picture is kept for looking at; nothing is compared with it. The wait before it keeps a
  // half-finished animation out of the shot.
  await page.screenshot({ path: 'test-results/formula-editor-manager.png' });
  await manager(page).getByRole('button', { name: '完成' }).click();
  await expect(manager(page)).toHaveCount(0);
  await expect(tabs(page)).toHaveText(['公式', '第二']);
  // A script is written for the shown sub-formula, so the second tab has to be selected first.
  await tabs(page).nth(1).click();
  await writeScript(page, 'z=2×x');
  await settled(page);
  await page.screenshot({ path: 'test-results/formula-editor-page.png' });

  await saveFormula(page);
  await expect(page.getByRole('heading', { name: '梁' })).toBeVisible();
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  const [formula] = await storedFormulas(page);
  // Extra keys in the stored formula are ignored, but the items must match in number and order.
  // Inputs and outputs are worked out from the script: z=2×x gives input x and output z, while y=1
  // has no input.
  expect(formula).toMatchObject({
    title: '梁',
    tip: '',
    items: [
      { name: '公式', content: 'y=1', inputs: [], outputs: ['y'] },
      { name: '第二', content: 'z=2×x', inputs: ['x'], outputs: ['z'] },
    ],
  });
  expect(formula.pics).toHaveLength(2);
  expect(formula.pics[0]).toMatch(/^\w+\.jpg$/);
  expect(formula.icon).toMatch(/^\w+\.jpg$/);
  // The comparison is ordered, so the expected names are sorted to agree with the probe's list.
  // Equality in both directions means no picture lacks its file and no file lacks its owner.
  expect(await storedFiles(page)).toEqual([formula.icon, ...formula.pics].sort());
  // The save leaves no cropped file behind, whether it came from the icon or from a picture.
  expect(await croppedFiles(page)).toEqual([]);
});

test('an edit renamed to a taken title is refused, then saved with one file per picture', async ({
  page,
}) => {
  await openTestbed(page);
  // 柱 is saved first so that its title is taken when 梁 is edited. Only 梁 gets a picture, which
  // makes the file counts below belong to one formula.
  for (const title of ['柱', '梁']) {
    await page.getByRole('button', { name: '新建公式' }).click();
    await nameField(page).fill(title);
    await writeScript(page, 'y=1');
    if (title === '梁') await addPicture(page);
    await saveAndLeave(page, title);
  }

  await page.getByRole('button', { name: '编辑 梁' }).click();
  await expect(pageTitle(page)).toHaveText('编辑公式');
  await expect(nameField(page)).toHaveValue('梁');
  // Added before the refused save on purpose: the same new picture then goes through two save
  // attempts, and must still end as one file.
  await addPicture(page);
  await nameField(page).fill('柱');
  await saveFormula(page);
  await expect(page.getByText('公式名柱已存在,请更改公式名')).toBeVisible();
  await expect(page.getByTestId('routes')).toHaveText('/ > AddEditFormulaPage');
  // The refused rename left the stored title as it was, even though the field on the page says 柱.
  expect((await storedFormulas(page)).map((formula) => formula.title)).toEqual(['柱', '梁']);

  await nameField(page).fill('横梁');
  await saveFormula(page);
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  const formulas = await storedFormulas(page);
  expect(formulas.map((formula) => formula.title)).toEqual(['柱', '横梁']);
  expect(formulas[1].pics).toHaveLength(2);
  // Two pictures and exactly two files: the one saved earlier and the one added now, with no
  // second copy from the refused attempt.
  expect(await storedFiles(page)).toEqual([...formulas[1].pics].sort());
  expect(await croppedFiles(page)).toEqual([]);
});

test('two formulas from one template share "sphere.svg"; removing it from one keeps the other\'s', async ({
  page,
}) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '从模板新建' }).click();
  await expect(pageTitle(page)).toHaveText('编辑公式');
  await expect(nameField(page)).toHaveValue('球体');
  await saveAndLeave(page, '球体');
  await page.getByRole('button', { name: '从模板新建' }).click();
  await nameField(page).fill('球体二');
  await saveAndLeave(page, '球体二');
  // Two formulas are stored, yet each file appears once, because both refer to the same names.
  expect(await storedFiles(page)).toEqual(['sphere.svg', 'sphereSmall.svg']);
  expect((await storedFormulas(page)).map((formula) => formula.pics)).toEqual([
    ['sphere.svg'],
    ['sphere.svg'],
  ]);

  // Without exact, "编辑 球体" would also match the button "编辑 球体二", and a click on two matches fails.
  await page.getByRole('button', { name: '编辑 球体', exact: true }).click();
  await editorPage(page).getByRole('button', { name: '移除图片' }).click();
  await expect(editorPage(page).locator('.picture-thumbnail')).toHaveCount(0);
  await saveAndLeave(page, '球体');
  // The picture is gone from the first formula, but the second still refers to sphere.svg, so the
  // file has to stay.
  expect(await storedFiles(page)).toEqual(['sphere.svg', 'sphereSmall.svg']);

  await page.getByRole('button', { name: '编辑 球体二' }).click();
  await editorPage(page).getByRole('button', { name: '移除图片' }).click();
  await saveAndLeave(page, '球体二');
  // With the last reference removed the file goes as well. sphereSmall.svg was in neither list of
  // pictures and is untouched.
  expect(await storedFiles(page)).toEqual(['sphereSmall.svg']);
  expect((await storedFormulas(page)).map((formula) => formula.pics)).toEqual([[], []]);
});

test('sub-formulas are reordered by their handles, renamed and deleted', async ({ page }) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '从模板新建' }).click();
  // The template's names contain line breaks. Text checks treat a run of white space as one space,
  // so the break needs no care here.
  await expect(tabs(page)).toHaveText(['已知\n半径', '已知\n直径', '已知\n面积', '已知\n体积']);
  // Selects the last of the four tabs, so the deletion below hits the sub-formula that the page is
  // showing.
  await tabs(page).nth(3).click();
  await expect(tabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');

  await openManager(page);
  await settled(page);
  // The last one, which the page shows, is deleted after the confirmation; cancel keeps it.
  await manager(page).getByRole('button', { name: '删除 已知\n体积' }).click();
  // A locator, not a found element: it is resolved at each use and serves all the later deletions
  // too.
  const confirm = page.getByRole('dialog', { name: '删除提示' });
  await expect(confirm).toContainText('确定删除子公式"已知\n体积"');
  await confirm.getByRole('button', { name: '取消' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(managerRows(page)).toHaveCount(4);
  await manager(page).getByRole('button', { name: '删除 已知\n体积' }).click();
  await confirm.getByRole('button', { name: '删除' }).click();
  await expect(managerRows(page)).toHaveText(['已知\n半径', '已知\n直径', '已知\n面积']);

  // Renaming: the own name counts as taken, an empty one is refused.
  await managerRows(page).first().click();
  const rename = page.getByRole('dialog', { name: '重命名' });
  // Unlike a text check, a value check is exact, so the line break has to survive in the field. A
  // single-line input would strip it.
  await expect(rename.getByRole('textbox')).toHaveValue('已知\n半径');
  await rename.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已知\n半径已存在')).toBeVisible();
  await rename.getByRole('textbox').fill('已知\n直径');
  await rename.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已知\n直径已存在')).toBeVisible();
  await rename.getByRole('textbox').fill('');
  await rename.getByRole('button', { name: '确定' }).click();
  // Looked up inside the toast, since the editor page uses the same words as the message for a
  // missing name.
  await expect(page.locator('.toast').getByText('请输入名称')).toBeVisible();
  await nameDialog(page, '重命名', '半径');
  await expect(rename).toHaveCount(0);
  await expect(managerRows(page)).toHaveText(['半径', '已知\n直径', '已知\n面积']);

  // The first row dragged by its handle below the last.
  await dragHandle(
    page,
    manager(page).getByRole('button', { name: '拖动 半径' }),
    managerRows(page).nth(2),
  );
  // The dragged row leaves position 0 and lands at 2, and the two others move up by one: 半径, 直径,
  // 面积 becomes 直径, 面积, 半径.
  await expect(managerRows(page)).toHaveText(['已知\n直径', '已知\n面积', '半径']);
  // dnd-kit swallows clicks for 50 ms after a drop; a finger is never that quick, a test can be.
  await expect(async () => {
    // If this click is swallowed, the short timeout below ends the attempt after half a second and
    // the block clicks again.
    await manager(page).getByRole('button', { name: '完成' }).click();
    await expect(manager(page)).toHaveCount(0, { timeout: 500 });
  }).toPass();

  // The shown tab was deleted: the page shows the new last one.
  await expect(tabs(page)).toHaveText(['已知\n直径', '已知\n面积', '半径']);
  // Tab index 3 no longer exists with three left, so the selection falls to index 2. After the
  // drag that is 半径, and the formula face must show its script, not the one of the row that stood
  // there before.
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(editorPage(page).locator('.formula-face')).toContainText('d=2×r');

  await openManager(page);
  for (const name of ['已知\n直径', '已知\n面积']) {
    await manager(page)
      .getByRole('button', { name: `删除 ${name}` })
      .click();
    await confirm.getByRole('button', { name: '删除' }).click();
    // The confirmation is the same locator for both names, so the first one must have closed
    // before the next row's button is clicked.
    await expect(confirm).toHaveCount(0);
  }
  // With one row left the deletion is turned down at once: a message appears and the confirmation
  // does not open.
  await manager(page).getByRole('button', { name: '删除 半径' }).click();
  await expect(page.getByText('删除失败，至少需要一项')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  await expect(managerRows(page)).toHaveText(['半径']);
  // Escape closes the manager as "完成" does, and the deletions made in it are kept.
  await page.keyboard.press('Escape');
  await expect(manager(page)).toHaveCount(0);
  await expect(tabs(page)).toHaveText(['半径']);

  await saveFormula(page);
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  expect((await storedFormulas(page))[0].items.map((item) => item.name)).toEqual(['半径']);
});

test('an empty hidden sub-formula blocks the save and is shown with its message', async ({
  page,
}) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '新建公式' }).click();
  await nameField(page).fill('梁');
  await writeScript(page, 'y=1');
  await openManager(page);
  await manager(page).getByRole('button', { name: '添加子公式' }).click();
  await nameDialog(page, '添加子公式', '二');
  await manager(page).getByRole('button', { name: '完成' }).click();
  // Adding a sub-formula leaves the first tab selected, so the empty one is out of sight when the
  // save is tried.
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');

  await saveFormula(page);
  // The refused save switches to the tab at fault, because the message belongs to a sub-formula
  // the user could not see.
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(editorPage(page).getByRole('alert')).toHaveText('请输入公式');
  await expect(page.getByTestId('routes')).toHaveText('/ > AddEditFormulaPage');
  expect(await storedFormulas(page)).toEqual([]);

  // The empty sub-formula is now the shown one, so the script lands there without a tab click.
  await writeScript(page, 'z=2');
  await saveFormula(page);
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
});

test('tags are chosen in the dialog, a cancel keeps them, and they are stored', async ({
  page,
}) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '新建公式' }).click();
  const tagsRow = editorPage(page).locator('.formula-tags-row');
  await expect(tagsRow).toContainText('设置标签');
  await tagsRow.click();
  const dialog = page.getByRole('dialog', { name: '选择标签' });
  await expect(dialog).toContainText('没有标签');
  // The tags are created as 乙, 甲 and then ticked in the opposite order. That way the chips can
  // show which of the two orders they follow.
  for (const title of ['乙', '甲']) {
    await dialog.getByRole('button', { name: '新建标签' }).click();
    // Exact is needed because "标签" is also part of the title "选择标签" of the dialog still open
    // underneath.
    const tagDialog = page.getByRole('dialog', { name: '标签', exact: true });
    await tagDialog.getByRole('textbox').fill(title);
    await tagDialog.getByRole('button', { name: '保存' }).click();
    await expect(tagDialog).toHaveCount(0);
  }
  await dialog.getByText('甲', { exact: true }).click();
  await dialog.getByText('乙', { exact: true }).click();
  await settled(page);
  await page.screenshot({ path: 'test-results/formula-editor-tags.png' });
  await dialog.getByRole('button', { name: '确定' }).click();
  // Chips in the tag list's order.
  await expect(tagsRow.locator('.formula-tag-chip')).toHaveText(['乙', '甲']);

  await tagsRow.click();
  // A second tap unticks 乙, but only within the dialog: cancelling drops the change and both chips
  // remain.
  await dialog.getByText('乙', { exact: true }).click();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(tagsRow.locator('.formula-tag-chip')).toHaveText(['乙', '甲']);

  await nameField(page).fill('梁');
  await editorPage(page).getByRole('textbox', { name: '备注' }).fill(' 说明 ');
  await writeScript(page, 'y=1');
  await saveFormula(page);
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  const [formula] = await storedFormulas(page);
  // The note is stored as typed, with the spaces at both ends.
  expect(formula.tip).toBe(' 说明 ');
  expect(formula.tags).toHaveLength(2);
});

test('"编辑" on a calculate page opens the formula; its save leaves one calculate page', async ({
  page,
}) => {
  await openTestbed(page);
  await page.getByRole('button', { name: '新建公式' }).click();
  await nameField(page).fill('梁');
  await writeScript(page, 'y=2×x');
  await saveAndLeave(page, '梁');

  await page.getByRole('button', { name: '打开 梁' }).click();
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['编辑', '删除', '分享']);
  await page.getByRole('menuitem', { name: '编辑' }).click();
  await expect(pageTitle(page)).toHaveText('编辑公式');
  await expect(nameField(page)).toHaveValue('梁');
  // Opened from a calculate page, the editor sits on top of it, so two pages are in the stack.
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage > AddEditFormulaPage');
  await nameField(page).fill('横梁');
  await saveFormula(page);
  // Both the editor and the calculate page beneath it give way to a single one, shown under the
  // new title. A leftover would appear here as a second CalculatePage.
  await expect(page.getByTestId('routes')).toHaveText('/ > CalculatePage');
  await expect(page.getByRole('heading', { name: '横梁' })).toBeVisible();
  expect((await storedFormulas(page)).map((formula) => formula.title)).toEqual(['横梁']);
});
