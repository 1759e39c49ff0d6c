// The grid's rows: one row of cell texts per data row, one cell per shown column.
import type { SectionHeaderGroup } from './categoryTree';
import type { SectionTableData } from './referenceDb';

/** What a cell whose column the row lacks, or whose value is NULL, shows. */
export const missingCellText = 'null';

export function cellText(value: unknown): string {
  if (value === null || value === undefined) return missingCellText;
  return String(value);
}

/** One cell of the stacked header row: a group's title over its columns, or an empty cell. */
export interface StackedHeaderCell {
  readonly title: string;
  readonly span: number;
}

export class SectionTableSource {
  readonly rows: readonly (readonly string[])[];

  constructor(readonly data: SectionTableData) {
    this.rows = data.rows.map((row) =>
      data.shownColumns.map((name) => cellText(Object.hasOwn(row, name) ? row[name] : undefined)),
    );
  }

  /** Per column, the longest of its cell texts (the widest, for the digits of these tables). */
  get longestTexts(): readonly string[] {
    return this.data.shownColumns.map((_, column) => {
      let longest = '';
      for (const cells of this.rows)
        if (cells[column].length > longest.length) longest = cells[column];
      return longest;
    });
  }

  get columnHeaders(): readonly string[] {
    return this.data.shownColumns.map((name) => this.data.headerMap.get(name) ?? name);
  }

  /**
   * The stacked header row, or none without header groups. A group spans the run of its columns
   * starting at the first one the table shows; columns outside every group get an empty cell.
   */
  get stackedHeader(): readonly StackedHeaderCell[] | undefined {
    const groups = this.data.headerGroups;
    if (!groups || groups.length === 0) return undefined;
    return stackHeaders(this.data.shownColumns, groups);
  }
}

function stackHeaders(
  columns: readonly string[],
  groups: readonly SectionHeaderGroup[],
): StackedHeaderCell[] {
  const cells: StackedHeaderCell[] = [];
  let index = 0;
  while (index < columns.length) {
    const group = groups.find((candidate) => candidate.columnNames.includes(columns[index]));
    if (!group) {
      cells.push({ title: '', span: 1 });
      index += 1;
      continue;
    }
    let span = 0;
    while (index + span < columns.length && group.columnNames.includes(columns[index + span]))
      span += 1;
    cells.push({ title: group.title, span });
    index += span;
  }
  return cells;
}
