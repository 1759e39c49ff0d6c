import { CatalogueGridPage } from './CatalogueGridPage';
import { dashboardTiles, type DashboardTile } from '../dashboard/categories';

export interface HomeDashboardPageProps {
  /** Opens the route "/" + the category's key. */
  onOpenCategory: (category: DashboardTile) => void;
}

/** The "首页" tab: the 16 categories under the app's name, icons in their own colours. */
export function HomeDashboardPage({ onOpenCategory }: HomeDashboardPageProps) {
  return <CatalogueGridPage nodes={dashboardTiles()} title="Tervalo" onTap={onOpenCategory} />;
}
