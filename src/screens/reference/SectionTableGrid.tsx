import { useEffect, useMemo, useState, type MouseEvent } from 'react';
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

// A long table is drawn over a few frames, so that the page shows its first screen of rows at
// once: more rows than a phone shows in the first frame, then about this many cells a frame.
const firstFrameRows = 20;
const cellsPerFrame = 1000;

/** How many of the rows to draw now; grows frame by frame until all are drawn. */
function useRowsDrawn(source: SectionTableSource): number {
  const total = source.rows.length;
  const [drawn, setDrawn] = useState({ source, count: Math.min(total, firstFrameRows) });
  const count = drawn.source === source ? drawn.count : Math.min(total, firstFrameRows);
  useEffect(() => {
    if (count >= total) return;
    const step = Math.max(
      1,
      Math.floor(cellsPerFrame / Math.max(1, source.data.shownColumns.length)),
    );
    const frame = requestAnimationFrame(() =>
      setDrawn({ source, count: Math.min(total, count + step) }),
    );
    return () => cancelAnimationFrame(frame);
  }, [source, count, total]);
  return count;
}

/**
 * The rows of a sub-type on a plain table: the headers stay at the top while the rows scroll,
 * and a table wider than the screen scrolls sideways.
 */
export function SectionTableGrid({ data, onCellTap }: SectionTableGridProps) {
  const source = useMemo(() => new SectionTableSource(data), [data]);
  const columnCount = data.shownColumns.length;
  const stacked = source.stackedHeader;
  const rowsDrawn = useRowsDrawn(source);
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
            source.rows.slice(0, rowsDrawn).map((cells, rowIndex) => (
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
        {rowsDrawn < source.rows.length && (
          // The longest text of each column, taking no room, so the columns have their final
          // widths from the first frame and keep them while the other rows arrive.
          <tfoot className="section-table-sizer" aria-hidden="true">
            <tr>
              {source.longestTexts.map((text, columnIndex) => (
                <td key={columnIndex}>{text}</td>
              ))}
            </tr>
          </tfoot>
        )}
      </table>
    </div>
  );
}
