import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { openDatabase, type TervaloDatabase } from './database';

/** An IndexedDB of its own for one test, so tests never see each other's rows. */
export function isolatedIndexedDb() {
  return { indexedDB: new IDBFactory(), IDBKeyRange };
}

export function openTestDatabase(): Promise<TervaloDatabase> {
  return openDatabase(isolatedIndexedDb());
}

/** A promise with its settle functions, to hold a store write back until a test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
