export { CustomFormulaPage } from './CustomFormulaPage';
export { showImportDialog, FormulaImportDialog } from './FormulaImportDialog';
export { TagFormulaList, AllFormulaList, RecentFormulaList } from './formulaLists';
export { FormulaListTile } from './FormulaListTile';
export { FormulaIcon } from './FormulaIcon';
export { EmptyTagsView } from './EmptyTagsView';
export { TagsTab } from './TagsTab';
export { TagFormulaPage } from './TagFormulaPage';
