// The rows of the calculate pages: input models and rows, unit selectors, result rows and the
// saving of a result.
export {
  displayUnitOf,
  FieldModel,
  fieldModelFor,
  FocusNode,
  initInputFieldModel,
  InputFieldModel,
  inputRowKind,
  itemLabel,
  OptionFieldModel,
  optionValueError,
  selectOption,
  validateInputText,
  type InputRowKind,
} from './fieldModels';
export {
  degreeUnitId,
  degreesMinutesSecondsText,
  dfmUnitId,
  dmsFieldTexts,
  evaluateDmsInput,
  isDfmUnit,
  splitDegrees,
  splitDegreesToFields,
  type DmsControllers,
  type DmsFieldTexts,
  type DmsParts,
} from './degreesMinutesSeconds';
export {
  convertResultUnit,
  decimalPlaces,
  formatResultValue,
  prepareResultRecord,
  roundedValueText,
} from './resultValues';
export { resultSavedText, resultSaveFailedText, saveResultRecord } from './saveResult';
export { numberText, parsePlainNumber } from './plainNumbers';
export { CalculateForm, type FieldValidator } from './calculateForm';
export { openSaveResultDialog, showSaveResultDialog } from './SaveResultDialog';
export { CalculateFormScope, useFieldValidator } from './CalculateFormScope';
export { caretToEndOnTap } from './caretToEndOnTap';
export { InputRow, type InputRowProps } from './InputRow';
export { PlainInputRow, type PlainInputRowProps } from './PlainInputRow';
export { AngleInputRow, type AngleInputRowProps } from './AngleInputRow';
export { OptionInputRow, type OptionInputRowProps } from './OptionInputRow';
export { InputTextField, type InputTextFieldProps } from './InputTextField';
export { UnitSelector, type UnitSelectorProps } from './UnitSelector';
export { ResultRow, type ResultRowProps } from './ResultRow';
export { Dropdown, type DropdownEntry, type DropdownProps } from './Dropdown';
// The formula page: open it through `openCalculatePage`, which loads the page on first use.
export {
  calculatePageFor,
  calculatePageRouteName,
  openCalculatePage,
  type OpenCalculatePageArgs,
} from './openCalculatePage';
export {
  FormulaPageState,
  formulaFailureText,
  formulaRecordKind,
  type CalculatePageArgs,
  type FormulaPageServices,
  type FormulaRecordKind,
} from './formulaPage/formulaPageState';
