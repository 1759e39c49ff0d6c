/*
 * Checks the input and result rows on a test page of their own, apart from any formula page. Tests
 * type through the keypad or choose units and options, then read the outcome from elements the
 * page exposes by test id: validation for the parsed values, changes for reported edits, records
 * for saved data and dialog-answer for what the save dialog returned. Validation is refreshed by
 * pressing 计算, so edits need a compute before that text is read. Result rows stay empty until 填入结果
 * is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';

async function openRows(page: Page, query = '') {
  await page.goto(testPageUrl('calculateRows', query));
  await expect(page.getByRole('heading', { name: '计算行测试', exact: true })).toBeVisible();
}

const keypad = (page: Page) => page.locator('.keypad-dock');
const key = (page: Page, name: string) => keypad(page).getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const validation = (page: Page) => page.getByTestId('validation');

/**
 * Neither focuses a field nor checks the outcome: the keys go to whichever field has the focus, so
 * the caller must click one first. Keys with longer names, such as 重输, have to be pressed through
 * key.
 */
async function tapKeys(page: Page, keys: string) {
  for (const name of keys) await key(page, name).click();
}

async function chooseUnit(page: Page, label: string, unit: string) {
  await page.getByRole('button', { name: `${label}的单位` }).click();
  // Searching inside the listbox keeps an equally named option elsewhere from matching.
  await page.getByRole('listbox').getByRole('option', { name: unit, exact: true }).click();
}

const compute = (page: Page) =>
  page.locator('.calculate-action-bar').getByRole('button', { name: '计算' }).click();

