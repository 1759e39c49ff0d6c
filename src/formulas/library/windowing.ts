/** The rows of a list of fixed-height rows that a scrolled viewport shows, `end` excluded. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows that intersect the viewport, widened by `overscan` rows on each side so a fling shows
 * drawn rows before the next scroll event arrives.
 */
export function visibleRows(
  scrollTop: number,
  viewportHeight: number,
  rowHeight: number,
  count: number,
  overscan: number,
): RowRange {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: 0 };
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const last = Math.ceil((Math.max(0, scrollTop) + Math.max(0, viewportHeight)) / rowHeight);
  return {
    start: Math.min(count, Math.max(0, first - overscan)),
    end: Math.min(count, last + overscan),
  };
}
