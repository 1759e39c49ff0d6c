// Editing one sub-formula's script and variables: the item editor of the formula page, the
// variable settings sheet, the dataset rows and the unit editor.
export { FormulaItemEditor, type FormulaItemEditorProps } from './FormulaItemEditor';
export { formulaContentError } from './formulaContent';
export { VariableList, type VariableListProps } from './VariableList';
export { VariableSettingsSheet, type VariableSettingsSheetProps } from './VariableSettingsSheet';
export {
  CustomUnitEditor,
  openCustomUnitEditor,
  UnitNameField,
  type UnitEditorResult,
} from './CustomUnitEditor';
export { DatasetEditor, DatasetRowView } from './DatasetEditor';
export { takeOverParseResult, type TakenOverItem } from './takeOverParseResult';
export {
  buildVariable,
  defaultValueError,
  variableSettingsOf,
  type BuildOutcome,
  type VariableSettings,
} from './variableSettings';
export {
  newDatasetRow,
  type DatasetRow,
  datasetNameError,
  datasetOptionMap,
  datasetRowsOf,
  datasetValueError,
} from './datasetRows';
export {
  finishUnitEditing,
  selectUnitKind,
  selectUnitRow,
  unitEditorStart,
  unitKinds,
  type UnitEditorState,
  type UnitKindEntry,
} from './unitEditorState';
export { emptyFormulaText } from './texts';
