import type { Table } from 'dexie';
import type { SyncedRecord } from '../model';
import { dataStateFromIndex, dataStateIndex, unsetId } from '../model';
import { appLogger } from '../platform/logger';
import {
  noUserKey,
  objectIdUserIndex,
  titleUserIndex,
  type SyncedRow,
  type TervaloDatabase,
} from './database';
import type { SyncedCodec } from './syncedCodecs';

/**
 * True when a write failed because a unique index refused it: a formula or tag title that a live
 * row already has, or an objectId that is already stored. Callers turn it into their own message.
 */
export function isUniqueClash(error: unknown): boolean {
  return error instanceof Error && error.name === 'ConstraintError';
}

/** Thrown by `storeNewRecords` when renaming a record never frees its title or objectId. */
export class UnclearedClashError extends Error {
  constructor(readonly record: SyncedRecord) {
    super(`no free title or objectId for ${record.objectId}`);
    this.name = 'UnclearedClashError';
  }
}

function isDeletedRow(row: SyncedRow): boolean {
  return dataStateFromIndex(row.state) === 'delete';
}

/**
 * Reads and writes one collection of synced records (formulas, tags or saved results). Each call
 * is one transaction; nothing is cached here.
 */
export class SyncedCollectionRepository<T extends SyncedRecord, R extends SyncedRow = SyncedRow> {
  readonly collection: Table<R, number>;

  constructor(
    readonly database: TervaloDatabase,
    private readonly codec: SyncedCodec<T, R>,
  ) {
    this.collection = codec.table(database);
  }

  /**
   * Stores the record and gives its id. A record without an id gets the next one, which is also
   * written into the record; a record with an id replaces the row with that id.
   *
   * An update never brings back a row that was removed meanwhile (soft-deleted, or cleared): the
   * stored row is left as it is. A title held only by a soft-deleted row is freed in the same
   * transaction, so a removed formula or tag does not block its title forever; a live row with the
   * title still makes the write fail.
   */
  async storeRecord(record: T): Promise<bigint> {
    const row = this.codec.toRow(record);
    const table = this.collection;
    const id = await this.database.transaction('rw', table, async () => {
      if (row.id !== undefined) {
        const stored = await table.get(row.id);
        if (stored === undefined || isDeletedRow(stored)) return row.id;
      }
      // A live holder of the title is left for the put to refuse.
      await this.liveRowHoldsTitle(row, row.id);
      return table.put(row);
    });
    record.id = BigInt(id);
    return record.id;
  }

  /**
   * Stores records that have no id yet in one transaction: all of them, or on any failure none.
   * While a row already holds a record's objectId, or a live row its unique title (rows stored
   * earlier in this call included), the record is replaced by `renameOnClash` of it; a title held
   * only by a soft-deleted row is freed, as `storeRecord` does. Each record then gets its id.
   *
   * Every renamed title that still clashes is held by another row, so a rename that clears
   * clashes needs at most one try per row. More tries than that mean `renameOnClash` never clears
   * the clash, and the whole call fails with `UnclearedClashError`.
   */
  async storeNewRecords(records: readonly T[], renameOnClash: (record: T) => T): Promise<T[]> {
    const table = this.collection;
    const stored = await this.database.transaction('rw', table, async () => {
      const result: [T, number][] = [];
      let rowCount = await table.count();
      for (const record of records) {
        let candidate = record;
        for (let tries = 0; ; tries++) {
          const row = this.codec.toRow(candidate);
          delete row.id;
          const objectIdHolder = await table
            .where(objectIdUserIndex)
            .equals([row.objectId, noUserKey])
            .first();
          const titleTaken = await this.liveRowHoldsTitle(row);
          if (objectIdHolder === undefined && !titleTaken) {
            result.push([candidate, await table.add(row)]);
            rowCount += 1;
            break;
          }
          if (tries > rowCount) throw new UnclearedClashError(record);
          candidate = renameOnClash(candidate);
        }
      }
      return result;
    });
    // Only now, so that records of a call that failed keep the unset id.
    return stored.map(([record, id]) => {
      record.id = BigInt(id);
      return record;
    });
  }

  /**
   * Whether a live row other than `ownId` holds the row's title, for a collection of unique
   * titles; a soft-deleted holder is deleted, so a removed formula or tag does not keep its title
   * forever. Runs inside the caller's transaction.
   */
  private async liveRowHoldsTitle(row: R, ownId?: number): Promise<boolean> {
    if (!this.codec.uniqueTitle) return false;
    const title = (row as unknown as { title: string }).title;
    const holder = await this.collection.where(titleUserIndex).equals([title, noUserKey]).first();
    if (holder === undefined || holder.id === ownId) return false;
    if (!isDeletedRow(holder)) return true;
    await this.collection.delete(holder.id!);
    return false;
  }

  /**
   * Every record that is not deleted and has no user, in ascending id order. A row that cannot be
   * read back (a formula whose variant text is broken) is left out and logged, so that one bad
   * row does not keep every other record off the screen; the row itself stays stored.
   */
  async findActiveRecords(): Promise<T[]> {
    const rows = await this.collection
      .filter((row) => !isDeletedRow(row) && row.user == null)
      .toArray();
    return rows.flatMap((row) => {
      try {
        return [this.codec.fromRow(row)];
      } catch (error) {
        appLogger.error(`stored row ${String(row.id)} cannot be read`, error);
        return [];
      }
    });
  }

  /**
   * Sets the record's state to delete and marks its stored row so. Only the stored row's state
   * changes: the caller's copy may be older than the row (renamed on another screen since), and
   * writing it back would bring an old title back or clash with a row that took the title since.
   * A record whose row is gone (never stored, or cleared) is not written back.
   */
  async markDeleted(record: T): Promise<bigint> {
    await this.markRowsDeleted([record]);
    return record.id;
  }

  /** `markDeleted` for several records in one transaction. */
  async markAllDeleted(records: readonly T[]): Promise<void> {
    await this.markRowsDeleted(records);
  }

  private async markRowsDeleted(records: readonly T[]): Promise<void> {
    for (const record of records) record.state = 'delete';
    const ids = records
      .filter((record) => record.id !== unsetId)
      .map((record) => Number(record.id));
    const table = this.collection;
    const deleted = dataStateIndex('delete');
    await this.database.transaction('rw', table, async () => {
      const stored = await table.bulkGet(ids);
      const marked = stored.flatMap((row) =>
        row === undefined ? [] : [{ ...row, state: deleted }],
      );
      await table.bulkPut(marked);
    });
  }

  /** Removes every row of the collection, soft-deleted ones included. */
  async clearRepository(): Promise<void> {
    await this.collection.clear();
  }
}
