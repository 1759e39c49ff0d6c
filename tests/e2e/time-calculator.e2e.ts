import { expect, test, type Locator, type Page } from '@playwright/test';
import { turnWheel as turn } from './support/pickerWheel';

// The saturday before the spring change of Europe/Berlin, mid-minute.
test.use({ timezoneId: 'Europe/Berlin', locale: 'zh-CN' });

const row = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label} `) });
const value = (page: Page, label: string) => page.getByTestId(`${label}的值`);
const sheet = (page: Page) => page.locator('.time-picker-sheet');

async function openCalculator(page: Page, now = '2025-03-29T10:15:30+01:00') {
  await page.clock.setFixedTime(new Date(now));
  await page.goto('/');
  await page.locator('.catalogue-tile').filter({ hasText: '时间计算' }).click();
  await expect(page.getByRole('heading', { name: '时间计算' })).toBeVisible();
}

/** The element's box once the sheet has stopped sliding in: two reads 50 ms apart agree. */
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    if (next !== null && last !== null && next.x === last.x && next.y === last.y) return next;
    last = next;
  }
  throw new Error('the wheel kept moving');
}

async function closeSheet(page: Page) {
  // A tap outside the wheel, on the dimmed page above it.
  await page.mouse.click(180, 100);
  await expect(sheet(page)).toHaveCount(0);
}

test('the date tab counts whole days, and one more with the end date', async ({ page }) => {
  await openCalculator(page);
  await expect(value(page, '开始日期')).toHaveText('2025年3月29日');
  await expect(value(page, '结束日期')).toHaveText('2025年3月29日');
  await expect(value(page, '相差')).toHaveText('0天');

  await row(page, '结束日期').click();
  const days = sheet(page).locator('.adm-picker-view-column').nth(2);
  await turn(days, 1);
  // The wheel gives midnight; the value keeps its time of day, so the span is one whole day,
  // across the night the clocks go forward.
  await expect(value(page, '结束日期')).toHaveText('2025年3月30日');
  await expect(value(page, '相差')).toHaveText('1天');
  await page.screenshot({ path: 'test-results/time-calculator-date-wheel.png' });
  await turn(days, -4);
  await expect(value(page, '相差')).toHaveText('-3天');
  await closeSheet(page);

  await page.getByRole('switch', { name: '包含结束日期' }).click();
  await expect(value(page, '相差')).toHaveText('-2天');
  await page.screenshot({ path: 'test-results/time-calculator-date.png' });
});

test('the time tab counts hours and minutes from the current minute', async ({ page }) => {
  await openCalculator(page);
  await page.getByText('时间', { exact: true }).click();
  await expect(value(page, '开始时间')).toHaveText('10:15');
  await expect(value(page, '结束时间')).toHaveText('10:15');
  await expect(value(page, '相差')).toHaveText('0分钟');

  await row(page, '结束时间').click();
  const [hours, minutes] = [0, 1].map((k) => sheet(page).locator('.adm-picker-view-column').nth(k));
  await turn(minutes, 5);
  // The values start at the whole minute: 10:15(:30) → 10:20 is five minutes.
  await expect(value(page, '相差')).toHaveText('5分钟');
  await turn(hours, 1);
  await turn(minutes, 10);
  await expect(value(page, '结束时间')).toHaveText('11:30');
  await expect(value(page, '相差')).toHaveText('1小时15分钟');
  await page.screenshot({ path: 'test-results/time-calculator-time-wheel.png' });
  await closeSheet(page);

  await row(page, '开始时间').click();
  await turn(sheet(page).locator('.adm-picker-view-column').nth(0), 2);
  await expect(value(page, '开始时间')).toHaveText('12:15');
  await expect(value(page, '相差')).toHaveText('-45分钟');
  await closeSheet(page);
  await page.screenshot({ path: 'test-results/time-calculator-time.png' });

  // The segments keep their values.
  await page.getByText('日期', { exact: true }).click();
  await expect(value(page, '相差')).toHaveText('0天');
  await page.getByText('时间', { exact: true }).click();
  await expect(value(page, '相差')).toHaveText('-45分钟');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a wheel dragged by a finger changes the difference', async ({ page }) => {
    await openCalculator(page);
    await row(page, '结束日期').click();
    const days = sheet(page).locator('.adm-picker-view-column').nth(2);
    // A drag that starts while the sheet still slides in is not a drag of the wheel.
    const box = await settledBox(days);
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    const itemHeight = await sheet(page)
      .locator('.adm-picker-view-column-item')
      .first()
      .evaluate((item) => item.getBoundingClientRect().height);
    // The wheels follow touches only; a slow drag of two items up brings two days later into the
    // middle, and the finger rests before it lifts, so the wheel does not fling on.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= 20; step++) {
      await touch('touchMove', (2 * itemHeight * step) / 20);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(200);
    await touch('touchEnd', 2 * itemHeight);
    await expect(value(page, '结束日期')).toHaveText('2025年3月31日');
    await expect(value(page, '相差')).toHaveText('2天');
  });
});
