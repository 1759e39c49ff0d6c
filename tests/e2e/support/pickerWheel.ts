import { expect, type Locator } from '@playwright/test';

/** The row a wheel column (antd-mobile's PickerView) shows in its middle. */
export function wheelSelection(column: Locator): Locator {
  return column.getByRole('button', { name: /^当前选择的是/ });
}

/**
 * Turns one wheel column by `steps` items (negative: back), one assistive step at a time, each
 * once the wheel shows the one before.
 */
export async function turnWheel(column: Locator, steps: number): Promise<void> {
  const name = steps > 0 ? /^选择下一项/ : /^选择上一项/;
  const current = wheelSelection(column);
  for (let i = 0; i < Math.abs(steps); i++) {
    const before = await current.getAttribute('aria-label');
    await column.getByRole('button', { name }).dispatchEvent('click');
    await expect(current).not.toHaveAttribute('aria-label', before!);
  }
}
