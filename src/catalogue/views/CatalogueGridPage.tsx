import { AppBar } from '../../ui';
import { CatalogueGrid } from './CatalogueGrid';
import type { CatalogueGridItem } from './CatalogueGridTile';
import './catalogue.css';

export interface CatalogueGridPageProps<T extends CatalogueGridItem> {
  nodes: readonly T[];
  title: string;
  onTap: (node: T) => void;
  tint?: string;
  /** Shows a back arrow that calls this; the first page has none. */
  onBack?: () => void;
}

/** A page with an app bar titled `title` and a grid of the nodes. */
export function CatalogueGridPage<T extends CatalogueGridItem>({
  nodes,
  title,
  onTap,
  tint,
  onBack,
}: CatalogueGridPageProps<T>) {
  return (
    <div className="catalogue-page">
      <AppBar onBack={onBack}>
        <h1 className="catalogue-page-title">{title}</h1>
      </AppBar>
      <CatalogueGrid nodes={nodes} onTap={onTap} tint={tint} />
    </div>
  );
}
