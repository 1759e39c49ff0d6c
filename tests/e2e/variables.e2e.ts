/*
 * Exercises the editor of a single formula on its own test page: writing the script, ordering the
 * variable rows, and setting a variable's alias, unit, options and default value. The page prints
 * the item as JSON, a count of reports and the validation result, and the tests compare these with
 * the rows on screen. The settings sheet opens from a row and the unit editor from that sheet, so
 * a new unit needs "完成" in the inner sheet and then in the outer one before it is reported. Every
 * test begins with openVariables, which loads the page anew, so no edit carries over.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { turnWheel, wheelSelection } from './support/pickerWheel';
import { testPageUrl } from './support/testPages';
import { settled } from './support/animations';

/** Saves a screenshot under the test's output and, when SHOTS_DIR is set, there too. */
async function shot(page: Page, name: string): Promise<void> {
  // The wait runs with or without SHOTS_DIR, so the steps after a shot meet a settled page in
  // either case.
  await settled(page);
  const path = process.env.SHOTS_DIR ? `${process.env.SHOTS_DIR}/${name}.png` : undefined;
  if (path !== undefined) await page.screenshot({ path });
}

/**
 * Describes the members the tests read. Others, such as convertValue, still arrive in the JSON and
 * count in a toEqual on the whole variable.
 */
interface ReportedVariable {
  name: string;
  alias?: string;
  /**
   * Set by the switch "隐藏该结果" in a result's sheet.
   */
  hind?: boolean;
  defaultValue?: string;
  type?: string;
  /**
   * Maps an option's name to its value, both as text, for example 三相 to "1.732".
   */
  selects?: Record<string, string>;
  /**
   * Holds an option's name, a key of selects, and not its value.
   */
  selectItem?: string;
  /**
   * unitId is a built-in id such as "m" or "ha", or "custom_" followed by the name the user typed.
   */
  calculateItemUnit?: { showType: string; alwaysShow: boolean; unitId: string };
}

interface ReportedItem {
  content: string;
  name: string;
  id: string;
  inputs: ReportedVariable[];
  outputs: ReportedVariable[];
}

/**
 * Reads the printed item once and does not wait for it to change. Call it after a sign that the
 * report has landed, such as a closed sheet or a row order that was polled for.
 */
async function reported(page: Page): Promise<ReportedItem> {
  return JSON.parse(await page.getByTestId('item').innerText()) as ReportedItem;
}

const names = (variables: readonly ReportedVariable[]) => variables.map((v) => v.name);

function list(page: Page, side: '输入' | '结果'): Locator {
  return page.getByRole('list', { name: side });
}

/** The drawn names of a list, top to bottom. */
async function shownNames(page: Page, side: '输入' | '结果'): Promise<string[]> {
  // allInnerTexts takes the rows as they are at that moment, without retrying, which is why the
  // first read after an edit goes through expect.poll.
  return list(page, side).locator('.variable-row-title').allInnerTexts();
}

async function openVariables(page: Page, query = ''): Promise<void> {
  await page.goto(testPageUrl('variables', query));
  // The test page is loaded lazily, so this button marks the moment from which its rows can be
  // read.
  await expect(page.getByRole('button', { name: '公式', exact: true })).toBeVisible();
}

async function openExpressionEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: '公式', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toBeVisible();
}

