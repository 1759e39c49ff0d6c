import type { DataState, NetLocal } from '../model';
import { SyncedRecordBase, unsetId } from '../model';
import { LocalDateTime, localDateTimeText } from './localDateTime';

/**
 * The small record types the store keeps beside formulas and calculator histories, and their
 * map forms. Only two sync states are ever assigned in this app: create when a record is made
 * and delete when it is removed (a soft delete); `user` is never set and `updates` stays empty.
 */

/** A saved calculation result. */
export class Record extends SyncedRecordBase {
  title: string;
  value: string;
  time: LocalDateTime;

  constructor(fields: {
    objectId: string;
    title: string;
    value: string;
    time: LocalDateTime;
    id?: bigint;
    isTop?: boolean;
    updates?: string[];
    state?: DataState;
  }) {
    super(fields);
    this.title = fields.title;
    this.value = fields.value;
    this.time = fields.time;
  }
}

/** A formula tag; formulas list the objectIds of their tags. */
export class Tag extends SyncedRecordBase {
  /** Absent for the default icon. */
  icon?: NetLocal;
  title: string;

  constructor(fields: {
    objectId: string;
    title: string;
    icon?: NetLocal;
    id?: bigint;
    isTop?: boolean;
    updates?: string[];
    state?: DataState;
  }) {
    super(fields);
    this.icon = fields.icon;
    this.title = fields.title;
  }
}

/** The id of the one row that holds the recent formulas. */
export const recentFormulasId = 1n;

/** The objectIds of recently opened formulas, in the order they were first opened, no repeats. */
export class RecentFormulas {
  id: bigint = recentFormulasId;
  ids: string[];
  user?: string;

  constructor(ids: string[] = []) {
    this.ids = ids;
  }
}

/** A text pair whose key is unique among all pairs. */
export class KeyValue {
  id: bigint;
  key: string;
  value: string;

  constructor(key: string, value: string, id: bigint = unsetId) {
    this.id = id;
    this.key = key;
    this.value = value;
  }
}

/** How far a list notifier has got with its first read. */
export const listControllerStates = ['unload', 'loading', 'loaded'] as const;
export type ListControllerState = (typeof listControllerStates)[number];

/** The printable form, such as "ListControllerState.loaded". */
export function listControllerStateText(state: ListControllerState): string {
  return `ListControllerState.${state}`;
}

/** The map form of a saved result; `user` is never written. */
export function recordToMap(record: Record): Map<string, unknown> {
  return new Map<string, unknown>([
    ['id', record.id],
    ['isTop', record.isTop],
    ['updates', record.updates],
    ['objectId', record.objectId],
    ['state', record.state],
    ['title', record.title],
    ['value', record.value],
    ['time', localDateTimeText(record.time)],
  ]);
}

/** The map form of a tag: "icon" holds the picture reference itself, or nothing. */
export function tagToMap(tag: Tag): Map<string, unknown> {
  return new Map<string, unknown>([
    ['id', tag.id],
    ['isTop', tag.isTop],
    ['updates', tag.updates],
    ['objectId', tag.objectId],
    ['state', tag.state],
    ['icon', tag.icon ?? null],
    ['title', tag.title],
  ]);
}

export interface RecordChanges {
  title?: string;
  value?: string;
  time?: LocalDateTime;
  id?: bigint;
  isTop?: boolean;
  objectId?: string;
  state?: DataState;
  updates?: string[];
}

/** A new record with the given fields replaced and the others taken over; `user` is not copied. */
export function copyRecordWith(record: Record, changes: RecordChanges): Record {
  return new Record({
    id: changes.id ?? record.id,
    isTop: changes.isTop ?? record.isTop,
    updates: changes.updates ?? record.updates,
    objectId: changes.objectId ?? record.objectId,
    state: changes.state ?? record.state,
    title: changes.title ?? record.title,
    value: changes.value ?? record.value,
    time: changes.time ?? record.time,
  });
}
