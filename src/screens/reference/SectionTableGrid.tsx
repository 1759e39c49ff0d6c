import { useMemo, type MouseEvent } from 'react';
import { formatColumnHeader } from './formatColumnHeader';
import type { SectionTableData } from './referenceDb';
import { SectionTableSource } from './sectionTableSource';

/** What a sub-type without rows shows under its headers. */
export const emptyTableText = '暂无数据';

export interface SectionTableGridProps {
  readonly data: SectionTableData;
  /** A tap on a cell, with the cell's element and its text. */
  readonly onCellTap?: (cell: HTMLElement, text: string) => void;
}

/**
 * The rows of a sub-type on a plain table: the headers stay at the top while the rows scroll,
 * and a table wider than the screen scrolls sideways.
 */
export function SectionTableGrid({ data, onCellTap }: SectionTableGridProps) {
  const source = useMemo(() => new SectionTableSource(data), [data]);
  const columnCount = data.shownColumns.length;
  const stacked = source.stackedHeader;
  const tapped = (event: MouseEvent<HTMLTableSectionElement>) => {
    const cell = (event.target as HTMLElement).closest('td');
    if (cell && cell.dataset.cell !== undefined) onCellTap?.(cell, cell.textContent ?? '');
  };
  return (
    <div className="section-table-scroll">
      <table className="section-table">
        <thead>
          {stacked && (
            <tr className="section-table-stacked">
              {stacked.map((cell, index) => (
                <th key={index} colSpan={cell.span} className="section-table-group">
                  {cell.title}
                </th>
              ))}
            </tr>
          )}
          <tr>
            {source.columnHeaders.map((header, index) => (
              <th key={data.shownColumns[index]} scope="col" className="section-table-header">
                {formatColumnHeader(header, columnCount).map((line, lineIndex) => (
                  <span key={lineIndex} className="section-table-header-line">
                    {line}
                  </span>
                ))}
              </th>
            ))}
          </tr>
        </thead>
        <tbody onClick={tapped}>
          {source.rows.length === 0 ? (
            <tr>
              <td colSpan={columnCount} className="section-table-empty">
                {emptyTableText}
              </td>
            </tr>
          ) : (
            source.rows.map((cells, rowIndex) => (
              <tr key={rowIndex}>
                {cells.map((text, columnIndex) => (
                  <td key={columnIndex} data-cell="">
                    {text}
                  </td>
                ))}
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
