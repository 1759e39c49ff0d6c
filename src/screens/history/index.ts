// Saving and restoring the calculate pages' inputs, and the records picker.
export {
  applyHistoryParams,
  collectHistoryItems,
  type HistorySource,
  type HistoryTarget,
  type UserEdits,
} from './historyParams';
export {
  calculatorGroupHistory,
  restoreCalculatorGroupHistory,
  saveCalculatorGroupHistory,
  type CalculatorGroupHistorySource,
  type HistoryStore,
} from './calculatorGroupHistory';
export {
  formulaHistory,
  restoreFormulaHistory,
  saveFormulaHistory,
  type FormulaHistorySource,
} from './formulaHistory';
export { readHistoryAfterWrites, writeHistoryInTurn } from './historyWrites';
