/*
 * Drives the unit converter through its on-screen keypad: a test opens a group from the dashboard,
 * clicks a field, taps keys and reads what appears in the others. The field typed into keeps its
 * text as typed, while the rest are rewritten from its value. Expected numbers cover plain
 * factors, temperature offsets, a blank inside a number and text that is no number.
 */
import { expect, test, type Page } from '@playwright/test';

const keypad = (page: Page) => page.locator('.keypad-dock');
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

async function tapKeys(page: Page, keys: string) {
  // One tap per character, so the keypad must already be open, which a click on a field brings
  // about.
  for (const name of keys) await key(page, name === ' ' ? '空格' : name).click();
}

/** Opens a unit group from the dashboard, as a user does. */
async function openGroup(page: Page, group: string) {
  await page.goto('/');
  await page.locator('.catalogue-tile').filter({ hasText: '单位转换' }).click();
  await page
    .locator('.catalogue-page')
    .last()
    .locator('.catalogue-tile')
    .filter({ hasText: group })
    .click();
  await expect(page.getByRole('heading', { name: `单位换算(${group})` })).toBeVisible();
}

test('the length group lists its units under their headers, every field empty', async ({
  page,
}) => {
  await openGroup(page, '长度');
  const page_ = page.locator('.unit-convert-page');
  await expect(page_.locator('.unit-convert-header')).toHaveText(['公制', '市制', '英制']);
  await expect(page_.getByRole('textbox')).toHaveCount(21);
  await expect(field(page, '米(m)')).toHaveValue('');
  await expect(field(page, '尺')).toHaveValue('');
  await page.screenshot({ path: 'test-results/unit-convert-empty.png' });
});

test('typing into one field writes the value into every other one', async ({ page }) => {
  await openGroup(page, '长度');
  await field(page, '米(m)').click();
  await expect(keypad(page)).toBeVisible();
  await tapKeys(page, '1');
  await expect(field(page, '千米(km)')).toHaveValue('0.001');
  await expect(field(page, '厘米(cm)')).toHaveValue('100');
  // One metre is 1 / 0.0254 = 39.37007874015… inches, rounded here at the tenth decimal.
  await expect(field(page, '英寸(in)')).toHaveValue('39.3700787402');
  await expect(field(page, '尺')).toHaveValue('3');
  await expect(field(page, '英里(mi)')).toHaveValue('0.0006213711922');
  await expect(field(page, '米(m)')).toHaveValue('1');
  await page.screenshot({ path: 'test-results/unit-convert-typed.png' });

  // A blank from the keypad's "空格" is left out of the number, and the source keeps it.
  await tapKeys(page, ' 2');
  await expect(field(page, '米(m)')).toHaveValue('1 2');
  // The text "1 2" counts as 12 metres, and 12 × 100 = 1200.
  await expect(field(page, '厘米(cm)')).toHaveValue('1200');

  // Typing into another field converts from there.
  await field(page, '毫米(mm)').click();
  // Clearing empties the other fields too, so nothing of the 12 metres is left when the new source
  // is typed.
  await key(page, '清空').click();
  await expect(field(page, '米(m)')).toHaveValue('');
  await expect(field(page, '英寸(in)')).toHaveValue('');
  await tapKeys(page, '1');
  // A millimetre is a thousandth of the metre typed earlier, so the mile figure is the earlier one
  // moved by three decimals.
  await expect(field(page, '英里(mi)')).toHaveValue('0.0000006213711922');
  await expect(field(page, '米(m)')).toHaveValue('0.001');
});

test('a text that is no number shows the error and changes no other field', async ({ page }) => {
  await openGroup(page, '长度');
  await field(page, '米(m)').click();
  await tapKeys(page, '1.2');
  await expect(field(page, '厘米(cm)')).toHaveValue('120');
  // With a second point the text stops being a number, so the other fields stay at what 1.2 metres
  // gave: 120 and 0.0012.
  await tapKeys(page, '.');
  await expect(page.getByText('输入数值有误，无法计算')).toBeVisible();
  await expect(field(page, '米(m)')).toHaveValue('1.2.');
  await expect(field(page, '厘米(cm)')).toHaveValue('120');
  await expect(field(page, '千米(km)')).toHaveValue('0.0012');
});

test('temperatures convert with their offsets', async ({ page }) => {
  await openGroup(page, '温度');
  await field(page, '摄氏度(°C)').click();
  await tapKeys(page, '100');
  // 100 × 9/5 + 32 = 212; the factor alone would give 180. Kelvin is 100 + 273.15.
  await expect(field(page, '华氏度(°F)')).toHaveValue('212');
  await expect(field(page, '开氏度(°K)')).toHaveValue('373.15');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '单位换算(温度)' })).toHaveCount(0);
});