test('a script written in the editor is taken over: kept names keep their settings, new ones start plain', async ({
  page,
}) => {
  await openVariables(page);
  await shot(page, 'item-editor');
  await openExpressionEditor(page);
  // The editor opens with the caret after the script.
  await page.keyboard.press('Enter');
  // This becomes the third line of the script. S is a result already and c is a new name, so one
  // input and one result should be added.
  await page.keyboard.type('W=S+c');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toHaveCount(0);

  // S is read by the lines for V and W but assigned by the script, so it stays out of the inputs.
  // The new c goes after the four kept ones.
  await expect.poll(() => shownNames(page, '输入')).toEqual(['a', 'b', 'h', 'k', 'c']);
  expect(await shownNames(page, '结果')).toEqual(['S', 'V', 'W']);
  await expect(page.locator('.formula-face')).toContainText('W=S+c');
  const item = await reported(page);
  expect(item.content).toBe('S=a×b\nV=S×h×k\nW=S+c');
  expect(item).toMatchObject({ name: '公式', id: 'item000001' });
  expect(item.inputs[0]).toMatchObject({
    name: 'a',
    alias: '长度',
    defaultValue: '2',
    calculateItemUnit: { unitId: 'm', showType: 'symbol' },
  });
  expect(item.inputs[3]).toMatchObject({ name: 'k', selects: { 单相: '1', 三相: '1.732' } });
  // toEqual instead of toMatchObject: a new input has these three members and no others, so no
  // alias, unit or default value slips in.
  expect(item.inputs[4]).toEqual({ name: 'c', convertValue: null, type: 'normal' });
  // V keeps its hidden flag through the script change, while the new W starts visible and without
  // an alias.
  expect(item.outputs[1]).toMatchObject({ name: 'V', hind: true });
  expect(item.outputs[2]).toMatchObject({ name: 'W', hind: false });
  expect(item.outputs[2].alias).toBeUndefined();

  // Cancelling the editor changes nothing.
  await openExpressionEditor(page);
  await page.keyboard.type('+x');
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toHaveCount(0);
  // The one report is from the "完成" above; the cancelled edit added none.
  await expect(page.getByTestId('reports')).toHaveText('1');
  expect(await shownNames(page, '输入')).toEqual(['a', 'b', 'h', 'k', 'c']);
});

test('an empty sub-formula shows its placeholder, and validating it says "请输入公式"', async ({
  page,
}) => {
  await openVariables(page, 'empty=1');
  await expect(page.locator('.formula-face')).toContainText('点击输入公式');
  expect(await list(page, '输入').locator('.variable-row').count()).toBe(0);
  await page.getByRole('button', { name: '验证' }).click();
  await expect(page.getByTestId('valid')).toHaveText('false');
  await expect(page.getByRole('alert')).toHaveText('请输入公式');

  await openExpressionEditor(page);
  await page.keyboard.type('y=2×x');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  // Accepting a script removes the old message without a second validation.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The literal 2 and the assigned y are no inputs, which leaves x.
  await expect.poll(() => shownNames(page, '输入')).toEqual(['x']);
  await page.getByRole('button', { name: '验证' }).click();
  await expect(page.getByTestId('valid')).toHaveText('true');
});

/** Drags a row by its handle onto the row of `target`, moving the pointer in small steps. */
async function dragByHandle(page: Page, name: string, target: string): Promise<void> {
  const handle = page.getByRole('button', { name: `拖动${name}` });
  const from = (await handle.boundingBox())!;
  // Both boxes are measured before the button goes down, because rows may shift once a drag is
  // under way.
  const to = (await page.getByRole('button', { name: `拖动${target}` }).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  // At i = 12 the full distance is covered, which puts the pointer at the middle of the target
  // handle as long as both handles are equally tall. The x position stays on the handle
  // throughout.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + from.width / 2,
      from.y + from.height / 2 + ((to.y - from.y) * i) / steps,
    );
  }
  await page.mouse.up();
}

