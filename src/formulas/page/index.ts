export { AddEditFormulaPage, openAddEditFormulaPage } from './openAddEditFormulaPage';
