import { AppBar } from '../../ui';
import type { CatalogueNode } from '../definitions';
import { CatalogueGrid } from './CatalogueGrid';
import './catalogue.css';

export interface CatalogueGridPageProps {
  nodes: readonly CatalogueNode[];
  title: string;
  onTap: (node: CatalogueNode) => void;
  tint?: string;
  /** Shows a back arrow that calls this; the first page has none. */
  onBack?: () => void;
}

/** A page with an app bar titled `title` and a grid of the nodes. */
export function CatalogueGridPage({ nodes, title, onTap, tint, onBack }: CatalogueGridPageProps) {
  return (
    <div className="catalogue-page">
      <AppBar onBack={onBack}>
        <h1 className="catalogue-page-title">{title}</h1>
      </AppBar>
      <CatalogueGrid nodes={nodes} onTap={onTap} tint={tint} />
    </div>
  );
}
