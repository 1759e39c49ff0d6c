import type { Table } from 'dexie';
import type { SyncedRecord } from '../model';
import { dataStateFromIndex } from '../model';
import { appLogger } from '../platform/logger';
import { noUserKey, titleUserIndex, type SyncedRow, type TervaloDatabase } from './database';
import type { SyncedCodec } from './syncedCodecs';

/**
 * True when a write failed because a unique index refused it: a formula or tag title that a live
 * row already has, or an objectId that is already stored. Callers turn it into their own message.
 */
export function isUniqueClash(error: unknown): boolean {
  return error instanceof Error && error.name === 'ConstraintError';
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
    const uniqueTitle = this.codec.uniqueTitle;
    const id = await this.database.transaction('rw', table, async () => {
      if (row.id !== undefined) {
        const stored = await table.get(row.id);
        if (stored === undefined || isDeletedRow(stored)) return row.id;
      }
      if (uniqueTitle) {
        const title = (row as unknown as { title: string }).title;
        const holder = await table.where(titleUserIndex).equals([title, noUserKey]).first();
        if (holder !== undefined && holder.id !== row.id && isDeletedRow(holder)) {
          await table.delete(holder.id!);
        }
      }
      return table.put(row);
    });
    record.id = BigInt(id);
    return record.id;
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
   * Sets the record's state to delete and stores it; the row stays in the collection. A record
   * whose row is gone (never stored, or cleared) is not written back.
   */
  async markDeleted(record: T): Promise<bigint> {
    record.state = 'delete';
    const row = this.codec.toRow(record);
    const table = this.collection;
    await this.database.transaction('rw', table, async () => {
      if (row.id === undefined || (await table.get(row.id)) === undefined) return;
      await table.put(row);
    });
    return record.id;
  }

  /** `markDeleted` for several records in one transaction. */
  async markAllDeleted(records: readonly T[]): Promise<void> {
    for (const record of records) record.state = 'delete';
    const rows = records
      .map((record) => this.codec.toRow(record))
      .filter((row) => row.id !== undefined);
    const table = this.collection;
    await this.database.transaction('rw', table, async () => {
      const stored = await table.bulkGet(rows.map((row) => row.id!));
      const existing = rows.filter((_, index) => stored[index] !== undefined);
      await table.bulkPut(existing);
    });
  }

  /** Removes every row of the collection, soft-deleted ones included. */
  async clearRepository(): Promise<void> {
    await this.collection.clear();
  }
}
