/*
 * These tests check shared interface parts on a testbed page: toasts, the anchored menu, dialog
 * buttons, the one-shot button and tinted pictures. The page is loaded anew before each test, and
 * its buttons set off each part while status texts such as Chosen, Confirm and Attempts record
 * which actions ran. Most layout checks compare measured boxes with numbers worked out for a
 * screen of 360 × 780, so they depend on that size. The last test uses the page merely as a
 * browser that parses CSS.
 */
import { test, expect, type Page } from '@playwright/test';
import { testPageUrl } from './support/testPages';
import { cssUrl } from '../../src/ui/SvgPicture';

test.beforeEach(async ({ page }) => {
  await page.goto(testPageUrl('ui'));
  await expect(page.getByRole('heading', { name: 'UI testbed' })).toBeVisible();
});

/**
 * Must match the height of the configured viewport, as the toast positions are worked out from it.
 */
const screenHeight = 780;

test.describe('toast', () => {
  for (const [button, text, fraction] of [
    ['Toast bottom', '底部提示', 0.9],
    ['Toast center', '中间提示', 0.5],
    ['Toast top', '顶部提示', 0.1],
  ] as const) {
    test(`${button} stands ${fraction * 100}% down the screen, centred, and goes after about 2 s`, async ({
      page,
    }) => {
      await page.getByRole('button', { name: button }).click();
      const toast = page.getByRole('status');
      await expect(toast).toHaveText(text);
      const box = (await toast.boundingBox())!;
      // The point at the given fraction of the toast lies at the same fraction of the screen. For
      // 0.9 that is 702, so a toast 40 high starts at 666 and ends at 706. With 0 digits,
      // toBeCloseTo allows a difference of less than 0.5.
      expect(box.y + fraction * box.height).toBeCloseTo(fraction * screenHeight, 0);
      expect(box.x + box.width / 2).toBeCloseTo(180, 0);
      // The toast must still be there after 1.5 seconds and be gone within 2 more, which brackets
      // a life of about 2 seconds without depending on exact timing.
      await page.waitForTimeout(1500);
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCount(0, { timeout: 2000 });
    });
  }

  test('a new toast takes the place of the one on screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Toast bottom' }).click();
    await page.getByRole('button', { name: 'Toast top' }).click();
    await expect(page.getByRole('status')).toHaveCount(1);
    await expect(page.getByRole('status')).toHaveText('顶部提示');
  });

  test('stands above an open bottom popup of the widget library', async ({ page }) => {
    await page.getByRole('button', { name: 'Toast over popup' }).click();
    await expect(page.getByText('弹层', { exact: true })).toBeVisible();
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('弹层上的提示');
    const box = (await toast.boundingBox())!;
    // The toast never takes touches, which also hides it from hit testing: let this probe see it,
    // so that the hit test tells what is painted on top.
    const onTop = await page.evaluate(
      ([x, y]) => {
        const layer = document.querySelector<HTMLElement>('.toast-layer')!;
        layer.style.pointerEvents = 'auto';
        // The hit may be a child of the toast, so the search goes up to the status element.
        // Finding no element at all and finding one outside the toast both count as false.
        const hit = document.elementFromPoint(x, y)?.closest('[role="status"]') != null;
        layer.style.pointerEvents = '';
        return hit;
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
  });

  test('does not take taps meant for the page under it', async ({ page }) => {
    await page.getByRole('button', { name: 'Toast center' }).click();
    await page.getByRole('button', { name: 'Open confirm' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

/**
 * The menu may still be moving when it appears, so it is measured until two readings in a row
 * agree. The empty start value matches no reading, so at least two are taken.
 */
async function settledBox(page: Page) {
  const menu = page.getByRole('menu');
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await menu.boundingBox());
      const settled = box === last;
      last = box;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

test.describe('anchored popup menu', () => {
  // Anchors of 60 × 40 in the four corners of a 360 × 780 screen; a menu 150 wide, 3 rows, gap 10.
  for (const [corner, left, top] of [
    ['top-left', 0, 50],
    ['top-right', 210, 50],
    ['bottom-left', 0, 580],
    ['bottom-right', 210, 580],
  ] as const) {
    test(`opened at the ${corner} corner it stands wholly on screen beside the anchor`, async ({
      page,
    }) => {
      await page.getByTestId(`anchor-${corner}`).click();
      const box = await settledBox(page);
      // The right-hand menus start at 360 - 150 = 210. The upper ones start below the anchor at 40
      // + 10 = 50, and the lower ones end above it, starting at 780 - 40 - 10 - 150 = 580. Three
      // rows filling 150 make each 50 high.
      expect(box).toEqual({ x: left, y: top, width: 150, height: 150 });
      await expect(page.getByRole('menuitem')).toHaveCount(3);
      await expect(page.getByTestId('chosen')).toHaveText(`Chosen: opened ${corner}`);
    });
  }

  test('choosing a row closes the menu, then runs the row', async ({ page }) => {
    await page.getByTestId('anchor-bottom-right').click();
    await page.getByRole('menuitem', { name: '分享' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The text keeps both events in order: the opening first, then the chosen row with the corner
    // it belongs to.
    await expect(page.getByTestId('chosen')).toHaveText(
      'Chosen: opened bottom-right; 分享 bottom-right',
    );
  });

  test('a tap on the backdrop closes the menu without running a row', async ({ page }) => {
    await page.getByTestId('anchor-top-left').click();
    await expect(page.getByRole('menu')).toBeVisible();
    // This point is clear of the menu, which covers 0 to 150 across and 50 to 200 down.
    await page.mouse.click(180, 400);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('chosen')).toHaveText('Chosen: opened top-left');
  });

  test('Back closes the menu', async ({ page }) => {
    await page.getByTestId('anchor-top-right').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The heading shows that Back was used up by the menu and did not leave the page as well.
    await expect(page.getByRole('heading', { name: 'UI testbed' })).toBeVisible();
  });
});

test.describe('dialog buttons', () => {
  test('a confirmation with cancel and delete side by side; delete runs, cancel only closes', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open confirm' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确定删除子公式"公式"');
    const cancel = dialog.getByRole('button', { name: '取消' });
    const remove = dialog.getByRole('button', { name: '删除' });
    const [a, b] = [(await cancel.boundingBox())!, (await remove.boundingBox())!];
    // Measured from the right edge of cancel to the left edge of delete, so it also fixes their
    // order: swapped buttons would give a negative number.
    expect(b.x - (a.x + a.width)).toBeCloseTo(8, 0);
    expect(a.width).toBeCloseTo(b.width, 0);
    expect(a.y).toBeCloseTo(b.y, 0);
    await expect(remove).toHaveCSS('background-color', 'rgb(244, 67, 54)');

    await remove.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('confirm')).toHaveText('Confirm: deleted');

    await page.getByRole('button', { name: 'Open confirm' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The text read deleted before this second round, so closed shows that cancelling was reported
    // and the delete action did not run again.
    await expect(page.getByTestId('confirm')).toHaveText('Confirm: closed');
  });

  for (const [direction, testId] of [
    ['left-to-right', 'ltr-body'],
    ['right-to-left', 'rtl-body'],
  ] as const) {
    test(`the 8 space stands on the leading side of the second action (${direction})`, async ({
      page,
    }) => {
      const body = page.getByTestId(testId);
      const a = (await body.getByRole('button', { name: 'A' }).boundingBox())!;
      const b = (await body.getByRole('button', { name: 'B' }).boundingBox())!;
      // In right-to-left layout A stands to the right of B, so the gap runs from B's right edge to
      // A's left. With B from 20 to 170 and A at 178, it is 8.
      const gap = direction === 'left-to-right' ? b.x - (a.x + a.width) : a.x - (b.x + b.width);
      expect(gap).toBeCloseTo(8, 0);
      expect(a.width).toBeCloseTo(b.width, 0);
      // No message: a space 20 high, then the row's own top margin of 16.
      const title = (await body
        .getByText(direction === 'left-to-right' ? 'LTR' : 'RTL')
        .boundingBox())!;
      expect(a.y - (title.y + title.height)).toBeCloseTo(36, 0);
    });
  }
});

test('the one-shot button is disabled while its action runs and done after a success', async ({
  page,
}) => {
  const button = page.getByRole('button', { name: '导入本地' });
  await button.click();
  await expect(button).toBeDisabled();
  // An ordinary click would wait for the button to become enabled. Forcing it sends the click at
  // once, and the count staying at 1 shows that no second run began.
  await button.click({ force: true });
  await expect(page.getByTestId('attempts')).toHaveText('Attempts: 1');

  // The action stays pending until one of these testbed buttons ends it. After a failure the
  // button can be used again, which the second attempt confirms.
  await page.getByRole('button', { name: 'Fail import' }).click();
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByTestId('attempts')).toHaveText('Attempts: 2');

  await page.getByRole('button', { name: 'Finish import' }).click();
  // Success changes the label, so the button has to be found under its new name.
  const done = page.getByRole('button', { name: '已导入' });
  await expect(done).toBeDisabled();
  await expect(page.getByRole('button', { name: '导入本地' })).toHaveCount(0);
});

test('a tinted SVG is painted in the app blue; an untinted one keeps its colours', async ({
  page,
}) => {
  // The tinted picture takes its colour from the background of an element with the img role,
  // whereas the plain one below is a real IMG element.
  await expect(page.getByRole('img', { name: 'tinted' })).toHaveCSS(
    'background-color',
    'rgb(55, 126, 195)',
  );
  await expect(page.getByRole('img', { name: 'plain' })).toHaveJSProperty('tagName', 'IMG');
});

test('a tint mask of an address holding quotes and line breaks stays one picture of that address', async ({
  page,
}) => {
  // The quote, bracket and line break would each end or spoil a CSS string if they were put into
  // url() unescaped.
  const address = '/x.svg") center, url("https://evil.example/t.svg\n';
  const css = cssUrl(address);
  // The browser parses the value and writes it back in its own form, so the test judges what CSS
  // understood, not how cssUrl spelled it. The pattern below accepts ordinary characters or
  // backslash pairs between the quotes, so a bare quote inside would fail it.
  const read = await page.evaluate((maskImage) => {
    const element = document.createElement('span');
    element.style.setProperty('background-image', maskImage);
    return element.style.getPropertyValue('background-image');
  }, css);
  // The browser reads back one url() whose string is the whole address, nothing after it.
  expect(read).toMatch(/^url\("(?:[^"\\]|\\.)*"\)$/s);
  // Shows that the later part of the address is still inside the string and was not cut off at the
  // first quote.
  expect(read).toContain('evil.example');
});
