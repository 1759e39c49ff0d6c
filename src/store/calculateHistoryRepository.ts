import { CalculateHistory } from '../model';
import { appLogger } from '../platform/logger';
import {
  noUserKey,
  objIdUserIndex,
  userKeyOf,
  type CalculateHistoryRow,
  type TervaloDatabase,
} from './database';
import { boolOf, optionalTextOf, recordIdOf, textOf, withRowId } from './rowValues';

function calculateHistoryToRow(history: CalculateHistory): CalculateHistoryRow {
  const row: Omit<CalculateHistoryRow, 'id'> = {
    currentItemId: history.currentItemId,
    items: history.items,
    objId: history.objId,
    useUnit: history.useUnit,
    userKey: userKeyOf(history.user),
  };
  if (history.user !== undefined) row.user = history.user;
  return withRowId<CalculateHistoryRow>(row, history.id);
}

/** Rebuilt through the constructor, which decodes the saved groups from the stored text. */
function calculateHistoryFromRow(row: CalculateHistoryRow): CalculateHistory {
  const history = new CalculateHistory(
    textOf(row.currentItemId),
    textOf(row.objId),
    boolOf(row.useUnit),
    {
      id: recordIdOf(row.id),
      items: textOf(row.items),
    },
  );
  history.user = optionalTextOf(row.user);
  return history;
}

/**
 * Stores a history in place of the one with the same calculator id and user. IndexedDB has no
 * replacing unique index, so the older row is deleted first; call this inside a read-write
 * transaction over CalculateHistory so that both steps apply together. The id is written back.
 */
export async function putCalculateHistory(
  database: TervaloDatabase,
  history: CalculateHistory,
): Promise<bigint> {
  const table = database.CalculateHistory;
  const row = calculateHistoryToRow(history);
  await table.where(objIdUserIndex).equals([row.objId, row.userKey]).delete();
  const id = await table.put(row);
  history.id = BigInt(id);
  return history.id;
}

/** The last inputs of the calculator pages, one row per calculator. */
export class CalculateHistoryRepository {
  constructor(readonly database: TervaloDatabase) {}

  /** Stores the history, replacing the stored one of the same calculator; gives its id. */
  saveCalculateHistory(history: CalculateHistory): Promise<bigint> {
    return this.database.transaction('rw', this.database.CalculateHistory, () =>
      putCalculateHistory(this.database, history),
    );
  }

  /**
   * The stored history of a calculator (a group key or a formula's objectId), if any. A stored
   * history whose text cannot be read counts as none (and is logged): the page then starts empty
   * instead of failing to open, and the next save replaces the row.
   */
  async getCalculateHistory(calculatorId: string): Promise<CalculateHistory | undefined> {
    const row = await this.database.CalculateHistory.where(objIdUserIndex)
      .equals([calculatorId, noUserKey])
      .first();
    if (row === undefined) return undefined;
    try {
      return calculateHistoryFromRow(row);
    } catch (error) {
      appLogger.error(`stored history of ${calculatorId} cannot be read`, error);
      return undefined;
    }
  }
}