test.describe('input rows', () => {
  test('typing on the keypad, "下一项" and validation store the values', async ({ page }) => {
    await openRows(page);
    const length = field(page, '长度');
    await expect(length).toHaveAttribute('placeholder', '请输入长度');
    await length.click();
    await expect(keypad(page)).toBeVisible();
    await tapKeys(page, '2');
    await key(page, '×').click();
    await tapKeys(page, '3');
    // The field keeps the expression as typed, while validation further down reports its value, 6.
    await expect(length).toHaveValue('2×3');
    await key(page, '下一项').click();
    await expect(field(page, '角度')).toBeFocused();
    // An unfinished expression makes the whole form invalid, yet 长度 is still read as 6 and a
    // single row shows the error.
    await tapKeys(page, '1+');
    await compute(page);
    await expect(validation(page)).toContainText('无效');
    await expect(validation(page)).toContainText('长度=6,');
    await expect(page.getByText('输入数据有误')).toHaveCount(1);

    await field(page, '角度').click();
    // 重输 empties the field; without it the new digits would follow the old text and give 1+30.
    await key(page, '重输').click();
    await tapKeys(page, '30');
    await compute(page);
    // The fields not touched keep their initial values. 数量 has none, shown as 无, and this does not
    // make the form invalid.
    await expect(validation(page)).toHaveText('有效: 长度=6, 角度=30, 类型=1, 数量=无, 高度=3');
    await expect(page.getByText('输入数据有误')).toHaveCount(0);
    await expect(page.getByTestId('changes')).toContainText('2×3');
  });

  test('a tap into an unfocused field puts the caret after its text', async ({ page }) => {
    await openRows(page);
    const height = field(page, '高度');
    // Raw mouse coordinates are used because an ordinary locator click lands in the middle of the
    // element, not near its left edge.
    const box = (await height.boundingBox())!;
    // The default text "3" stands at the right end; tap far left of it.
    await page.mouse.click(box.x + 4, box.y + box.height / 2);
    await tapKeys(page, '5');
    // A caret placed where the tap landed, left of the 3, would have given 53.
    await expect(height).toHaveValue('35');
  });

  test('a unit change keeps the text, reads it in the new unit and hides the keypad', async ({
    page,
  }) => {
    await openRows(page);
    await field(page, '长度').click();
    await tapKeys(page, '15');
    await expect(keypad(page)).toBeVisible();
    await page.getByRole('button', { name: '长度的单位' }).click();
    // The keypad has to go as soon as the unit list opens, before a unit is chosen.
    await expect(keypad(page)).toHaveCount(0);
    await page.getByRole('listbox').getByRole('option', { name: '厘米', exact: true }).click();
    await expect(page.getByRole('button', { name: '长度的单位' })).toHaveText(/厘米/);
    // An input keeps its digits, so 15 now means 15 cm. Result rows do the opposite and convert
    // the number.
    await expect(field(page, '长度')).toHaveValue('15');
    await compute(page);
    await expect(validation(page)).toContainText('长度=15 cm');
    await expect(page.getByTestId('changes')).toHaveText('1 | 15 | unit:cm');

    // The unit shown already: no change reported.
    await chooseUnit(page, '长度', '厘米');
    await expect(page.getByTestId('changes')).toHaveText('1 | 15 | unit:cm');
  });

  test('units off: no selector unless the unit is always shown, and angles are plain', async ({
    page,
  }) => {
    await openRows(page, 'units=off');
    await expect(page.getByRole('button', { name: '长度的单位' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '角度的单位' })).toHaveCount(0);
    // 根 is a fixed unit text rather than a selector, so it stays the same whether units are off or
    // on.
    await expect(page.locator('.input-row-custom-unit')).toHaveText('根');
    await page.getByRole('checkbox', { name: '单位' }).check();
    await expect(page.getByRole('button', { name: '长度的单位' })).toBeVisible();
    await expect(page.locator('.input-row-custom-unit')).toHaveText('根');
  });

  // 12.5° splits into 12° and 0.5 × 60 = 30′. Nothing remains for the seconds, whose field stays
  // blank instead of showing 0.
  test('an angle in degrees splits into degrees, minutes and seconds', async ({ page }) => {
    await openRows(page);
    await field(page, '角度').click();
    await tapKeys(page, '12.5');
    await chooseUnit(page, '角度', '度分秒');
    await expect(field(page, '角度度')).toHaveValue('12');
    await expect(field(page, '角度分')).toHaveValue('30');
    await expect(field(page, '角度秒')).toHaveValue('');
    // The three part fields take the place of the single angle field, which is no longer visible.
    await expect(field(page, '角度')).toBeHidden();

    await field(page, '角度度').click();
    await key(page, '重输').click();
    await key(page, '下一项').click();
    await expect(field(page, '角度分')).toBeFocused();
    await key(page, '重输').click();
    // With the degrees empty, 90′ is read as 1.5°. After computing, the fields are rewritten in
    // carried form as 1 and 30.
    await tapKeys(page, '90');
    await compute(page);
    await expect(validation(page)).toContainText('角度=1.5 dfm');
    await expect(field(page, '角度度')).toHaveValue('1');
    await expect(field(page, '角度分')).toHaveValue('30');

    await field(page, '角度秒').click();
    // A part that cannot be parsed shows the error, while the value reported for the angle remains
    // the earlier 1.5.
    await tapKeys(page, '1+');
    await compute(page);
    await expect(page.getByText('输入数据有误')).toBeVisible();
    await expect(validation(page)).toContainText('角度=1.5 dfm');
  });

  test('an option row chooses its value; a damaged option fails validation', async ({ page }) => {
    await openRows(page);
    await page.getByRole('button', { name: '类型' }).click();
    await page.getByRole('option', { name: '三相' }).click();
    await expect(page.getByRole('button', { name: '类型' })).toHaveText(/三相/);
    // The option's number is what validation reports, not its label: 三相 stands for 1.732.
    await compute(page);
    await expect(validation(page)).toContainText('类型=1.732');

    await page.getByRole('button', { name: '类型' }).click();
    await page.getByRole('option', { name: '损坏' }).click();
    // An option without a usable number yields 无 and fails the form, unlike the empty 数量 row,
    // which passes.
    await compute(page);
    await expect(validation(page)).toContainText('无效');
    await expect(validation(page)).toContainText('类型=无');
    await expect(page.getByText('输入数据有误')).toBeVisible();
  });
});

