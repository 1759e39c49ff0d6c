import type { TervaloDatabase } from './database';
import { RecentFormulas, recentFormulasId } from './records';
import { optionalTextOf, textListOf } from './rowValues';

const rowId = Number(recentFormulasId);

/**
 * The recently opened formulas: one row, id 1, listing objectIds in the order they were first
 * opened. The list has no length limit.
 */
export class RecentFormulasRepository {
  constructor(readonly database: TervaloDatabase) {}

  /** The stored ids, or an empty list when there is no row yet (nothing is written). */
  async readRecentIds(): Promise<string[]> {
    return (await this.readRow()).ids;
  }

  /** Adds the objectId at the end unless it is already listed, stores the list and gives it. */
  async storeRecentId(objectId: string): Promise<string[]> {
    const table = this.database.RecentFormulas;
    return this.database.transaction('rw', table, async () => {
      const ids = [...new Set([...(await this.readRow()).ids, objectId])];
      await table.put({ id: rowId, ids });
      return ids;
    });
  }

  /** Removes the first occurrence of each given objectId, stores the rest and gives it. */
  async removeRecentIds(objectIds: readonly string[]): Promise<string[]> {
    const table = this.database.RecentFormulas;
    return this.database.transaction('rw', table, async () => {
      const ids = [...(await this.readRow()).ids];
      for (const objectId of objectIds) {
        const index = ids.indexOf(objectId);
        if (index >= 0) ids.splice(index, 1);
      }
      await table.put({ id: rowId, ids });
      return ids;
    });
  }

  private async readRow(): Promise<RecentFormulas> {
    const row = await this.database.RecentFormulas.get(rowId);
    const recent = new RecentFormulas(textListOf(row?.ids));
    if (row !== undefined) {
      recent.id = BigInt(row.id);
      recent.user = optionalTextOf(row.user);
    }
    return recent;
  }
}
