/*
 * Lays tiles out in as many columns as the measured width allows. The first render gives only the
 * empty container; its width then yields the column count and cell size, and the tiles follow.
 * Resizes of the element or the screen pass through the same calculation.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { screenScale } from '../../platform/screen';
import { useScreenSize } from '../../platform/react/useScreenSize';
import { CatalogueGridTile, type CatalogueGridItem } from './CatalogueGridTile';
import { catalogueGridLayout, gridSpacing } from '../dashboard/gridLayout';

/**
 * Generic, so `onTap` receives the caller's own node type.
 */
export interface CatalogueGridProps<T extends CatalogueGridItem> {
  nodes: readonly T[];
  onTap: (node: T) => void;
  tint?: string;
}

/** A scrolling grid of square tiles, one per node in list order, filled row by row. */
export function CatalogueGrid<T extends CatalogueGridItem>({
  nodes,
  onTap,
  tint,
}: CatalogueGridProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // Undefined until the container has been mounted and measured, so the container must be rendered
  // even without a layout.
  const width = useElementWidth(ref);
  const scale = screenScale(useScreenSize()).width;
  const layout = width === undefined ? undefined : catalogueGridLayout(width, scale);
  return (
    <div
      ref={ref}
      className="catalogue-grid"
      role="list"
      style={{
        gap: gridSpacing,
        gridTemplateColumns: layout === undefined ? undefined : `repeat(${layout.columns}, 1fr)`,
      }}
    >
      {layout !== undefined &&
        nodes.map((node) => (
          <div role="listitem" key={node.key} style={{ minWidth: 0 }}>
            <CatalogueGridTile
              node={node}
              onTap={onTap}
              tint={tint}
              cellSize={layout.cellSize}
              scale={scale}
            />
          </div>
        ))}
    </div>
  );
}

/** The element's content width in CSS pixels, following resizes. */
function useElementWidth(ref: RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number>();
  // A layout effect runs before the browser paints, so the empty first render is not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Ends the observation on unmount, so no width is set afterwards.
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
