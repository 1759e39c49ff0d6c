/*
 * Works the formula editor through its on-screen keys, its panels, a hardware keyboard and the
 * clipboard, and checks the script, its highlighting and its undo steps. A test opens the editor
 * on a starting text, changes it, then compares the drawn lines joined with line breaks. What the
 * editor hands back on closing is read from the page's `outcome` element. Keys chosen on a panel
 * arrive late, so those go through a helper that waits for the text to change before the next tap.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';
import { settled } from './support/animations';

/**
 * Written as `rgb(...)` because that is how computed styles report colours. In these tests orange
 * marks the name left of "=", blue-grey a function name, dark blue-grey an argument, and deep
 * orange a failing line.
 */
const orange = 'rgb(255, 167, 38)';
const blueGrey = 'rgb(84, 110, 122)';
const darkBlueGrey = 'rgb(38, 50, 56)';
const deepOrange = 'rgb(255, 87, 34)';

async function openEditor(page: Page, text = ''): Promise<void> {
  // `URLSearchParams` escapes the line breaks, "=" and "+" of a script, which would otherwise
  // break up or alter the query.
  await page.goto(testPageUrl('expressionEditor', new URLSearchParams({ text }).toString()));
  await page.getByRole('button', { name: '编辑', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toBeVisible();
}

function editor(page: Page) {
  return page.locator('.expression-editor');
}

function key(page: Page, name: string): Locator {
  return editor(page).getByRole('button', { name, exact: true });
}

async function tap(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await key(page, name).click();
}

/** The script as the field draws it, one element per line. */
function text(page: Page): Promise<string> {
  // Each child element is one line and its text holds no line break, so the breaks are put back
  // here. This is a single read; callers poll where the text may still be changing.
  return editor(page)
    .locator('.formula-field-lines')
    .evaluate((lines) => [...lines.children].map((line) => line.textContent).join('\n'));
}

/** Opens a panel, taps its key and waits for the key's text, which goes in after the sheet closes. */
async function chooseOnPanel(page: Page, panel: '函数' | '逻辑', name: string): Promise<void> {
  // Must be read before the panel opens, since the wait at the end compares against it.
  const before = await text(page);
  await tap(page, panel);
  const sheet = page.getByRole('group', { name: panel });
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet disappears before its text goes in. Returning earlier could let the next key land
  // ahead of the panel's text.
  await expect.poll(() => text(page)).not.toBe(before);
}

/** The drawn run with exactly this text (the first one). */
function run(page: Page, runText: string): Locator {
  // Escaped and anchored to match the whole run: "b=a)" becomes `^b=a\)$`. Without the escape the
  // bracket would make the pattern invalid, and without the anchors a longer run containing the
  // text would match too.
  return editor(page)
    .locator('.formula-field-lines span')
    .filter({ hasText: new RegExp(`^${runText.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .first();
}

test('"y=max(a,b)" typed on the keys is highlighted and "完成" answers its names', async ({
  page,
}) => {
  await openEditor(page);
  await tap(page, 'y', '=');
  await chooseOnPanel(page, '函数', 'max');
  await expect.poll(() => text(page)).toBe('y=max()');
  // A letter inside max( gets its comma; caret right steps over it to the second place.
  await tap(page, 'a');
  expect(await text(page)).toBe('y=max(a,)');
  await tap(page, '右移', 'b');
  expect(await text(page)).toBe('y=max(a,b)');

  await expect(run(page, 'y')).toHaveCSS('color', orange);
  await expect(run(page, 'max')).toHaveCSS('color', blueGrey);
  await expect(run(page, 'a')).toHaveCSS('color', darkBlueGrey);

  await page.getByRole('button', { name: '完成' }).click();
  // The names used in the script are the inputs, and the name assigned to is the output.
  await expect(page.getByTestId('outcome')).toHaveText(
    JSON.stringify({ content: 'y=max(a,b)', inputs: ['a', 'b'], outputs: ['y'] }),
  );
});

test('a panel key goes in after its sheet closes, and undo and redo step through the changes', async ({
  page,
}) => {
  await openEditor(page, 'a=');
  await chooseOnPanel(page, '函数', 'sin');
  await expect.poll(() => text(page)).toBe('a=sin()');
  await tap(page, '3', '0');
  expect(await text(page)).toBe('a=sin(30)');

  // There are three changes to undo: `sin()` from the panel, then 3, then 0. Each undo takes back
  // one of them, and the panel's text goes as a whole.
  await tap(page, '撤销');
  expect(await text(page)).toBe('a=sin(3)');
  await tap(page, '撤销', '撤销');
  expect(await text(page)).toBe('a=');
  // The opening text is never undone.
  await tap(page, '撤销');
  expect(await text(page)).toBe('a=');
  await tap(page, '重做', '重做');
  expect(await text(page)).toBe('a=sin(3)');
  // Undo leaves the caret at the end; a new key after it drops what could be redone.
  await tap(page, '撤销', '7', '重做');
  expect(await text(page)).toBe('a=sin()7');
});

test('"完成" on a script failing on line 2 marks that line and toasts; the next key clears it', async ({
  page,
}) => {
  await openEditor(page, 'a=1\nb=a)\nc=b');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('status')).toHaveText('表达式输入有误，请检查格式错误');
  // A failing line is drawn as one run, so its full text can be looked up; unmarked lines are
  // split by colour.
  const marked = run(page, 'b=a)');
  await expect(marked).toHaveCSS('color', deepOrange);
  await expect(marked).toHaveCSS('text-decoration-line', 'underline');
  await expect(run(page, 'c')).toHaveCSS('color', orange);
  // The editor has handed nothing back: a failing script does not close it.
  await expect(page.getByTestId('outcome')).toHaveText('none');

  // Moving the caret keeps the mark; a key that changes the text removes it.
  await tap(page, '左移');
  await expect(run(page, 'b=a)')).toHaveCSS('color', deepOrange);
  await tap(page, '删除');
  await expect(editor(page).locator('.formula-field-lines span[style*="underline"]')).toHaveCount(
    0,
  );
  await expect(run(page, 'b')).toHaveCSS('color', orange);
});

test('shift types capitals without the comma, and "取消" closes with nothing', async ({ page }) => {
  await openEditor(page, 'm=');
  await chooseOnPanel(page, '函数', 'min');
  await tap(page, '大写');
  await expect(key(page, '大写')).toHaveAttribute('aria-pressed', 'true');
  // In the first test a lowercase letter typed inside `max()` brought a comma with it; a capital
  // inside `min()` goes in alone.
  await tap(page, 'X');
  expect(await text(page)).toBe('m=min(X)');
  await editor(page).getByText('取消').click();
  await expect(page.getByTestId('outcome')).toHaveText('cancelled');
});

test("the logic panel's if key leaves the caret in the condition", async ({ page }) => {
  await openEditor(page);
  await chooseOnPanel(page, '逻辑', 'if');
  await tap(page, 'a');
  await chooseOnPanel(page, '逻辑', '≥');
  await tap(page, '1');
  // The key inserts a whole block with an empty line between the braces and a line break after
  // them. The caret sits in the round brackets, where `a` brings no comma.
  expect(await text(page)).toBe('if(a≥1){\n\n}\n');
  await expect(run(page, 'if')).toHaveCSS('color', 'rgb(142, 36, 170)');
});

test('the editor at 360 × 780 fits its keys on screen', async ({ page }, testInfo) => {
  await openEditor(page, 'd=2×r\nS=π×d×d\nif(input(a,)){\nV=π×(d×d×d)÷6\n}');
  const keys = editor(page).locator('.expression-editor-keys');
  const box = (await keys.boundingBox())!;
  // Half a pixel is allowed for fractional layout sizes.
  expect(box.y + box.height).toBeLessThanOrEqual(780.5);
  expect(box.width).toBeLessThanOrEqual(360.5);
  await settled(page);
  // The picture is just stored with the test's output; nothing compares it.
  await page.screenshot({ path: testInfo.outputPath('expression-editor.png') });
  await tap(page, '函数');
  await expect(page.getByRole('group', { name: '函数' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('function-panel.png') });
});

test('the script view shows the script highlighted and read-only', async ({ page }, testInfo) => {
  await page.goto(
    testPageUrl(
      'expressionEditor',
      new URLSearchParams({ text: 'if(a≥b){\nc=a\n}else{\nc=b\n}' }).toString(),
    ),
  );
  await page.getByRole('button', { name: '查看' }).click();
  const view = page.locator('.formula-source-page');
  await expect(view.getByRole('heading', { name: '公式' })).toBeVisible();
  await expect(view.getByRole('textbox')).toHaveCount(0);
  await expect(view.locator('[contenteditable]')).toHaveCount(0);
  // Lines are separate elements, so their joined text contains no line breaks.
  await expect(view.locator('.formula-field-lines')).toHaveText('if(a≥b){c=a}else{c=b}');
  await expect(view.locator('span', { hasText: /^else$/ })).toHaveCSS('color', 'rgb(142, 36, 170)');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('formula-source.png') });
});

test('a hardware keyboard and a paste edit the script too, each change one undo step', async ({
  page,
}) => {
  await openEditor(page, 'a=1');
  const lines = editor(page).locator('.formula-field-lines');
  // A tap after the end of the first line puts the caret there.
  const first = lines.locator('.formula-field-line').first();
  const box = (await first.boundingBox())!;
  // Aims 4px inside the right edge at mid-height, in the space behind the short text.
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
  await page.keyboard.type('+b');
  await page.keyboard.press('Enter');
  await page.keyboard.type('c=a');
  expect(await text(page)).toBe('a=1+b\nc=a');
  await expect(run(page, 'c')).toHaveCSS('color', orange);

  // A selection made on the keyboard goes with the delete key, from its start.
  await page.keyboard.press('Shift+ArrowLeft');
  // Two steps to the left from the end of `c=a` select `=a`, so the delete key leaves `c`.
  await page.keyboard.press('Shift+ArrowLeft');
  await tap(page, '删除');
  expect(await text(page)).toBe('a=1+b\nc');

  await lines.evaluate((element) => {
    // The Windows line ending in the pasted text must come out as a single line break. A paste
    // event made by script inserts nothing by itself, so the new text comes from the editor's own
    // handling.
    const data = new DataTransfer();
    data.setData('text/plain', '=2×π\r\nd=c');
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  expect(await text(page)).toBe('a=1+b\nc=2×π\nd=c');

  // One undo takes back the whole two-line paste, and the next restores the deleted `=a` in one
  // step.
  await tap(page, '撤销');
  expect(await text(page)).toBe('a=1+b\nc');
  await tap(page, '撤销');
  expect(await text(page)).toBe('a=1+b\nc=a');

  // A tap in the free space under the script puts the caret after its end.
  await page.mouse.click(180, 320);
  await page.keyboard.type('+1');
  expect(await text(page)).toBe('a=1+b\nc=a+1');
});
