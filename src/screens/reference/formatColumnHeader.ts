// How a reference table's column header is written: squares as superscripts, and in a crowded
// table the unit on a line of its own so the column can stay narrow.

/** The lines of a column header; a table with more than 4 columns puts "(unit)" on a second line. */
export function formatColumnHeader(text: string, columnCount: number): readonly string[] {
  const squared = text.replaceAll('2', '²');
  const parts = squared.split('(');
  if (columnCount > 4 && parts.length === 2) return [parts[0], `(${parts[1]}`];
  return [squared];
}
