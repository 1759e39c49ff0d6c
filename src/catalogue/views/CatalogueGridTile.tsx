import type { CSSProperties } from 'react';
import { tileTitleFontSize } from '../dashboard/gridLayout';

/** What a tile shows of a catalogue node or a dashboard category. */
export interface CatalogueGridItem {
  readonly key: string;
  readonly title: string;
  /** Asset path of the icon, relative to the app's root. */
  readonly icon: string;
}

export interface CatalogueGridTileProps<T extends CatalogueGridItem> {
  node: T;
  onTap: (node: T) => void;
  /** Draws the icon in this colour (its shape only); without it the icon keeps its own colours. */
  tint?: string;
  /** The cell's side in pixels and the screen's pixels per design unit. */
  cellSize: number;
  scale: number;
}

/** Asset paths in the tables are relative to the app's root. */
function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** One node of a catalogue grid: its icon above its title; a tap opens what the node holds. */
export function CatalogueGridTile<T extends CatalogueGridItem>({
  node,
  onTap,
  tint,
  cellSize,
  scale,
}: CatalogueGridTileProps<T>) {
  const fontSize = tileTitleFontSize(node.title, cellSize, scale);
  const url = assetUrl(node.icon);
  return (
    <button
      type="button"
      className="catalogue-tile"
      style={{ width: cellSize, height: cellSize }}
      onClick={() => onTap(node)}
    >
      <span className="catalogue-tile-icon" aria-hidden="true">
        {tint === undefined ? (
          <img src={url} alt="" draggable={false} />
        ) : (
          <span
            className="tinted"
            style={{ backgroundColor: tint, '--icon': `url("${url}")` } as CSSProperties}
          />
        )}
      </span>
      <span className="catalogue-tile-title" style={{ fontSize }}>
        {node.title}
      </span>
    </button>
  );
}
