/*
 * Checks the menu's height, side and alignment against literal pixel values, each case overriding
 * a few fields of one base input. The first two tables cover the row count and the choice of side,
 * the last one the results the clamp has to move. With the base's two actions the menu is 100
 * high.
 */
import { describe, expect, it } from 'vitest';
import { layoutPopupMenu, type PopupMenuLayoutInput } from './popupMenuLayout';

// A 360 × 800 screen, a row-sized anchor 300 wide and 60 high, a 150 wide menu 10 away.
const base: PopupMenuLayoutInput = {
  screenWidth: 360,
  screenHeight: 800,
  anchorX: 20,
  anchorY: 100,
  anchorWidth: 300,
  anchorHeight: 60,
  menuWidth: 150,
  gap: 10,
  actionCount: 2,
};

describe('layoutPopupMenu', () => {
  it.each([
    ['1 action', 1, 50],
    ['3 actions', 3, 150],
    ['7 actions (just under the cap)', 7, 350],
    ['10 actions (capped at 0.45 of 800)', 10, 360],
    ['no actions', 0, 0],
  ])('is 50 high per row: %s', (_name, actionCount, height) => {
    expect(layoutPopupMenu({ ...base, actionCount }).height).toBe(height);
  });

  it.each<[string, Partial<PopupMenuLayoutInput>, { left: number; top: number }]>([
    ['below and left-aligned when there is room', {}, { left: 20, top: 170 }],
    [
      'right-aligned when its right edge would reach the screen edge',
      { anchorX: 210, anchorWidth: 100 },
      { left: 160, top: 170 },
    ],
    [
      'right-aligned when it would end exactly at the edge',
      { anchorX: 210, anchorWidth: 140 },
      { left: 200, top: 170 },
    ],
    [
      'above an anchor near the bottom, the gap between them',
      { anchorY: 700 },
      { left: 20, top: 590 },
    ],
    ['above when it would end exactly at the bottom', { anchorY: 640 }, { left: 20, top: 530 }],
    [
      'below when, without a gap, it ends a pixel short of the bottom',
      { anchorY: 639, gap: 0 },
      { left: 20, top: 699 },
    ],
  ])('stands %s', (_name, change, expected) => {
    // Both fit tests are strict. A 150 wide menu at 210 reaches 360, which is not under 360, so it
    // right-aligns at 210 + 140 − 150 = 200. Likewise 640 + 100 + 60 = 800 flips it above, to 640
    // − 100 − 10 = 530.
    const layout = layoutPopupMenu({ ...base, ...change });
    expect({ left: layout.left, top: layout.top }).toEqual(expected);
  });

  // The placement above does not count the gap, and a right-aligned menu can cross the left edge.
  it.each<[string, Partial<PopupMenuLayoutInput>, { left: number; top: number }]>([
    ['below, where the gap would push it off the bottom', { anchorY: 635 }, { left: 20, top: 700 }],
    [
      'above, where it would cross the top',
      { anchorY: 40, anchorHeight: 740, actionCount: 3 },
      { left: 20, top: 0 },
    ],
    [
      'right-aligned on a narrow anchor at the right edge',
      { anchorX: 350, anchorWidth: 10, menuWidth: 150 },
      { left: 210, top: 170 },
    ],
    [
      'right-aligned on a narrow anchor near the left edge',
      { anchorX: 230, anchorWidth: 10, menuWidth: 300 },
      { left: 0, top: 170 },
    ],
    ['wider than the screen', { menuWidth: 400 }, { left: 0, top: 170 }],
  ])('is moved inside the screen when it would stand %s', (_name, change, expected) => {
    const input = { ...base, ...change };
    // At anchorY 635 the fit test sees 795 and picks below, but the gap makes the top 705, so the
    // clamp pulls it back to 800 − 100 = 700.
    const layout = layoutPopupMenu(input);
    expect({ left: layout.left, top: layout.top }).toEqual(expected);
    expect(layout.top).toBeGreaterThanOrEqual(0);
    expect(layout.top + layout.height).toBeLessThanOrEqual(input.screenHeight);
    // A 400 wide menu cannot end inside 360; its left edge is held at 0 and the right one sticks
    // out.
    if (input.menuWidth <= input.screenWidth) {
      expect(layout.left + input.menuWidth).toBeLessThanOrEqual(input.screenWidth);
    }
  });
});
