/*
 * Checks where `layoutDropdown` puts a menu, by varying one base case: a menu that fits, one
 * pushed back from a screen edge, and one taller than the screen.
 */
import { describe, expect, it } from 'vitest';
import { dropdownEntryHeight, layoutDropdown, type DropdownLayoutInput } from './dropdownLayout';

const base: DropdownLayoutInput = {
  screenWidth: 360,
  screenHeight: 780,
  anchorX: 280,
  anchorY: 300,
  anchorWidth: 60,
  anchorHeight: 48,
  contentWidth: 80,
  entryCount: 4,
  selectedIndex: 2,
};

describe('layoutDropdown', () => {
  it('puts the chosen entry over the button, as wide as the widest entry', () => {
    const layout = layoutDropdown(base);
    // Two entries of 48 lie above the chosen one, so the menu starts at 300 − 96 = 204.
    expect(layout.top + 2 * dropdownEntryHeight).toBe(300);
    expect(layout.height).toBe(4 * dropdownEntryHeight);
    expect(layout.width).toBe(80);
    // Pushed left to stay 8 from the right edge.
    expect(layout.left).toBe(360 - 8 - 80);
    expect(layout.scrollTop).toBe(0);
  });

  it('stays on the screen near its top and bottom', () => {
    expect(layoutDropdown({ ...base, anchorY: 10 }).top).toBe(8);
    const low = layoutDropdown({ ...base, anchorY: 760, selectedIndex: 0 });
    expect(low.top + low.height).toBe(780 - 8);
  });

  it('a list taller than the screen fills it and starts scrolled to the chosen entry', () => {
    const layout = layoutDropdown({ ...base, entryCount: 40, selectedIndex: 30 });
    expect(layout.height).toBe(780 - 16);
    expect(layout.top).toBe(8);
    // Entry 30 starts at 1440, but 40 entries take 1920 and 764 are visible, so scrolling stops at
    // 1156. Entry 5 starts at 240, within that limit.
    expect(layout.scrollTop).toBe(40 * dropdownEntryHeight - layout.height);
    expect(layoutDropdown({ ...base, entryCount: 40, selectedIndex: 5 }).scrollTop).toBe(
      5 * dropdownEntryHeight,
    );
  });
});
