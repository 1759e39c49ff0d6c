/*
 * Checks the provider graph against a real container and a test database. A helper builds a scope
 * with the two start-up overrides in place, and the tests then read providers from it to see
 * identity, loading and disposal. Reading a list provider starts an unawaited load, so tests that
 * look at the outcome first let pending work run out.
 */
import { describe, expect, it } from 'vitest';
import { Formula } from '../model';
import { Preferences } from '../platform/preferences';
import { ProviderContainer, Provider, ProviderCycleError } from './providerContainer';
import {
  DatabaseHolder,
  databaseProvider,
  formulaListProvider,
  formulaRepositoryProvider,
  preferencesProvider,
  recentFormulasProvider,
  recordListProvider,
  tagListProvider,
} from './providers';
import { openTestDatabase } from './testSupport';

async function startedScope() {
  const database = await openTestDatabase();
  const preferences = new Preferences(null);
  const scope = new ProviderContainer([
    databaseProvider.overrideWith(() => new DatabaseHolder(database)),
    preferencesProvider.overrideWithValue(preferences),
  ]);
  return { scope, database, preferences };
}

async function settled() {
  // Each zero timeout yields a full event-loop turn, so chained database and promise steps can
  // finish. Awaiting one resolved promise would only drain microtasks.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('providers', () => {
  it.each([
    ['databaseProvider', databaseProvider],
    ['preferencesProvider', preferencesProvider],
  ] as const)('%s fails without the start-up override', (_, provider) => {
    expect(() => new ProviderContainer().read(provider as Provider<unknown>)).toThrow(
      /start-up must override/,
    );
  });

  it('makes each value once per scope and hands out the overrides', async () => {
    const { scope, database, preferences } = await startedScope();
    expect(scope.read(preferencesProvider)).toBe(preferences);
    expect(scope.read(databaseProvider).database).toBe(database);
    expect(scope.read(formulaRepositoryProvider)).toBe(scope.read(formulaRepositoryProvider));
    expect(scope.read(formulaListProvider).recentFormulas).toBe(scope.read(recentFormulasProvider));
  });

  it('list providers start loading when first read', async () => {
    const { scope, database } = await startedScope();
    await database.RecentFormulas.put({ id: 1, ids: ['f1'] });
    // A second container over the same database stores the formula, so the first scope's list
    // provider is still unread. The preferences override can be left out because the formula
    // repository reads only the database.
    const formulas = new ProviderContainer([
      databaseProvider.overrideWith(() => new DatabaseHolder(database)),
    ]);
    await formulas
      .read(formulaRepositoryProvider)
      .storeRecord(new Formula({ objectId: 'f1', title: 'x', pics: [] }));
    const notifier = scope.read(formulaListProvider);
    expect(notifier.loadState).toBe('loading');
    await settled();
    expect(notifier.loadState).toBe('loaded');
    expect(notifier.getSnapshot().map((formula) => formula.objectId)).toEqual(['f1']);
    expect(scope.read(recentFormulasProvider).getSnapshot()).toEqual(['f1']);
    // These two are read here for the first time, so their loads begin only now, after the earlier
    // wait, and cannot have finished yet.
    expect(scope.read(tagListProvider).loadState).toBe('loading');
    expect(scope.read(recordListProvider).loadState).toBe('loading');
  });

  it('a closed scope lets its notifiers go, so late loads publish nothing', async () => {
    const { scope } = await startedScope();
    const notifier = scope.read(recordListProvider);
    scope.dispose();
    await settled();
    expect(notifier.alive).toBe(false);
    expect(notifier.loadState).toBe('loading');
  });

  it('a provider that needs itself fails instead of looping', () => {
    // The inner read finds the provider still marked as being made and throws before the addition
    // runs, so no value is cached.
    const looping: Provider<number> = new Provider('looping', (ref) => ref.read(looping) + 1);
    expect(() => new ProviderContainer().read(looping)).toThrow(ProviderCycleError);
  });
});
