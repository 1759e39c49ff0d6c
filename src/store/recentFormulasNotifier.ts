/*
 * Keeps the recent ids in memory for watchers while the repository owns the stored list. Each
 * operation awaits the repository, then publishes the list it returned, so a failed write rejects
 * and leaves the published state as it was.
 */
import type { RecentFormulasRepository } from './recentFormulasRepository';
import { StateNotifier } from './stateNotifier';

export type RecentFormulasOperations = Pick<
  RecentFormulasRepository,
  'readRecentIds' | 'storeRecentId' | 'removeRecentIds'
>;

/** The objectIds of recently opened formulas, as screens watch them. Every change is written first. */
export class RecentFormulasNotifier extends StateNotifier<readonly string[]> {
  constructor(readonly repository: RecentFormulasOperations) {
    super([]);
  }

  async loadRecentFormulas(): Promise<void> {
    const ids = await this.repository.readRecentIds();
    // The scope may close while the read is pending; a disposed notifier must not publish the late
    // result.
    if (this.alive) this.publish(ids);
  }

  async addRecentFormula(objectId: string): Promise<readonly string[]> {
    const ids = await this.repository.storeRecentId(objectId);
    this.publish(ids);
    return ids;
  }

  async removeRecentFormulas(objectIds: readonly string[]): Promise<readonly string[]> {
    const ids = await this.repository.removeRecentIds(objectIds);
    this.publish(ids);
    return ids;
  }
}
