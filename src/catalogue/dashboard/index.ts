// The dashboard's plain data: the category and unit-group tables and the grid arithmetic; its
// views are in ../views/.
export {
  dashboardTiles,
  loadCategory,
  loadDashboardCategories,
  categoryOfRoute,
  categoryKeyOfRoute,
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
