/**
 * The `data-row-key`s of the rows of a scrolling list that are in sight, or within `margin`
 * screens of it, found by halving over the rows' positions (the rows are in top-to-bottom order).
 * Read when the user taps, when the layout is already done, so it costs a few reads however long
 * the list is.
 */
export function rowKeysInSight(list: HTMLElement | null, margin = 0.5): ReadonlySet<string> {
  const keys = new Set<string>();
  if (list === null) return keys;
  const rows = list.children;
  const frame = list.getBoundingClientRect();
  const top = frame.top - margin * frame.height;
  const bottom = frame.bottom + margin * frame.height;
  // The first row whose bottom lies below the top of the band.
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rows[middle].getBoundingClientRect().bottom <= top) low = middle + 1;
    else high = middle;
  }
  for (let i = low; i < rows.length; i++) {
    const row = rows[i] as HTMLElement;
    if (row.getBoundingClientRect().top >= bottom) break;
    if (row.dataset.rowKey !== undefined) keys.add(row.dataset.rowKey);
  }
  return keys;
}
