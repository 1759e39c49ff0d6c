/**
 * The part that every stored user record (formula, tag, saved result) shares, and its sync state.
 */

/** The id of a record the database has not stored yet: it then assigns the next id. */
export const unsetId: bigint = -(2n ** 63n);

/**
 * Sync states, in stored order: the database keeps a state by its index, maps by its name.
 * Persisted: never reorder.
 */
export const dataStates = ['create', 'update', 'delete', 'synced'] as const;
export type DataState = (typeof dataStates)[number];

export interface SyncedRecord {
  /** 64-bit database id; `unsetId` until the record is first stored. */
  id: bigint;
  /** Owner in a synchronised setting; never set in this app. */
  user?: string;
  /** Pinned. */
  isTop: boolean;
  /** Always empty in this app. */
  updates: string[];
  /** Stable identity, independent of the database id: 12 characters from `randomId`. */
  objectId: string;
  state: DataState;
}

/** The common fields as their constructors take them; all but the objectId have defaults. */
export interface SyncedRecordFields {
  objectId: string;
  id?: bigint;
  isTop?: boolean;
  updates?: string[];
  state?: DataState;
}

/**
 * The common part of the stored user records, with its defaults: unset id, unpinned, no
 * updates, state create.
 */
export abstract class SyncedRecordBase implements SyncedRecord {
  id: bigint;
  user?: string;
  isTop: boolean;
  updates: string[];
  objectId: string;
  state: DataState;

  protected constructor(fields: SyncedRecordFields) {
    this.id = fields.id ?? unsetId;
    this.isTop = fields.isTop ?? false;
    this.updates = fields.updates ?? [];
    this.objectId = fields.objectId;
    this.state = fields.state ?? 'create';
  }
}

export function dataStateIndex(state: DataState): number {
  return dataStates.indexOf(state);
}

/** The state stored under an index; any other index, or none, is create. */
export function dataStateFromIndex(index: number | null | undefined): DataState {
  return (index != null && dataStates[index]) || 'create';
}

/** The state with that name; any other text, or none, is create. Map readers are stricter. */
export function dataStateFromName(name: string | null | undefined): DataState {
  return dataStates.find((state) => state === name) ?? 'create';
}

/** The printable form, such as "DataState.create". */
export function dataStateText(state: DataState): string {
  return `DataState.${state}`;
}
