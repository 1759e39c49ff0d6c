import type { CatalogueNode } from '../definitions';
import { CatalogueGridPage } from './CatalogueGridPage';
import { dashboardCategories } from '../dashboard/categories';

export interface HomeDashboardPageProps {
  /** Opens the route "/" + the category's key. */
  onOpenCategory: (category: CatalogueNode) => void;
}

/** The "首页" tab: the 16 categories under the app's name, icons in their own colours. */
export function HomeDashboardPage({ onOpenCategory }: HomeDashboardPageProps) {
  return <CatalogueGridPage nodes={dashboardCategories()} title="Tervalo" onTap={onOpenCategory} />;
}
