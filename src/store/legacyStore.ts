import { Dexie, type DexieOptions, type Table } from 'dexie';
import { LocalDateTime } from './localDateTime';
import { boolOf, textOf } from './rowValues';

/**
 * The store an earlier release kept saved results and calculator inputs in. Each of its two
 * directories is one IndexedDB database here, holding the whole two-entity model; only the
 * "Record" box of "record1" and the "CalculateHistory" box of "history" carry data. On a new
 * installation both are empty (opening one creates it empty).
 *
 * Persisted: database, box and field names are what an earlier release wrote.
 */

const legacyRecordStoreName = 'record1';
const legacyHistoryStoreName = 'history';

export interface LegacyRecordRow {
  id?: number;
  text?: string;
  value?: string;
  /** Milliseconds since the epoch. */
  time?: number;
}

export interface LegacyCalculateHistoryRow {
  id?: number;
  useUnit?: boolean;
  listValue?: string[];
  listParams?: string[];
  /** JSON texts of units, position by position with the other two lists. */
  listUnit?: string[];
  modelName?: string;
}

export interface LegacyRecord {
  id: bigint;
  /** The result's name. */
  text: string;
  value: string;
  time: LocalDateTime;
}

export interface LegacyCalculateHistory {
  id: bigint;
  useUnit: boolean;
  /**
   * Position i of the three lists belongs to one parameter, so an entry that is not a text stays
   * in its place as undefined: dropping it would hand the next parameter's value to this one.
   */
  listValue: readonly (string | undefined)[];
  listParams: readonly (string | undefined)[];
  listUnit: readonly (string | undefined)[];
  /** The calculator's key. */
  modelName: string;
}

export class LegacyStoreDatabase extends Dexie {
  declare Record: Table<LegacyRecordRow, number>;
  declare CalculateHistory: Table<LegacyCalculateHistoryRow, number>;

  constructor(name: string, options?: DexieOptions) {
    super(name, options);
    this.version(1).stores({ Record: '++id', CalculateHistory: '++id' });
  }
}

/** A legacy id as a 64-bit integer; a key that is not a whole number reads as 0 (it is never used). */
function legacyIdOf(id: unknown): bigint {
  return typeof id === 'number' && Number.isSafeInteger(id) ? BigInt(id) : 0n;
}

/** A list read position by position: an entry that is not a text becomes undefined in its place. */
function positionalTextListOf(value: unknown): (string | undefined)[] {
  return Array.isArray(value)
    ? value.map((entry: unknown) => (typeof entry === 'string' ? entry : undefined))
    : [];
}

function legacyRecordOf(row: LegacyRecordRow): LegacyRecord {
  return {
    id: legacyIdOf(row.id),
    text: textOf(row.text),
    value: textOf(row.value),
    time:
      typeof row.time === 'number' && Number.isFinite(row.time)
        ? LocalDateTime.fromEpochMilliseconds(row.time)
        : LocalDateTime.epoch(),
  };
}

function legacyHistoryOf(row: LegacyCalculateHistoryRow): LegacyCalculateHistory {
  return {
    id: legacyIdOf(row.id),
    useUnit: boolOf(row.useUnit),
    listValue: positionalTextListOf(row.listValue),
    listParams: positionalTextListOf(row.listParams),
    listUnit: positionalTextListOf(row.listUnit),
    modelName: textOf(row.modelName),
  };
}

/** The saved results of the earlier release. */
export interface LegacyRecordStore {
  /** All results, highest legacy id first. */
  readRecords(): Promise<LegacyRecord[]>;
  removeAll(): Promise<void>;
}

/** The calculator inputs of the earlier release. */
export interface LegacyHistoryStore {
  /** All histories in one read, lowest legacy id first. */
  readHistories(): Promise<LegacyCalculateHistory[]>;
  removeAll(): Promise<void>;
}

export function openLegacyRecordStore(options?: DexieOptions): LegacyRecordStore {
  const database = new LegacyStoreDatabase(legacyRecordStoreName, options);
  return {
    readRecords: async () => (await database.Record.reverse().toArray()).map(legacyRecordOf),
    removeAll: () => database.Record.clear(),
  };
}

export function openLegacyHistoryStore(options?: DexieOptions): LegacyHistoryStore {
  const database = new LegacyStoreDatabase(legacyHistoryStoreName, options);
  return {
    readHistories: async () => (await database.CalculateHistory.toArray()).map(legacyHistoryOf),
    removeAll: () => database.CalculateHistory.clear(),
  };
}
