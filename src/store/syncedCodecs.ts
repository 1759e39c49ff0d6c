import type { SyncedRecord } from '../model';
import { dataStateFromIndex, dataStateIndex } from '../model';
import type { Table } from 'dexie';
import {
  noUserKey,
  type RecordRow,
  type SyncedRow,
  type TagRow,
  type TervaloDatabase,
} from './database';
import { LocalDateTime } from './localDateTime';
import { Record, Tag } from './records';
import {
  boolOf,
  netLocalToRow,
  optionalNetLocalFromRow,
  recordIdOf,
  textListOf,
  textOf,
  withRowId,
} from './rowValues';

/**
 * How one kind of synced record (formula, tag, saved result) lives in its collection: which
 * table, how a record becomes a row and back, and whether its title is unique.
 */
export interface SyncedCodec<T extends SyncedRecord, R extends SyncedRow> {
  table(database: TervaloDatabase): Table<R, number>;
  /** The row for the record, without `id` while the record has none. */
  toRow(record: T): R;
  fromRow(row: R): T;
  /** Formulas and tags keep titles unique; saved results do not. */
  readonly uniqueTitle: boolean;
}

/**
 * The fields every synced row shares. `user` is never written for these records, so the index
 * key always says "no user" (see `noUserKey`).
 */
export function syncedRowFields(record: SyncedRecord): Omit<SyncedRow, 'id'> {
  return {
    isTop: record.isTop,
    objectId: record.objectId,
    state: dataStateIndex(record.state),
    updates: [...record.updates],
    userKey: noUserKey,
  };
}

export function syncedFieldsOfRow(row: SyncedRow) {
  return {
    id: recordIdOf(row.id),
    isTop: boolOf(row.isTop),
    objectId: textOf(row.objectId),
    state: dataStateFromIndex(typeof row.state === 'number' ? row.state : undefined),
    updates: textListOf(row.updates),
  };
}

export const recordCodec: SyncedCodec<Record, RecordRow> = {
  table: (database) => database.Record,
  uniqueTitle: false,
  toRow: (record) =>
    withRowId<RecordRow>(
      {
        ...syncedRowFields(record),
        time: record.time.epochMicroseconds,
        title: record.title,
        value: record.value,
      },
      record.id,
    ),
  fromRow: (row) =>
    new Record({
      ...syncedFieldsOfRow(row),
      time:
        typeof row.time === 'bigint'
          ? LocalDateTime.fromEpochMicroseconds(row.time)
          : LocalDateTime.epoch(),
      title: textOf(row.title),
      value: textOf(row.value),
    }),
};

export const tagCodec: SyncedCodec<Tag, TagRow> = {
  table: (database) => database.Tag,
  uniqueTitle: true,
  toRow: (tag) => {
    const row: Omit<TagRow, 'id'> = { ...syncedRowFields(tag), title: tag.title };
    if (tag.icon !== undefined) row.icon = netLocalToRow(tag.icon);
    return withRowId<TagRow>(row, tag.id);
  },
  fromRow: (row) =>
    new Tag({
      ...syncedFieldsOfRow(row),
      icon: optionalNetLocalFromRow(row.icon),
      title: textOf(row.title),
    }),
};
