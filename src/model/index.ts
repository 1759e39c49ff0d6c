export { ArgumentError } from './errors';
export {
  decodeJson,
  encodeJson,
  JsonSyntaxError,
  type JsonList,
  type JsonMap,
  type JsonValue,
} from './json';
export { randomId } from './randomId';
export type { NumberValue } from './numberValue';
export {
  dataStateFromIndex,
  dataStateFromName,
  dataStateIndex,
  dataStates,
  dataStateText,
  unsetId,
  type DataState,
  SyncedRecordBase,
  type SyncedRecord,
  type SyncedRecordFields,
} from './syncedRecord';
export { NetLocal, netLocalFromJson, netLocalToJson, picturePath } from './netLocal';
export {
  CalculateItem,
  CalculateItemUnit,
  calculateItemTypes,
  calculateItemTypeText,
  calculateItemUnitFromJson,
  calculateItemUnitToJson,
  cloneCalculateItem,
  copyCalculateItemUnit,
  customItemUnit,
  InputItem,
  inputItemFromJson,
  inputItemToJson,
  itemValueMap,
  newOptionItem,
  OptionItem,
  OutputItem,
  outputItemFromJson,
  outputItemToJson,
  referenceUnitOf,
  setSelectedUnit,
  setValueFromReferenceUnit,
  valueInReferenceUnit,
  type CalculateItemType,
  type InputItemOptions,
  type OptionItemOptions,
  type OutputItemOptions,
} from './calculateItem';
export {
  cloneFormulaItem,
  copyFormulaItemWith,
  defaultFormulaItemName,
  FormulaItem,
  formulaItemFromJson,
  formulaItemIdLength,
  formulaItemToJson,
  type FormulaItemChanges,
  type FormulaItemOptions,
} from './formulaItem';
export {
  copyFormulaWith,
  Formula,
  formulaFromJson,
  formulaFromSharedMap,
  formulaShareJson,
  formulaToJson,
  type FormulaChanges,
  type FormulaFields,
} from './formula';
export {
  CalculateHistory,
  CalculateHistoryItem,
  calculateHistoryItemFromJson,
  calculateHistoryItemToJson,
  CalculateHistoryParam,
  calculateHistoryParamFromJson,
  calculateHistoryParamToJson,
  calculateHistoryToJson,
  type CalculateHistoryOptions,
} from './calculateHistory';
// Path helpers that picture references are built with; they live with the platform layer.
export { fileNameOfPath, isAssetPath } from '../platform/directories';
