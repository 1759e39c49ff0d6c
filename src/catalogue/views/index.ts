// The catalogue's views: the home dashboard, the category grids and the formula page.
export { CatalogueGridPage, type CatalogueGridPageProps } from './CatalogueGridPage';
export { CatalogueGrid, type CatalogueGridProps } from './CatalogueGrid';
export { CatalogueGridTile, type CatalogueGridTileProps } from './CatalogueGridTile';
export { HomeDashboardPage, type HomeDashboardPageProps } from './HomeDashboardPage';
export { FormulaTexPage, type FormulaTexPageProps } from './FormulaTexPage';
export {
  categoryRoutePage,
  categoryTint,
  type OpenCatalogueGroup,
} from './CategoryPage';
