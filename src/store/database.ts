import { Dexie, type DexieOptions, type Table } from 'dexie';

/**
 * What the rows of the six collections look like inside IndexedDB. Records are converted to
 * and from these plain objects (see the codec modules), so that what is stored never depends on
 * the classes the screens use.
 *
 * Persisted: the database name, the table names, the field names and the index definitions are
 * what existing installations hold. Never rename them; change the schema only by adding a new
 * version.
 */

/**
 * IndexedDB leaves a row out of an index when any part of its key is missing, so a compound
 * unique index over (title, user) would stop enforcing anything while `user` is unset, which it
 * always is. Rows therefore carry `userKey`, which is only there for the indexes: the user's
 * name, or this number when there is none. A number never equals a text key, so it cannot clash
 * with a real user name.
 */
export const noUserKey = 0;
export type UserKey = string | typeof noUserKey;

export function userKeyOf(user: string | undefined): UserKey {
  return user ?? noUserKey;
}

export interface NetLocalRow {
  local?: string;
  url?: string;
}

/** The fields every synced row has. `id` is absent until IndexedDB assigns it. */
export interface SyncedRow {
  id?: number;
  isTop: boolean;
  objectId: string;
  /** The `DataState` by index: create 0, update 1, delete 2, synced 3. */
  state: number;
  updates: string[];
  /** Always absent for formulas, tags and records: this app never sets an owner. */
  user?: string;
  userKey: UserKey;
}

export interface FormulaRow extends SyncedRow {
  icon?: NetLocalRow;
  items: string;
  /** An element stored as null reads back as a reference with neither text. */
  pics: (NetLocalRow | null)[];
  resultTip?: string;
  /** Absent when the formula never had tags, which is not the same as an empty list. */
  tags?: string[];
  tip?: string;
  title: string;
}

export interface TagRow extends SyncedRow {
  icon?: NetLocalRow;
  title: string;
}

export interface RecordRow extends SyncedRow {
  /** Microseconds since 1970-01-01T00:00:00Z (UTC), a signed 64-bit count. */
  time: bigint;
  title: string;
  value: string;
}

export interface RecentFormulasRow {
  id: number;
  ids: string[];
  user?: string;
}

export interface KeyValueRow {
  id?: number;
  key: string;
  value: string;
}

export interface CalculateHistoryRow {
  id?: number;
  currentItemId: string;
  items: string;
  objId: string;
  useUnit: boolean;
  user?: string;
  userKey: UserKey;
}

/** The index-backed lookups the repositories use; kept beside the schema that defines them. */
export const titleUserIndex = '[title+userKey]';
export const objectIdUserIndex = '[objectId+userKey]';
const stateUserIndex = '[state+userKey]';
export const objIdUserIndex = '[objId+userKey]';

export const databaseName = 'default';

/** The database "default" with its six collections, in the order the app has always declared them. */
export class TervaloDatabase extends Dexie {
  declare Formula: Table<FormulaRow, number>;
  declare Tag: Table<TagRow, number>;
  declare Record: Table<RecordRow, number>;
  declare RecentFormulas: Table<RecentFormulasRow, number>;
  declare KeyValue: Table<KeyValueRow, number>;
  declare CalculateHistory: Table<CalculateHistoryRow, number>;

  constructor(options?: DexieOptions) {
    super(databaseName, options);
    // "&" marks a unique index. Titles are unique per user among formulas and among tags, soft-
    // deleted rows included; objectIds are unique per collection; one history per calculator.
    this.version(1).stores({
      Formula: `++id, &${titleUserIndex}, &${objectIdUserIndex}, ${stateUserIndex}`,
      Tag: `++id, &${titleUserIndex}, &${objectIdUserIndex}, ${stateUserIndex}`,
      Record: `++id, &${objectIdUserIndex}, ${stateUserIndex}`,
      // One row, id 1; the id is given, never generated.
      RecentFormulas: 'id',
      KeyValue: '++id, &key',
      CalculateHistory: `++id, &${objIdUserIndex}`,
    });
  }
}

/**
 * Opens the app's database. Start-up calls this once and keeps the instance for the whole run.
 * Tests pass their own IndexedDB (fake-indexeddb) through the options.
 */
export async function openDatabase(options?: DexieOptions): Promise<TervaloDatabase> {
  const database = new TervaloDatabase(options);
  await database.open();
  return database;
}