test('rows move by their handle: the reported order follows the drop', async ({ page }) => {
  await openVariables(page);
  // A row dragged down lands after its target: a, dropped on h, leaves b and h in front of it.
  await dragByHandle(page, 'a', 'h');
  await expect.poll(() => shownNames(page, '输入')).toEqual(['b', 'h', 'a', 'k']);
  expect(names((await reported(page)).inputs)).toEqual(['b', 'h', 'a', 'k']);

  // A row dragged up lands before its target, so k, dropped on b, comes first.
  await dragByHandle(page, 'k', 'b');
  await expect.poll(() => shownNames(page, '输入')).toEqual(['k', 'b', 'h', 'a']);
  expect(names((await reported(page)).inputs)).toEqual(['k', 'b', 'h', 'a']);

  await dragByHandle(page, 'V', 'S');
  await expect.poll(() => shownNames(page, '结果')).toEqual(['V', 'S']);
  expect(names((await reported(page)).outputs)).toEqual(['V', 'S']);
  // Three drops gave three reports. The two gestures that follow must leave this count alone.
  await expect(page.getByTestId('reports')).toHaveText('3');

  // A drag on the row itself, away from the handle, moves nothing and opens no sheet.
  const row = list(page, '输入').locator('.variable-row').first();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer travels two row heights, from the middle of the first row, which would be enough
  // to reorder the list if the row itself could be dragged.
  await page.mouse.move(box.x + 40, box.y + box.height * 2.5, { steps: 8 });
  await page.mouse.up();
  expect(await shownNames(page, '输入')).toEqual(['k', 'b', 'h', 'a']);
  await expect(page.getByTestId('reports')).toHaveText('3');

  // A tap on a handle is no drag: nothing moves, nothing is reported, no sheet opens.
  await page.getByRole('button', { name: '拖动b' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('reports')).toHaveText('3');
});

/**
 * The settings dialog is named after its variable. Exact matching matters with one-letter names: a
 * loose "a" would match every dialog with that letter in its name.
 */
function sheet(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name, exact: true });
}

const unitSheet = (page: Page) => page.getByRole('dialog', { name: '单位', exact: true });

/** Opens the settings sheet of the variable `name` by a tap on its row. */
async function openSettings(page: Page, name: string): Promise<Locator> {
  // The row's text begins with the variable's name, so the pattern is anchored there; unanchored,
  // the letter could also match inside a unit or an alias.
  await page
    .locator('.variable-row-tap')
    .filter({ hasText: new RegExp(`^${name}`) })
    .click();
  const settings = sheet(page, name);
  await expect(settings).toBeVisible();
  // A sheet counts as visible while it is still moving, so the wait keeps the next tap from
  // missing its target.
  await settled(page);
  return settings;
}

/**
 * The unit editor is looked up from the page as a dialog of its own while the settings sheet stays
 * open, so the caller can use both locators until the editor closes.
 */
async function openUnitEditor(settings: Locator): Promise<Locator> {
  await settings.locator('.variable-sheet-unit-row').click();
  const editor = unitSheet(settings.page());
  await expect(editor).toBeVisible();
  await settled(settings.page());
  return editor;
}

/**
 * The second span holds the chosen unit, or "选填" when there is none.
 */
const unitRow = (settings: Locator) => settings.locator('.variable-sheet-unit-row > span').nth(1);

/**
 * The lookup is limited to one sheet because two open sheets have a "完成" button each, and a search
 * of the whole page would match both.
 */
async function done(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '完成', exact: true }).click();
}

/** A tap on the dimmed page above the sheets. */
async function tapBeside(page: Page): Promise<void> {
  await page.mouse.click(180, 60);
}

