/*
 * Checks the grid arithmetic over several widths and scales, then passes the 179.6 px cell of a
 * 360 px screen to the title sizing. With 8 px kept free on each side, 163.6 px remain for a
 * title, so the title cases turn on its estimated width in ems.
 */
import { describe, expect, it } from 'vitest';
import { catalogueGridLayout, tileTitleFontSize, titleWidthEm } from './gridLayout';

describe('catalogueGridLayout', () => {
  // A column covers at most 320.8 px at scale 1: 360 / 320.8 rounds up to 2, giving (360 - 0.8) /
  // 2 = 179.6, while exactly 320.8 still gives one column.
  it.each([
    // width, scale, columns, cell size
    [360, 1, 2, 179.6],
    [412, 412 / 360, 2, 205.6],
    [480, 480 / 360, 2, 239.6],
    [320.8, 1, 1, 320.8],
    [700, 1, 3, (700 - 1.6) / 3],
    [100, 1, 1, 100],
  ])('lays %d px at scale %d out in %i columns of %d px', (width, scale, columns, cell) => {
    const layout = catalogueGridLayout(width, scale);
    expect(layout.columns).toBe(columns);
    expect(layout.cellSize).toBeCloseTo(cell, 6);
  });
});

describe('tileTitleFontSize', () => {
  const cell = catalogueGridLayout(360, 1).cellSize;

  it.each([['几何计算'], ['单位转换'], ['工程费用'], ['力']])(
    'keeps %s at the design size',
    (title) => {
      expect(tileTitleFontSize(title, cell, 1)).toBe(26);
    },
  );

  it.each([
    ['电流、电压、功率'],
    ['墙面/地面/吊顶'],
    ['平行四边形（已知对角线）'],
    ['Tervalo HVAC 120x120'],
  ])('shrinks %s until it fits one line of the cell', (title) => {
    const size = tileTitleFontSize(title, cell, 1);
    expect(size).toBeLessThan(26);
    expect(size * titleWidthEm(title)).toBeLessThanOrEqual(cell - 16);
  });

  // 163.6 / 40 would give about 4 px, so the lower bound of 13 decides.
  it('never shrinks a very long title below the minimum; it wraps instead', () => {
    expect(tileTitleFontSize('一'.repeat(40), cell, 1)).toBe(13);
  });

  it('scales with the screen', () => {
    expect(tileTitleFontSize('几何计算', 239.6, 480 / 360)).toBeCloseTo(26 * (480 / 360), 6);
  });
});
