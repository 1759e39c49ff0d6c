export { LocalDateTime, localDateTimeText } from './localDateTime';
export {
  copyRecordWith,
  KeyValue,
  listControllerStates,
  listControllerStateText,
  RecentFormulas,
  recentFormulasId,
  Record,
  recordToMap,
  Tag,
  tagToMap,
  type ListControllerState,
  type RecordChanges,
} from './records';
export { databaseName, openDatabase, TervaloDatabase } from './database';
export { isUniqueClash, SyncedCollectionRepository } from './syncedCollectionRepository';
export { formulaCodec, recordCodec, tagCodec } from './syncedCodecs';
export { RecentFormulasRepository } from './recentFormulasRepository';
export { KeyValueRepository } from './keyValueRepository';
export { CalculateHistoryRepository } from './calculateHistoryRepository';
export { StateNotifier } from './stateNotifier';
export {
  FormulaListNotifier,
  SyncedListNotifier,
  TagListNotifier,
  type SyncedRepositoryOperations,
} from './listNotifiers';
export { RecentFormulasNotifier } from './recentFormulasNotifier';
export {
  Provider,
  ProviderContainer,
  ProviderCycleError,
  type ProviderOverride,
  type ProviderRef,
} from './providerContainer';
export {
  calculateHistoryRepositoryProvider,
  DatabaseHolder,
  databaseProvider,
  formulaListProvider,
  formulaRepositoryProvider,
  keyValueRepositoryProvider,
  preferencesProvider,
  recentFormulasProvider,
  recentFormulasRepositoryProvider,
  recordListProvider,
  recordRepositoryProvider,
  tagListProvider,
  tagRepositoryProvider,
} from './providers';
export { migrateLegacyStore, migrationFlagKey } from './migration';
