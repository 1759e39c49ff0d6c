/*
 * Opens the calculator page in a browser, with a query that can choose the layout, an initial text
 * or saved records, then taps keys by their accessible names and checks the expression and result
 * lines. The small helpers return Playwright locators, which look the element up again at each
 * use, so one locator stays good across a layout switch. The tests share no variables, and
 * Playwright gives each its own browser context, so stored sounds and saved results do not carry
 * over. Within a test the order of taps matters, because each step builds on the display the last
 * one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

/**
 * Waits for the heading before returning, so that one-time reads that follow, such as a bounding
 * box, find a rendered page.
 */
async function openCalculator(page: Page, query = '') {
  await page.goto(testPageUrl('calculator', query));
  await expect(page.getByRole('heading', { name: '计算器', exact: true })).toBeVisible();
}

const keyArea = (page: Page) => page.locator('.calculator-keys');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short name such
 * as "C" could match several keys and the click would be refused as ambiguous.
 */
const key = (page: Page, name: string) => keyArea(page).getByRole('button', { name, exact: true });
const expression = (page: Page) => page.getByTestId('calculator-expression');
const result = (page: Page) => page.getByTestId('calculator-result');

/** Taps keys named in a space-separated list. */
async function tapKeys(page: Page, keys: string) {
  // Names must be parted by exactly one space: a doubled space would give an empty name that fits
  // no key. The clicks are awaited one by one because their order makes the expression.
  for (const name of keys.split(' ')) await key(page, name).click();
}

async function keySize(page: Page, name: string) {
  // `boundingBox` is null for an element that is not visible. Sizes can be fractional, so they are
  // rounded before comparing.
  const box = (await key(page, name).boundingBox())!;
  return [Math.round(box.width), Math.round(box.height)];
}

test('the basic layout computes, and the layout key swaps layouts keeping keys and result', async ({
  page,
}) => {
  await openCalculator(page);
  await expect(keyArea(page).getByRole('button')).toHaveCount(20);
  expect(await keySize(page, '7')).toEqual([75, 52]);
  const area = (await keyArea(page).boundingBox())!;
  expect([Math.round(area.width), Math.round(area.height)]).toEqual([360, 308]);
  // The gap under the keys on a screen 780 px high: with an area 308 px high, its top edge lies at
  // about 447.
  expect(Math.round(780 - area.y - area.height)).toBe(25);

  // 10÷3 is displayed with four decimals, and that rounded text is what the next calculation
  // starts from.
  await tapKeys(page, '1 0 ÷ 3 =');
  await expect(expression(page)).toHaveText('10÷3=');
  await expect(result(page)).toHaveText('3.3333');
  await expect(expression(page)).toHaveCSS('font-size', '30px');

  await key(page, '切换键盘').click();
  await expect(keyArea(page).getByRole('button')).toHaveCount(35);
  expect(await keySize(page, '7')).toEqual([65, 45]);
  await expect(expression(page)).toHaveText('10÷3=');
  await expect(result(page)).toHaveText('3.3333');

  // The result carries on with an operator, in the scientific layout.
  await tapKeys(page, '× ( 2 + 1 =');
  // The closing bracket was never tapped; "=" adds it. The result is 3.3333×3 = 9.9999 and not 10,
  // which shows that the displayed value carries on, not the full quotient.
  await expect(expression(page)).toHaveText('3.3333×(2+1)=');
  await expect(result(page)).toHaveText('9.9999');
  // A function key after a result starts a new expression instead of carrying on. It brings its
  // own opening bracket, and "=" closes it: sin(π÷2) = 1.
  await tapKeys(page, 'sin π ÷ 2 =');
  await expect(result(page)).toHaveText('1');
  await key(page, '切换键盘').click();
  await expect(keyArea(page).getByRole('button')).toHaveCount(20);
  await expect(expression(page)).toHaveText('sin(π÷2)=');
});

test('a wrong expression toasts and leaves the display as it was', async ({ page }) => {
  await openCalculator(page, 'layout=scientific');
  // No operator stands between 2 and the root, so "=" cannot evaluate 2√9.
  await tapKeys(page, '2 平方根 9 =');
  await expect(page.getByRole('status')).toHaveText('表达式有误');
  await expect(expression(page)).toHaveText('2√9');
  // An expression with a result is drawn at 30px, as the first test checks; this one has no result
  // and keeps 35px.
  await expect(expression(page)).toHaveCSS('font-size', '35px');
  await expect(result(page)).toHaveCount(0);
  // The keys must still edit after the error: one delete, then "C" empties what is left.
  await key(page, '删除').click();
  await key(page, 'C').click();
  await expect(expression(page)).toHaveText('');
});

test('an initial text is typed in and computes on', async ({ page }) => {
  await openCalculator(page, 'initial=12.5');
  await expect(expression(page)).toHaveText('12.5');
  await tapKeys(page, '× 2 =');
  await expect(result(page)).toHaveText('25');
});

