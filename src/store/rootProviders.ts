// The two providers that start-up overrides, apart from the repositories and lists built on them:
// start-up needs only these, so the first screen carries none of the stored types' code.
import type { Preferences } from '../platform/preferences';
import type { TervaloDatabase } from './database';
import { Provider } from './providerContainer';
import { StateNotifier } from './stateNotifier';

/** Holds the database opened at start-up for the whole run. It never signals a change. */
export class DatabaseHolder extends StateNotifier<TervaloDatabase> {
  get database(): TervaloDatabase {
    return this.state;
  }
}

function mustBeOverridden(name: string): never {
  throw new Error(`${name} has no value of its own: start-up must override it`);
}

/** Overridden at start-up with a holder of the opened database. */
export const databaseProvider = new Provider<DatabaseHolder>('databaseProvider', () =>
  mustBeOverridden('databaseProvider'),
);

/** Overridden at start-up with the preferences instance it has loaded. */
export const preferencesProvider = new Provider<Preferences>('preferencesProvider', () =>
  mustBeOverridden('preferencesProvider'),
);

