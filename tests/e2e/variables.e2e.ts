import { expect, test, type Locator, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

/** Waits until the page and sheet transitions have finished. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Saves a screenshot under the test's output and, when H32_SHOTS is set, beside the others. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  const path = process.env.SHOTS_DIR ? `${process.env.SHOTS_DIR}/${name}.png` : undefined;
  if (path !== undefined) await page.screenshot({ path });
}

interface ReportedVariable {
  name: string;
  alias?: string;
  hind?: boolean;
  defaultValue?: string;
  type?: string;
  selects?: Record<string, string>;
  selectItem?: string;
  calculateItemUnit?: { showType: string; alwaysShow: boolean; unitId: string };
}

interface ReportedItem {
  content: string;
  name: string;
  id: string;
  inputs: ReportedVariable[];
  outputs: ReportedVariable[];
}

async function reported(page: Page): Promise<ReportedItem> {
  return JSON.parse(await page.getByTestId('item').innerText()) as ReportedItem;
}

const names = (variables: readonly ReportedVariable[]) => variables.map((v) => v.name);

function list(page: Page, side: '输入' | '结果'): Locator {
  return page.getByRole('list', { name: side });
}

/** The drawn names of a list, top to bottom. */
async function shownNames(page: Page, side: '输入' | '结果'): Promise<string[]> {
  return list(page, side).locator('.variable-row-title').allInnerTexts();
}

async function openVariables(page: Page, query = ''): Promise<void> {
  await page.goto(testPageUrl('variables', query));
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
  await page.keyboard.type('W=S+c');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toHaveCount(0);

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
  expect(item.inputs[4]).toEqual({ name: 'c', convertValue: null, type: 'normal' });
  expect(item.outputs[1]).toMatchObject({ name: 'V', hind: true });
  expect(item.outputs[2]).toMatchObject({ name: 'W', hind: false });
  expect(item.outputs[2].alias).toBeUndefined();

  // Cancelling the editor changes nothing.
  await openExpressionEditor(page);
  await page.keyboard.type('+x');
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑公式' })).toHaveCount(0);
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
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => shownNames(page, '输入')).toEqual(['x']);
  await page.getByRole('button', { name: '验证' }).click();
  await expect(page.getByTestId('valid')).toHaveText('true');
});

/** Drags a row by its handle onto the row of `target`, moving the pointer in small steps. */
async function dragByHandle(page: Page, name: string, target: string): Promise<void> {
  const handle = page.getByRole('button', { name: `拖动${name}` });
  const from = (await handle.boundingBox())!;
  const to = (await page.getByRole('button', { name: `拖动${target}` }).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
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
  await dragByHandle(page, 'a', 'h');
  await expect.poll(() => shownNames(page, '输入')).toEqual(['b', 'h', 'a', 'k']);
  expect(names((await reported(page)).inputs)).toEqual(['b', 'h', 'a', 'k']);

  await dragByHandle(page, 'k', 'b');
  await expect.poll(() => shownNames(page, '输入')).toEqual(['k', 'b', 'h', 'a']);
  expect(names((await reported(page)).inputs)).toEqual(['k', 'b', 'h', 'a']);

  await dragByHandle(page, 'V', 'S');
  await expect.poll(() => shownNames(page, '结果')).toEqual(['V', 'S']);
  expect(names((await reported(page)).outputs)).toEqual(['V', 'S']);
  await expect(page.getByTestId('reports')).toHaveText('3');

  // A drag on the row itself, away from the handle, moves nothing and opens no sheet.
  const row = list(page, '输入').locator('.variable-row').first();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height * 2.5, { steps: 8 });
  await page.mouse.up();
  expect(await shownNames(page, '输入')).toEqual(['k', 'b', 'h', 'a']);
  await expect(page.getByTestId('reports')).toHaveText('3');
});
