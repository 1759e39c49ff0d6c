// Saving and restoring the calculate pages' inputs, and the records picker.
export {
  applyHistoryParams,
  collectHistoryItems,
  type HistorySource,
  type HistoryTarget,
  type UserEdits,
} from './historyParams';
export {
  pageHistory,
  restorePageHistory,
  savePageHistory,
  type PageHistorySource,
} from './pageHistory';
export { readHistoryAfterWrites, writeHistoryInTurn, type HistoryStore } from './historyWrites';
