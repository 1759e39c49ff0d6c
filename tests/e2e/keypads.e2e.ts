import { test, expect, type Locator, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

async function openKeypadPage(page: Page, query = '') {
  await page.goto(testPageUrl('keypads', query));
  await expect(page.getByRole('heading', { name: '键盘测试', exact: true })).toBeVisible();
}

const keypad = (page: Page) => page.locator('.keypad-dock');
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const seen = (page: Page) => page.getByTestId('seen');

async function tapKeys(page: Page, keys: string) {
  for (const name of keys) await key(page, name).click();
}

/** The caret offsets of the focused field. */
const selectionOf = (input: Locator) =>
  input.evaluate((element: HTMLInputElement) => [element.selectionStart, element.selectionEnd]);

test.describe('the calculation keypad', () => {
  test.beforeEach(async ({ page }) => openKeypadPage(page));

  test('focus opens the keypad instead of the phone keyboard, and keys keep the focus', async ({
    page,
  }) => {
    await expect(keypad(page)).toHaveCount(0);
    const length = field(page, '长度');
    await expect(length).toHaveAttribute('inputmode', 'none');
    await length.click();
    await expect(keypad(page)).toBeVisible();
    await tapKeys(page, '12+3');
    await key(page, '×').click();
    await key(page, '√').click();
    await key(page, '\u2013').click();
    await key(page, '÷').click();
    await expect(length).toHaveValue('12+3×√–÷');
    await expect(length).toBeFocused();
    await expect(seen(page)).toHaveText('12+3×√–÷ | – | –');
  });

  test('a tap in the middle of the text puts the caret there for the next key', async ({
    page,
  }) => {
    const length = field(page, '长度');
    await length.click();
    await tapKeys(page, '1234');
    // The text stands at the field's right end; tap between its second and third digit.
    const x = await length.evaluate((element: HTMLInputElement) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontSize} ${style.fontFamily}`;
      const right =
        element.getBoundingClientRect().right -
        parseFloat(style.paddingRight) -
        parseFloat(style.borderRightWidth);
      return right - context.measureText('34').width;
    });
    const box = (await length.boundingBox())!;
    await page.mouse.click(x, box.y + box.height / 2);
    expect(await selectionOf(length)).toEqual([2, 2]);
    await key(page, '.').click();
    await expect(length).toHaveValue('12.34');
    expect(await selectionOf(length)).toEqual([3, 3]);
  });

  test('the delete key removes the character before the caret, a selection, and nothing at 0', async ({
    page,
  }) => {
    const length = field(page, '长度');
    await length.click();
    await tapKeys(page, '123');
    await key(page, '删除').click();
    await expect(length).toHaveValue('12');
    await tapKeys(page, '3');
    // Select "12" of "123" by hand: caret one to the left, then to the start with Shift.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+Home');
    expect(await selectionOf(length)).toEqual([0, 2]);
    await key(page, '删除').click();
    await expect(length).toHaveValue('3');
    await key(page, '删除').click();
    await expect(length).toHaveValue('3');
    await expect(seen(page)).toHaveText('3 | – | –');
  });

  test('"下一项" moves to the next field, scrolls it into view and wraps round', async ({
    page,
  }) => {
    await field(page, '长度').click();
    await key(page, '下一项').click();
    await expect(field(page, '宽度')).toBeFocused();
    await tapKeys(page, '7');
    await key(page, '下一项').click();
    const height = field(page, '高度');
    await expect(height).toBeFocused();
    // The third field stands far down the page: it is brought above the open keypad.
    const fieldBox = (await height.boundingBox())!;
    const keypadBox = (await keypad(page).boundingBox())!;
    expect(fieldBox.y).toBeGreaterThanOrEqual(0);
    expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(keypadBox.y);
    await key(page, '下一项').click();
    await expect(field(page, '长度')).toBeFocused();
    await expect(field(page, '宽度')).toHaveValue('7');
    await expect(keypad(page)).toBeVisible();
  });

  test('"重输" empties the field and its handler sees the empty text', async ({ page }) => {
    const length = field(page, '长度');
    await length.click();
    await tapKeys(page, '45');
    await key(page, '重输').click();
    await expect(length).toHaveValue('');
    await expect(seen(page)).toHaveText('| – | –');
    await tapKeys(page, '6');
    await expect(length).toHaveValue('6');
  });

  test('text typed on a hardware keyboard or pasted reaches the field and its handler', async ({
    page,
  }) => {
    const length = field(page, '长度');
    await length.click();
    await tapKeys(page, '1');
    await page.keyboard.type('2a');
    await expect(length).toHaveValue('12a');
    await expect(seen(page)).toHaveText('12a | – | –');
    await page.keyboard.press('ArrowLeft');
    await key(page, '+').click();
    await expect(length).toHaveValue('12+a');
    await page.keyboard.insertText('3.5');
    await expect(seen(page)).toHaveText('12+3.5a | – | –');
  });

  test('a tap on the page body hides the keypad; the bar button shows it again', async ({
    page,
  }) => {
    const toggle = page.getByRole('button', { name: '打开键盘' });
    await toggle.click();
    // No field was served yet: the first field takes the focus.
    await expect(field(page, '长度')).toBeFocused();
    await expect(keypad(page)).toBeVisible();
    await field(page, '宽度').click();
    await page.getByTestId('computed').click();
    await expect(keypad(page)).toHaveCount(0);
    await expect(field(page, '宽度')).not.toBeFocused();
    await page.getByRole('button', { name: '打开键盘' }).click();
    await expect(field(page, '宽度')).toBeFocused();
    await page.getByRole('button', { name: '收起键盘' }).click();
    await expect(keypad(page)).toHaveCount(0);
  });

  test('the bar button on a page pushed over a served field serves a field of its own page', async ({
    page,
  }) => {
    await field(page, '宽度').click();
    await page.getByTestId('computed').click();
    await page.getByRole('button', { name: '打开新页' }).click();
    const top = page.locator('.nav-layer:not([inert])');
    await top.getByRole('button', { name: '打开键盘' }).click();
    await expect(top.getByLabel('长度', { exact: true })).toBeFocused();
    await expect(top.locator('.keypad-dock')).toBeVisible();
    // The first Back closes the keypad, the second the page.
    await page.goBack();
    await expect(top.locator('.keypad-dock')).toHaveCount(0);
    await page.goBack();
    // Back on the first page, the field it served last is served again.
    await expect(page.getByRole('button', { name: '打开新页' })).toHaveCount(1);
    await page.getByRole('button', { name: '打开键盘' }).click();
    await expect(field(page, '宽度')).toBeFocused();
  });

  test('"清空" on the bar keeps the keypad open; "计算" closes it', async ({ page }) => {
    const length = field(page, '长度');
    await length.click();
    await tapKeys(page, '9');
    await page.getByRole('button', { name: '清空', exact: true }).click();
    await expect(length).toHaveValue('');
    await expect(length).toBeFocused();
    await expect(keypad(page)).toBeVisible();
    await page.getByRole('button', { name: '计算', exact: true }).click();
    await expect(page.getByTestId('computed')).toHaveText('计算次数 1');
    await expect(keypad(page)).toHaveCount(0);
  });

  test('Back closes the keypad first, then the page', async ({ page }) => {
    await field(page, '长度').click();
    await expect(keypad(page)).toBeVisible();
    await page.goBack();
    await expect(keypad(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '键盘测试', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '键盘测试入口' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '键盘测试', exact: true })).toHaveCount(0);
  });

  test('the keypad is 215h high and the bar loses its bottom padding while it shows', async ({
    page,
  }) => {
    const bar = page.locator('.calculate-action-bar');
    const paddingBottom = () => bar.evaluate((element) => getComputedStyle(element).paddingBottom);
    await expect.poll(paddingBottom).toBe('7px');
    await field(page, '长度').click();
    await expect.poll(paddingBottom).toBe('0px');
    expect((await keypad(page).boundingBox())!.height).toBeCloseTo(215, 0);
    // The keypad and the bar stand flush at the page's bottom.
    const barBox = (await bar.boundingBox())!;
    expect(barBox.y + barBox.height).toBeCloseTo(780 - 215, 0);
  });

  test('larger browser font sizes leave the key labels at their designed size', async ({
    page,
  }) => {
    await field(page, '长度').click();
    const sizes = () =>
      keypad(page).evaluate((element) =>
        [...element.querySelectorAll('button')].map((button) => {
          const label = button.firstElementChild ?? button;
          const box = button.getBoundingClientRect();
          return `${getComputedStyle(label).fontSize} ${box.width}×${box.height}`;
        }),
      );
    const before = await sizes();
    expect(before).toContain('21px 75×45');
    expect(before).toContain('21px 50×45');
    await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
    expect(await sizes()).toEqual(before);
  });
});

test('with a bottom safe area of 34 the keypad covers it and the bar leaves it to the keypad', async ({
  page,
}) => {
  await openKeypadPage(page);
  await page.evaluate(() =>
    document.documentElement.style.setProperty('--safe-area-bottom', '34px'),
  );
  const bar = page.locator('.calculate-action-bar');
  const paddingBottom = () => bar.evaluate((element) => getComputedStyle(element).paddingBottom);
  await expect.poll(paddingBottom).toBe('41px');
  await field(page, '长度').click();
  await expect.poll(paddingBottom).toBe('0px');
  expect((await keypad(page).boundingBox())!.height).toBeCloseTo(215 + 34, 0);
});

test.describe('record mode', () => {
  test('a picked 3.5 replaces 12 and the list stays until "返回"', async ({ page }) => {
    await openKeypadPage(page, 'records=面积:12.5,3.5');
    const length = field(page, '长度');
    await length.click();
    await tapKeys(page, '12');
    await key(page, '记录').click();
    const list = keypad(page).locator('.record-picker-list');
    await expect(list.getByText('面积 =')).toBeVisible();
    await expect(list.getByText('12.5')).toHaveCSS('color', 'rgb(255, 87, 34)');
    // A record without a title shows its value alone.
    await expect(list.getByRole('button')).toHaveText(['面积 = 12.5', '3.5']);
    await list.getByText('3.5', { exact: true }).click();
    await expect(length).toHaveValue('3.5');
    await expect(length).toBeFocused();
    await expect(seen(page)).toHaveText('3.5 | – | –');
    await expect(list).toBeVisible();
    await key(page, '返回').click();
    await expect(list).toHaveCount(0);
    await expect(key(page, '下一项')).toBeVisible();
  });

  test('the list says when there are no records, and every opening starts without it', async ({
    page,
  }) => {
    await openKeypadPage(page);
    await field(page, '长度').click();
    await key(page, '记录').click();
    await expect(keypad(page).getByText('没有记录')).toBeVisible();
    await page.goBack();
    await expect(keypad(page)).toHaveCount(0);
    await field(page, '长度').click();
    await expect(key(page, '下一项')).toBeVisible();
  });
});

test('the unit keypad types spaces, clears, and hides itself', async ({ page }) => {
  await openKeypadPage(page, 'keyboard=MyNumberKeyboard');
  const length = field(page, '长度');
  await length.click();
  await tapKeys(page, '1.5');
  await key(page, '空格').click();
  await tapKeys(page, '0');
  await expect(length).toHaveValue('1.5 0');
  const box = (await key(page, '1').boundingBox())!;
  expect([box.width, box.height]).toEqual([80, 45]);
  await key(page, '清空').click();
  await expect(length).toHaveValue('');
  await key(page, '收起键盘').click();
  await expect(keypad(page)).toHaveCount(0);
  await expect(length).not.toBeFocused();
});

test('the digit grid deletes with "X" and closes with its hide key', async ({ page }) => {
  await openKeypadPage(page, 'keyboard=CKNumberKeyboard');
  const length = field(page, '长度');
  await length.click();
  expect((await keypad(page).boundingBox())!.height).toBeCloseTo(240, 0);
  await tapKeys(page, '907');
  await key(page, 'X').click();
  await expect(length).toHaveValue('90');
  await key(page, '收起键盘').click();
  await expect(keypad(page)).toHaveCount(0);
  await expect(seen(page)).toHaveText('90 | – | –');
});