test.describe('result rows', () => {
  test('no value: no save button; a value converts exactly when its unit changes', async ({
    page,
  }) => {
    await openRows(page);
    const area = page.locator('.result-row').filter({ hasText: '面积 =' });
    // A row without a value has nothing to save, so the button is absent rather than disabled.
    await expect(area.getByRole('button', { name: '保存' })).toHaveCount(0);
    await page.getByRole('button', { name: '填入结果' }).click();
    await expect(area.locator('.result-row-value')).toHaveText('1.5');
    await chooseUnit(page, '面积', '厘米');
    await expect(area.locator('.result-row-value')).toHaveText('150');
    // Choosing the same unit twice must not convert twice; a second factor of 100 would show
    // 15000.
    await chooseUnit(page, '面积', '厘米');
    await expect(area.locator('.result-row-value')).toHaveText('150');
    const factor = page.locator('.result-row').filter({ hasText: '系数 =' });
    // Small values keep their significant digits: rounding to four decimals would leave 0.0001.
    await expect(factor.locator('.result-row-value')).toHaveText('0.0001235');
  });

  test('an angle result keeps its units with units off and shows degrees-minutes-seconds', async ({
    page,
  }) => {
    await openRows(page, 'units=off');
    await page.getByRole('button', { name: '填入结果' }).click();
    // With units off the area loses its selector, but the angle keeps one, so 夹角 can still change
    // its form.
    await expect(page.getByRole('button', { name: '面积的单位' })).toHaveCount(0);
    await chooseUnit(page, '夹角', '度分秒');
    const angle = page.locator('.result-row').filter({ hasText: '夹角 =' });
    // This check collapses runs of whitespace, so it would pass with a single space too. The exact
    // comparison of innerText below settles the spacing.
    await expect(angle.locator('.result-row-value')).toHaveText('12 ° 30 ′  0 ″');
    // As drawn, not only as text: the two spaces after the minutes stay two.
    expect(
      await angle
        .locator('.result-row-value')
        .evaluate((element: HTMLElement) => element.innerText),
    ).toBe('12 ° 30 ′  0 ″');
  });

  test('save: the record is listed in state create, the toast shows, the dialog answers', async ({
    page,
  }) => {
    await openRows(page);
    await page.getByRole('button', { name: '填入结果' }).click();
    await chooseUnit(page, '夹角', '度分秒');
    const angle = page.locator('.result-row').filter({ hasText: '夹角 =' });
    await angle.getByRole('button', { name: '保存' }).click();
    const dialog = page.getByRole('dialog', { name: '保存数据' });
    await expect(dialog.getByLabel('名称:')).toHaveValue('夹角');
    // The row displays degrees, minutes and seconds, but the dialog stores the plain decimal 12.5.
    // The value is locked and the name can be edited.
    await expect(dialog.getByLabel('数值:')).toHaveValue('12.5');
    await expect(dialog.getByLabel('数值:')).toBeDisabled();
    await dialog.getByLabel('名称:').fill('坡角');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('数据以保存')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The edited name is the one stored, together with the state create.
    await expect(page.getByTestId('records')).toHaveText('坡角|12.5|create');

    // The second way in opens the same dialog from a button and reports its answer, true after
    // saving. The list then holds both records.
    await page.getByRole('button', { name: '保存计算器结果' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '保存' }).click();
    await expect(page.getByTestId('dialog-answer')).toHaveText('true');
    await expect(page.getByTestId('records').locator('li')).toHaveCount(2);
  });

  test('cancel stores nothing and answers no value', async ({ page }) => {
    await openRows(page);
    await page.getByRole('button', { name: '保存计算器结果' }).click();
    const dialog = page.getByRole('dialog', { name: '保存数据' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling answers undefined, not false, so callers can tell it from a saved record by the
    // missing value.
    await expect(page.getByTestId('dialog-answer')).toHaveText('undefined');
    await expect(page.getByTestId('records').locator('li')).toHaveCount(0);
  });
});
