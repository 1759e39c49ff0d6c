/*
 * Wires the store together: repositories are built over the opened database, and list notifiers
 * over the repositories. Reading a notifier provider pulls in what it depends on, registers its
 * disposal, starts its first load and returns the notifier without waiting. Callers therefore get
 * a notifier that is still loading and watch it for the result. The database comes from a root
 * provider that start-up has to override before any of these are read.
 */
import { appLogger } from '../platform/logger';
import { CalculateHistoryRepository } from './calculateHistoryRepository';
import { KeyValueRepository } from './keyValueRepository';
import { FormulaListNotifier, SyncedListNotifier, TagListNotifier } from './listNotifiers';
import { Provider, type ProviderRef } from './providerContainer';
import { RecentFormulasNotifier } from './recentFormulasNotifier';
import { RecentFormulasRepository } from './recentFormulasRepository';
import type { Record } from './records';
import { formulaCodec, recordCodec, tagCodec } from './syncedCodecs';
import { SyncedCollectionRepository } from './syncedCollectionRepository';
import { databaseProvider } from './rootProviders';

export { DatabaseHolder, databaseProvider, preferencesProvider } from './rootProviders';

const databaseOf = (ref: ProviderRef) => ref.read(databaseProvider).database;

export const formulaRepositoryProvider = new Provider(
  'formulaRepositoryProvider',
  (ref) => new SyncedCollectionRepository(databaseOf(ref), formulaCodec),
);

export const tagRepositoryProvider = new Provider(
  'tagRepositoryProvider',
  (ref) => new SyncedCollectionRepository(databaseOf(ref), tagCodec),
);

export const recordRepositoryProvider = new Provider(
  'recordRepositoryProvider',
  (ref) => new SyncedCollectionRepository(databaseOf(ref), recordCodec),
);

export const recentFormulasRepositoryProvider = new Provider(
  'recentFormulasRepositoryProvider',
  (ref) => new RecentFormulasRepository(databaseOf(ref)),
);

export const calculateHistoryRepositoryProvider = new Provider(
  'calculateHistoryRepositoryProvider',
  (ref) => new CalculateHistoryRepository(databaseOf(ref)),
);

export const keyValueRepositoryProvider = new Provider(
  'keyValueRepositoryProvider',
  (ref) => new KeyValueRepository(databaseOf(ref)),
);

/** A failed first read leaves the list empty and loading; it is logged, not thrown at nobody. */
function startLoad(name: string, load: Promise<void>): void {
  // Handling the rejection here matters because no caller holds this promise; without it a failed
  // load would become an unhandled rejection.
  load.catch((error: unknown) => appLogger.error(`${name}: loading failed`, error));
}

export const recentFormulasProvider = new Provider<RecentFormulasNotifier>(
  'recentFormulasProvider',
  (ref) => {
    const notifier = new RecentFormulasNotifier(ref.read(recentFormulasRepositoryProvider));
    // Registered before the load starts, so closing the scope during a slow read still reaches
    // this notifier.
    ref.onDispose(() => notifier.dispose());
    startLoad('recentFormulasProvider', notifier.loadRecentFormulas());
    return notifier;
  },
);

export const formulaListProvider = new Provider<FormulaListNotifier>(
  'formulaListProvider',
  (ref) => {
    // Reading the recent list here makes it first if nothing has yet, which also starts its load.
    // Its dispose action is thus always registered earlier, and since disposal runs newest first,
    // this notifier is disposed before the one it holds.
    const notifier = new FormulaListNotifier(
      ref.read(formulaRepositoryProvider),
      ref.read(recentFormulasProvider),
    );
    ref.onDispose(() => notifier.dispose());
    startLoad('formulaListProvider', notifier.loadList());
    return notifier;
  },
);

export const tagListProvider = new Provider<TagListNotifier>('tagListProvider', (ref) => {
  const notifier = new TagListNotifier(ref.read(tagRepositoryProvider));
  ref.onDispose(() => notifier.dispose());
  startLoad('tagListProvider', notifier.loadList());
  return notifier;
});

export const recordListProvider = new Provider<SyncedListNotifier<Record>>(
  'recordListProvider',
  (ref) => {
    const notifier = new SyncedListNotifier<Record>(ref.read(recordRepositoryProvider));
    ref.onDispose(() => notifier.dispose());
    startLoad('recordListProvider', notifier.loadList());
    return notifier;
  },
);