test('a unit picked on the wheels, shown by name and symbol, reaches the variable', async ({
  page,
}) => {
  await openVariables(page);
  const settings = await openSettings(page, 'a');
  await expect(unitRow(settings)).toHaveText('m');
  const editor = await openUnitEditor(settings);
  const kinds = editor.getByRole('group', { name: '单位类型' });
  const units = editor.getByRole('group', { name: '单位列表' });
  await expect(wheelSelection(kinds)).toHaveAttribute('aria-label', /长度/);
  await expect(wheelSelection(units)).toHaveAttribute('aria-label', /m$/);
  await shot(page, 'unit-editor');

  await turnWheel(kinds, 1);
  // Waiting for m² shows that the second wheel has changed to the new kind. Turned earlier, its
  // two steps could count through the list of lengths.
  await expect(wheelSelection(units)).toHaveAttribute('aria-label', /m²/);
  await turnWheel(units, 2);
  await editor.getByText('名称+符号', { exact: true }).click();
  // The labels on the wheel follow the display choice at once, so name and symbol appear together
  // before anything is confirmed.
  await expect(wheelSelection(units)).toHaveAttribute('aria-label', /公顷\(ha\)/);
  await editor.getByRole('switch', { name: '始终显示' }).click();
  await done(editor);
  await expect(unitSheet(page)).toHaveCount(0);
  // The settings sheet already shows the new unit as a draft.
  await expect(unitRow(settings)).toHaveText('公顷(ha)');
  // Nothing is written before the settings sheet's "完成".
  await expect(page.getByTestId('reports')).toHaveText('0');
  await done(settings);
  await expect(settings).toHaveCount(0);
  expect((await reported(page)).inputs[0].calculateItemUnit).toEqual({
    showType: 'nameAndSymbol',
    alwaysShow: true,
    unitId: 'ha',
  });
});

test('a custom unit reopens on its name and saves unchanged; an empty name is refused', async ({
  page,
}) => {
  await openVariables(page);
  let settings = await openSettings(page, 'h');
  await expect(unitRow(settings)).toHaveText('根');
  let editor = await openUnitEditor(settings);
  const name = editor.getByRole('textbox', { name: '单位名:' });
  await expect(name).toHaveValue('根');
  // A custom unit has just the name that was typed, so the choice between name and symbol is not
  // offered.
  await expect(editor.getByText('显示:')).toHaveCount(0);
  await shot(page, 'unit-editor-custom');
  await done(editor);
  await done(settings);
  await expect(settings).toHaveCount(0);
  // The text field shows the name without "custom_", and saving puts the prefix back. An unchanged
  // 根 must therefore return as "custom_根", with the prefix neither lost nor doubled.
  expect((await reported(page)).inputs[2].calculateItemUnit).toEqual({
    showType: 'name',
    alwaysShow: true,
    unitId: 'custom_根',
  });

  settings = await openSettings(page, 'h');
  editor = await openUnitEditor(settings);
  await editor.getByRole('textbox', { name: '单位名:' }).fill('');
  await done(editor);
  await expect(editor.getByText('请输入单位名', { exact: true }).last()).toBeVisible();
  await expect(editor.locator('.variables-field-error')).toHaveText('请输入单位名');
  // The refused editor is still open, so the name is corrected in place.
  await editor.getByRole('textbox', { name: '单位名:' }).fill(' 袋 ');
  await done(editor);
  await expect(unitSheet(page)).toHaveCount(0);
  // toHaveText ignores outer blanks, so this line cannot tell whether they were kept; the unitId
  // checked below shows that they were.
  await expect(unitRow(settings)).toHaveText('袋');
  await done(settings);
  expect((await reported(page)).inputs[2].calculateItemUnit?.unitId).toBe('custom_ 袋 ');
});

test('dismissing the unit editor keeps the unit; "无" then "完成" removes it', async ({ page }) => {
  await openVariables(page);
  const settings = await openSettings(page, 'a');
  let editor = await openUnitEditor(settings);
  // The wheel is moved first so that there is a change to lose; the tap beside the sheet must then
  // leave the unit at m.
  await turnWheel(editor.getByRole('group', { name: '单位类型' }), 2);
  await tapBeside(page);
  await expect(unitSheet(page)).toHaveCount(0);
  await expect(unitRow(settings)).toHaveText('m');

  await openUnitEditor(settings);
  // Escape has to close the upper sheet alone, since the settings sheet is still read and used
  // afterwards.
  await page.keyboard.press('Escape');
  await expect(unitSheet(page)).toHaveCount(0);
  await expect(unitRow(settings)).toHaveText('m');

  editor = await openUnitEditor(settings);
  await editor.getByRole('button', { name: '取消', exact: true }).click();
  await expect(unitSheet(page)).toHaveCount(0);
  await expect(unitRow(settings)).toHaveText('m');

  editor = await openUnitEditor(settings);
  // One step back from the lengths is the kind without a unit, whose list stands on "无".
  await turnWheel(editor.getByRole('group', { name: '单位类型' }), -1);
  await expect(wheelSelection(editor.getByRole('group', { name: '单位列表' }))).toHaveAttribute(
    'aria-label',
    /无/,
  );
  await done(editor);
  await expect(unitRow(settings)).toHaveText('选填');
  await done(settings);
  // toBeUndefined fails on null, so the member must be gone from the printed item altogether.
  expect((await reported(page)).inputs[0].calculateItemUnit).toBeUndefined();
});

