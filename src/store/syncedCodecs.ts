import type { Table } from 'dexie';
import type { SyncedRecord } from '../model';
import { dataStateFromIndex, dataStateIndex, Formula } from '../model';
import {
  noUserKey,
  type FormulaRow,
  type RecordRow,
  type SyncedRow,
  type TagRow,
  type TervaloDatabase,
} from './database';
import { LocalDateTime } from './localDateTime';
import { Record, Tag } from './records';
import {
  boolOf,
  netLocalFromRow,
  netLocalToRow,
  optionalNetLocalFromRow,
  optionalTextListOf,
  optionalTextOf,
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
function syncedRowFields(record: SyncedRecord): Omit<SyncedRow, 'id'> {
  return {
    isTop: record.isTop,
    objectId: record.objectId,
    state: dataStateIndex(record.state),
    updates: [...record.updates],
    userKey: noUserKey,
  };
}

function syncedFieldsOfRow(row: SyncedRow) {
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

/**
 * Formulas keep their variants as the JSON text the formula holds, never re-encoded here; reading
 * goes through the formula's constructor, which decodes the variants from that text.
 */
export const formulaCodec: SyncedCodec<Formula, FormulaRow> = {
  table: (database) => database.Formula,
  uniqueTitle: true,
  toRow: (formula) => {
    const row: Omit<FormulaRow, 'id'> = {
      ...syncedRowFields(formula),
      items: formula.items,
      pics: formula.pics.map(netLocalToRow),
      title: formula.title,
    };
    if (formula.icon !== undefined) row.icon = netLocalToRow(formula.icon);
    if (formula.resultTip !== undefined) row.resultTip = formula.resultTip;
    if (formula.tags !== undefined) row.tags = [...formula.tags];
    if (formula.tip !== undefined) row.tip = formula.tip;
    return withRowId<FormulaRow>(row, formula.id);
  },
  fromRow: (row) =>
    new Formula({
      ...syncedFieldsOfRow(row),
      icon: optionalNetLocalFromRow(row.icon),
      pics: Array.isArray(row.pics) ? row.pics.map(netLocalFromRow) : [],
      title: textOf(row.title),
      tags: optionalTextListOf(row.tags),
      tip: optionalTextOf(row.tip),
      resultTip: optionalTextOf(row.resultTip),
      items: textOf(row.items),
    }),
};
