import { NetLocal, unsetId } from '../model';
import type { NetLocalRow } from './database';

/**
 * Small readers and writers shared by the row codecs. Rows come from storage that an older or
 * newer build may have written, so every reader takes what it finds and falls back to the value
 * that stands in for "no value" rather than trusting the row's shape.
 */

/**
 * The key of a record in IndexedDB. Ids are 64-bit in the model but IndexedDB keys are numbers;
 * the ids IndexedDB assigns stay far below 2^53, so they convert exactly. An id that would not is
 * refused rather than silently rounded onto another row.
 */
function rowIdOf(id: bigint): number | undefined {
  if (id === unsetId) return undefined;
  const key = Number(id);
  if (!Number.isSafeInteger(key)) throw new RangeError(`record id ${id} cannot be stored`);
  return key;
}

export function recordIdOf(rowId: number | undefined): bigint {
  return rowId === undefined ? unsetId : BigInt(rowId);
}

/** Copies a row without its `id` when the record has none yet, so that IndexedDB assigns one. */
export function withRowId<R extends { id?: number }>(row: Omit<R, 'id'>, id: bigint): R {
  const key = rowIdOf(id);
  return (key === undefined ? { ...row } : { ...row, id: key }) as R;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function optionalTextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function boolOf(value: unknown): boolean {
  return value === true;
}

export function textListOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export function optionalTextListOf(value: unknown): string[] | undefined {
  return Array.isArray(value) ? textListOf(value) : undefined;
}

export function netLocalToRow(netLocal: NetLocal): NetLocalRow {
  const row: NetLocalRow = {};
  if (netLocal.local !== undefined) row.local = netLocal.local;
  if (netLocal.url !== undefined) row.url = netLocal.url;
  return row;
}

export function netLocalFromRow(row: unknown): NetLocal {
  if (typeof row !== 'object' || row === null) return new NetLocal();
  const fields = row as { local?: unknown; url?: unknown };
  return new NetLocal(optionalTextOf(fields.local), optionalTextOf(fields.url));
}

export function optionalNetLocalFromRow(row: unknown): NetLocal | undefined {
  return typeof row === 'object' && row !== null ? netLocalFromRow(row) : undefined;
}