test('dataset rows: each error keeps the sheet open, and "完成" gives the options', async ({
  page,
}) => {
  await openVariables(page);
  const settings = await openSettings(page, 'b');
  await settings.getByText('数据集样式', { exact: true }).click();
  const names = settings.getByRole('textbox', { name: '名称' });
  const values = settings.getByRole('textbox', { name: '数值' });
  // Changing to the dataset style starts with two blank rows, and the default value field
  // disappears.
  await expect(names).toHaveCount(2);
  await expect(settings.getByText('默认值')).toHaveCount(0);

  // With all cells blank the complaint is about the set as a whole. Once some are filled, each
  // faulty cell gets a message of its own.
  await done(settings);
  await expect(page.getByRole('status')).toHaveText('数据集不能为空');
  await expect(settings).toBeVisible();

  // The first row now has a name without a value, the second a value without a name, and the comma
  // keeps "2,5" from being a number. That makes three errors, in reading order.
  await names.nth(0).fill('单相');
  await values.nth(1).fill('2,5');
  await done(settings);
  const errors = settings.locator('.dataset-row .variables-field-error');
  await expect(errors).toHaveText(['请输入数值', '请输入名称', '请输入正确的数值']);
  await shot(page, 'dataset-errors');
  await values.nth(0).fill(' 1 ');
  await names.nth(1).fill('三相');
  await values.nth(1).fill('1.732');
  // Filling the cells clears the errors without another "完成", and the blanks around the 1 are
  // accepted.
  await expect(errors).toHaveCount(0);

  await settings.getByRole('button', { name: '添加一行' }).click();
  await expect(names).toHaveCount(3);
  await names.nth(2).fill('单相');
  await values.nth(2).fill('1e0');
  // The rows are now 单相, 三相, 单相. Deleting index 1 twice leaves the first row, and the attempt to
  // delete that one is refused, so the repeated name and "1e0" are gone before anything is saved.
  await settings.getByRole('button', { name: '删除该行' }).nth(1).click();
  await expect(names).toHaveCount(2);
  await settings.getByRole('button', { name: '删除该行' }).nth(1).click();
  await settings.getByRole('button', { name: '删除该行' }).nth(0).click();
  await expect(page.getByRole('status')).toHaveText('至少需要一个数值');
  await expect(names).toHaveCount(1);
  await values.nth(0).fill('2');
  await settings.getByRole('button', { name: '添加一行' }).click();
  await names.nth(1).fill('两相');
  await values.nth(1).fill('1.5');
  await names.nth(0).fill('单相');
  await shot(page, 'dataset');

  await settings.getByRole('button', { name: '预览' }).click();
  const preview = settings.locator('.variable-sheet-preview-section');
  await expect(preview).toContainText('预览效果:');
  // The preview is labelled with the alias, not with the variable's name b.
  await expect(preview).toContainText('宽度');
  await done(settings);
  await expect(settings).toHaveCount(0);
  const b = (await reported(page)).inputs[1];
  expect(b).toMatchObject({ name: 'b', alias: '宽度', selects: { 单相: '2', 两相: '1.5' } });
  // The option of the first row becomes the selected one, although no step picked it.
  expect(b.selectItem).toBe('单相');
});

