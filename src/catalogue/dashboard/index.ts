// The dashboard's public face: the category and unit-group tables (plain data) and the views.
export {
  dashboardCategories,
  categoryOfRoute,
  categoryGroups,
  timeCategoryKey,
} from './categories';
export { categoryGroupTables } from './categoryGroups';
export { unitConvertGroups } from './unitGroups';
export {
  catalogueGroupTarget,
  unitConvertCategoryKey,
  type CatalogueGroupTarget,
} from './groupTarget';
export { formulaLineTex } from './formulaLines';
export { catalogueGridLayout, tileTitleFontSize } from './gridLayout';
export { CatalogueGridPage, type CatalogueGridPageProps } from './CatalogueGridPage';
export { CatalogueGrid, type CatalogueGridProps } from './CatalogueGrid';
export { CatalogueGridTile, type CatalogueGridTileProps } from './CatalogueGridTile';
export { HomeDashboardPage, type HomeDashboardPageProps } from './HomeDashboardPage';
export { FormulaTexPage, type FormulaTexPageProps } from './FormulaTexPage';
export {
  categoryRoutePage,
  categoryTint,
  openCategory,
  type OpenCatalogueGroup,
} from './CategoryPage';
