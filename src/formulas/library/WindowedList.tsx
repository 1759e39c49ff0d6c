import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { visibleRows } from './windowing';

const overscan = 6;

/**
 * A scrolling list of rows of one height that draws only the rows in view (and a few around
 * them), so a list of thousands costs what a screenful does, to show and to switch to.
 */
export function WindowedList<T>({
  items,
  rowHeight,
  label,
  rowKey,
  renderRow,
}: {
  items: readonly T[];
  rowHeight: number;
  label: string;
  rowKey: (item: T) => string;
  renderRow: (item: T) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The first row in view and the viewport's height: a scroll within one row changes nothing.
  const [viewport, setViewport] = useState({ firstRow: 0, height: 0 });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => {
      const firstRow = Math.floor(Math.max(0, element.scrollTop) / rowHeight);
      const height = element.clientHeight;
      setViewport((old) =>
        old.firstRow === firstRow && old.height === height ? old : { firstRow, height },
      );
    };
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      resize.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, [rowHeight]);

  const { start, end } = visibleRows(
    viewport.firstRow * rowHeight,
    viewport.height,
    rowHeight,
    items.length,
    overscan,
  );
  return (
    <div ref={scroller} className="windowed-list">
      <ul
        className="formula-list"
        aria-label={label}
        style={{ height: items.length * rowHeight, paddingTop: start * rowHeight }}
      >
        {items.slice(start, end).map((item) => (
          <li key={rowKey(item)} className="formula-list-item" style={{ height: rowHeight }}>
            {renderRow(item)}
          </li>
        ))}
      </ul>
    </div>
  );
}