test('the sound button flips the key sounds and stores the choice', async ({ page }) => {
  await openCalculator(page);
  const sound = page.getByRole('button', { name: '按键音' });
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  // This read happens once, without retries; the wait for `aria-pressed` above comes first so that
  // the click has been handled.
  expect(await page.evaluate(() => localStorage.getItem('tervalo.pref.calculatorSound'))).toBe(
    JSON.stringify({ type: 'bool', value: true }),
  );
  // Local storage outlives a reload while the page's own state does not, so the pressed state must
  // come from the stored choice.
  await page.reload();
  await expect(page.getByRole('button', { name: '按键音' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Switching off stores an explicit false; the entry is not removed.
  await page.getByRole('button', { name: '按键音' }).click();
  expect(await page.evaluate(() => localStorage.getItem('tervalo.pref.calculatorSound'))).toBe(
    JSON.stringify({ type: 'bool', value: false }),
  );
});

test('"记录" types a saved value back in, and its close button leaves the keys alone', async ({
  page,
}) => {
  // One record, its name and value parted by a colon. Encoding keeps the Chinese text and the
  // colon intact in the query.
  await openCalculator(page, 'records=' + encodeURIComponent('梁长:12.5'));
  await tapKeys(page, '2 ×');
  await page.getByRole('button', { name: '记录', exact: true }).click();
  const dialog = page.getByRole('region', { name: '选择记录' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(expression(page)).toHaveText('2×');

  await page.getByRole('button', { name: '记录', exact: true }).click();
  await page.getByRole('region', { name: '选择记录' }).getByText('12.5').click();
  await expect(page.getByRole('region', { name: '选择记录' })).toHaveCount(0);
  await expect(expression(page)).toHaveText('2×12.5');
  await key(page, '=').click();
  await expect(result(page)).toHaveText('25');
});

test('every key sound decodes in Chromium', async ({ page }) => {
  await openCalculator(page);
  const names = [
    ...['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
    ...['dian', 'ac', 'del', 'w1', 'baifenhao', 'chuyi', 'chengyi', 'jian', 'jia', 'dengyu'],
  ];
  // The function runs inside the browser and cannot see this test's variables, so the names are
  // passed in as an argument.
  const decoded = await page.evaluate(async (sounds) => {
    // An offline context decodes without an audio device or a user gesture. Nothing is rendered,
    // so a single channel and frame are enough.
    const context = new OfflineAudioContext(1, 1, 44100);
    const out: [string, number][] = [];
    for (const name of sounds) {
      const response = await fetch(`/packages/corvane/assets/sound/calculator/${name}.aac`);
      const buffer = await context.decodeAudioData(await response.arrayBuffer());
      out.push([name, buffer.duration]);
    }
    return { out, canPlay: new Audio().canPlayType('audio/aac') };
  }, names);
  expect(decoded.canPlay).toBe('probably');
  for (const [name, duration] of decoded.out) {
    // Durations are in seconds. The name is passed as the message, so a failure tells which sound
    // it was.
    expect(duration, name).toBeGreaterThan(0.03);
    expect(duration, name).toBeLessThan(1.5);
  }
});

test('a result is saved under its expression, the button turns to 已保存, and "记录" picks it back', async ({
  page,
}) => {
  await openCalculator(page);
  // The percent key is written out as "/100", so 50% gives 0.5.
  await tapKeys(page, '5 0 % =');
  await expect(expression(page)).toHaveText('50/100=');
  await expect(result(page)).toHaveText('0.5');
  // The name is matched as a substring, so this locator also finds the button once it reads 已保存;
  // being enabled or disabled tells the two states apart.
  const save = page.locator('.calculator-result-row').getByRole('button', { name: '保存' });

  // A cancelled dialog leaves the button as it was.
  await save.click();
  let dialog = page.getByRole('dialog', { name: '保存数据' });
  // The dialog offers the expression without its "=" as the name, and the result as the value.
  await expect(dialog.getByLabel('名称:')).toHaveValue('50/100');
  await expect(dialog.getByLabel('数值:')).toHaveValue('0.5');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(save).toBeEnabled();

  await save.click();
  dialog = page.getByRole('dialog', { name: '保存数据' });
  await dialog.getByRole('button', { name: '保存' }).click();
  await expect(dialog).toHaveCount(0);
  const saved = page.locator('.calculator-result-row').getByRole('button', { name: '已保存' });
  await expect(saved).toBeDisabled();

  // The layout switch keeps the result row and its saved state; a new result offers saving again.
  await key(page, '切换键盘').click();
  await expect(saved).toBeDisabled();
  await tapKeys(page, '+ 1 =');
  await expect(result(page)).toHaveText('1.5');
  await expect(save).toBeEnabled();

  // "C" comes first, so that 2× starts a new expression instead of following on from 1.5.
  await tapKeys(page, 'C 2 ×');
  await page.getByRole('button', { name: '记录', exact: true }).click();
  const picker = page.getByRole('region', { name: '选择记录' });
  await expect(picker.getByText('50/100 =')).toBeVisible();
  await picker.getByText('0.5', { exact: true }).click();
  await expect(expression(page)).toHaveText('2×0.5');
  await key(page, '=').click();
  await expect(result(page)).toHaveText('1');
});