test('an option input opens on its rows and "完成" keeps them; the basic style drops them', async ({
  page,
}) => {
  await openVariables(page);
  let settings = await openSettings(page, 'k');
  await expect(settings.getByRole('textbox', { name: '名称' })).toHaveCount(2);
  await expect(settings.getByRole('textbox', { name: '名称' }).nth(1)).toHaveValue('三相');
  await done(settings);
  await expect(settings).toHaveCount(0);
  expect((await reported(page)).inputs[3].selects).toEqual({ 单相: '1', 三相: '1.732' });

  settings = await openSettings(page, 'k');
  await settings.getByText('基础样式', { exact: true }).click();
  await settings.getByRole('textbox', { name: '默认值' }).fill('abc');
  await done(settings);
  await expect(settings.getByText('请输入正确的数值')).toBeVisible();
  await settings.getByRole('button', { name: '预览' }).click();
  // A faulty default value holds back the preview as well as "完成".
  await expect(settings.locator('.variable-sheet-preview-section')).toHaveCount(0);
  await settings.getByRole('textbox', { name: '默认值' }).fill('-2');
  await expect(settings.getByText('请输入正确的数值')).toHaveCount(0);
  await settings.getByRole('button', { name: '预览' }).click();
  const preview = settings.locator('.variable-sheet-preview-section');
  await expect(preview).toContainText('类型');
  await expect(preview.locator('input')).toHaveValue('-2');
  await shot(page, 'settings-preview');
  await done(settings);
  const k = (await reported(page)).inputs[3];
  // Leaving the dataset style removes the options, and the default value typed in their place is
  // saved as the text "-2".
  expect(k.selects).toBeUndefined();
  expect(k).toMatchObject({ name: 'k', alias: '类型', defaultValue: '-2', type: 'normal' });
});

test('a result: alias and hidden flag, no style or default value; Back gives nothing', async ({
  page,
}) => {
  await openVariables(page);
  let settings = await openSettings(page, 'S');
  await expect(settings.getByText('基础样式')).toHaveCount(0);
  await expect(settings.getByText('默认值')).toHaveCount(0);
  // toBeHidden also passes for an element that does not exist, so this holds whether the sheet
  // hides the button or leaves it out.
  await expect(settings.getByRole('button', { name: '预览' })).toBeHidden();
  await expect(unitRow(settings)).toHaveText('平方米');
  await shot(page, 'settings-result');
  await settings.getByRole('textbox', { name: '重命名' }).fill('总面积');
  await settings.getByRole('switch', { name: '隐藏该结果' }).click();
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('reports')).toHaveText('0');

  settings = await openSettings(page, 'S');
  // The reopened sheet starts from the stored variable and not from the draft dropped by Escape,
  // so the old alias is back.
  await expect(settings.getByRole('textbox', { name: '重命名' })).toHaveValue('面积');
  await settings.getByRole('textbox', { name: '重命名' }).fill('总面积');
  // One click gives hind: true just because the switch is off again; had the dropped draft
  // survived, the click would turn it off.
  await settings.getByRole('switch', { name: '隐藏该结果' }).click();
  await done(settings);
  await expect(settings).toHaveCount(0);
  await expect(list(page, '结果').locator('.variable-row-subtitle').first()).toHaveText('总面积');
  expect((await reported(page)).outputs[0]).toMatchObject({
    name: 'S',
    alias: '总面积',
    hind: true,
  });

  // An erased alias is empty, not gone.
  settings = await openSettings(page, 'S');
  await settings.getByRole('textbox', { name: '重命名' }).fill('');
  // This first erasure is dismissed and must not be reported; the second one is confirmed with
  // "完成".
  await tapBeside(page);
  await expect(settings).toHaveCount(0);
  settings = await openSettings(page, 'S');
  await settings.getByRole('textbox', { name: '重命名' }).fill('');
  await done(settings);
  expect((await reported(page)).outputs[0].alias).toBe('');
});
