import type { Formula, SyncedRecord } from '../model';
import { unsetId } from '../model';
import type { ListControllerState, Tag } from './records';
import type { RecentFormulasNotifier } from './recentFormulasNotifier';
import { StateNotifier } from './stateNotifier';
import type { SyncedCollectionRepository } from './syncedCollectionRepository';

/** What a list notifier needs of its repository (tests hand in one whose writes they hold back). */
export type SyncedRepositoryOperations<T extends SyncedRecord> = Pick<
  SyncedCollectionRepository<T>,
  'storeRecord' | 'findActiveRecords' | 'markDeleted' | 'markAllDeleted' | 'clearRepository'
>;

/**
 * The live list of one kind of synced record that screens watch. It loads the list once and then
 * follows its own changes: inserts and updates are written first and published when the write
 * has succeeded (a failed write publishes nothing and reaches the caller); removals and clearing
 * are published first and written afterwards, so the screen reacts at once.
 */
export class SyncedListNotifier<T extends SyncedRecord> extends StateNotifier<readonly T[]> {
  private currentLoadState: ListControllerState = 'unload';

  constructor(readonly repository: SyncedRepositoryOperations<T>) {
    super([]);
  }

  get loadState(): ListControllerState {
    return this.currentLoadState;
  }

  /** Publishes a list; the tag list sorts it first. The list handed in belongs to the notifier. */
  protected publishList(list: T[]): void {
    this.publish(list);
  }

  /** Reads the list from the store and publishes it. The load state never goes back to loading. */
  async loadList(): Promise<void> {
    if (this.currentLoadState === 'unload') this.currentLoadState = 'loading';
    const list = await this.repository.findActiveRecords();
    if (!this.alive) return;
    this.currentLoadState = 'loaded';
    this.publishList(list);
  }

  /** Inserts a record that has no id yet, otherwise updates the stored one. */
  saveItem(record: T): Promise<T> {
    return record.id === unsetId ? this.insertItem(record) : this.updateItem(record);
  }

  /** Stores the record, then publishes the list as it is now with the record at its end. */
  async insertItem(record: T): Promise<T> {
    const id = await this.repository.storeRecord(record);
    // Built from the list published by now, so a removal published during the write stays.
    const list = [...this.state];
    record.id = id;
    list.push(record);
    this.publishList(list);
    return record;
  }

  /**
   * Stores the record, then publishes the list with the record in place of the element that has
   * its id. A record no longer in the list (removed meanwhile) stays out of it.
   */
  async updateItem(record: T): Promise<T> {
    await this.repository.storeRecord(record);
    this.publishList(this.state.map((element) => (element.id === record.id ? record : element)));
    return record;
  }

  /** Publishes the list without the record, then marks it deleted in the store. */
  removeItem(record: T): Promise<bigint> {
    this.publishList(this.state.filter((element) => element.id !== record.id));
    return this.repository.markDeleted(record);
  }

  removeItems(records: readonly T[]): Promise<void> {
    const ids = new Set(records.map((record) => record.id));
    this.publishList(this.state.filter((element) => !ids.has(element.id)));
    return this.repository.markAllDeleted(records);
  }

  /** Publishes an empty list, then removes every row; a failed clear does not restore the list. */
  clearItems(): Promise<void> {
    this.publishList([]);
    return this.repository.clearRepository();
  }
}

/** The tag list: pinned tags first, each group keeping its order. */
export class TagListNotifier extends SyncedListNotifier<Tag> {
  protected override publishList(list: Tag[]): void {
    // Array sort is stable, so tags with the same pin flag keep their relative order.
    list.sort((a, b) => Number(b.isTop) - Number(a.isTop));
    super.publishList(list);
  }
}

/** The formula list; deleting a formula also drops it from the recent formulas first. */
export class FormulaListNotifier extends SyncedListNotifier<Formula> {
  constructor(
    repository: SyncedRepositoryOperations<Formula>,
    readonly recentFormulas: RecentFormulasNotifier,
  ) {
    super(repository);
  }

  async deleteFormula(formula: Formula): Promise<void> {
    await this.recentFormulas.removeRecentFormulas([formula.objectId]);
    await this.removeItem(formula);
  }

  async deleteFormulas(formulas: readonly Formula[]): Promise<void> {
    await this.recentFormulas.removeRecentFormulas(formulas.map((formula) => formula.objectId));
    await this.removeItems(formulas);
  }
}
