import type { Formula, SyncedRecord } from '../model';
import { unsetId } from '../model';
import type { ListControllerState, Tag } from './records';
import type { RecentFormulasNotifier } from './recentFormulasNotifier';
import { StateNotifier } from './stateNotifier';
import type { SyncedCollectionRepository } from './syncedCollectionRepository';

/** What a list notifier needs of its repository (tests hand in one whose writes they hold back). */
export type SyncedRepositoryOperations<T extends SyncedRecord> = Pick<
  SyncedCollectionRepository<T>,
  | 'storeRecord'
  | 'storeNewRecords'
  | 'findActiveRecords'
  | 'markDeleted'
  | 'markAllDeleted'
  | 'clearRepository'
>;

/**
 * The live list of one kind of synced record that screens watch. It loads the list once and then
 * follows its own changes: inserts and updates are written first and published when the write
 * has succeeded (a failed write publishes nothing and reaches the caller); removals and clearing
 * are published first and written afterwards, so the screen reacts at once.
 *
 * Operations run one after another in the order they were called: each one starts when the one
 * before it has finished with the store. Run side by side, an insert whose write finished after a
 * clear had emptied the store would list a row that no longer exists, and every later edit of it
 * would be dropped without a word.
 */
export class SyncedListNotifier<T extends SyncedRecord> extends StateNotifier<readonly T[]> {
  private currentLoadState: ListControllerState = 'unload';
  private busy = false;
  private readonly waiting: (() => void)[] = [];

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

  /**
   * Runs `operation` once every operation called before it has finished. With none running it
   * starts at once, so a removal called on an idle list is published before the call returns.
   * The next operation is started before this one's caller resumes.
   */
  private async inTurn<R>(operation: () => Promise<R>): Promise<R> {
    if (this.busy) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.busy = true;
    try {
      return await operation();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.busy = false;
    }
  }

  /** Reads the list from the store and publishes it. The load state never goes back to loading. */
  loadList(): Promise<void> {
    if (this.currentLoadState === 'unload') this.currentLoadState = 'loading';
    return this.inTurn(async () => {
      const list = await this.repository.findActiveRecords();
      if (!this.alive) return;
      this.currentLoadState = 'loaded';
      this.publishList(list);
    });
  }

  /** Inserts a record that has no id yet, otherwise updates the stored one. */
  saveItem(record: T): Promise<T> {
    return record.id === unsetId ? this.insertItem(record) : this.updateItem(record);
  }

  /** Stores the record, then publishes the list as it is now with the record at its end. */
  insertItem(record: T): Promise<T> {
    return this.inTurn(async () => {
      const id = await this.repository.storeRecord(record);
      const list = [...this.state];
      record.id = id;
      list.push(record);
      this.publishList(list);
      return record;
    });
  }

  /**
   * Stores new records in one go, all of them or none, and publishes them at the end of the list
   * in their order. `renameOnClash` gives the record to store instead of one whose title or
   * objectId is taken (see `storeNewRecords`).
   */
  insertItems(records: readonly T[], renameOnClash: (record: T) => T): Promise<T[]> {
    return this.inTurn(async () => {
      const stored = await this.repository.storeNewRecords(records, renameOnClash);
      this.publishList([...this.state, ...stored]);
      return stored;
    });
  }

  /**
   * Stores the record, then publishes the list with the record in place of the element that has
   * its id. A record no longer in the list (removed meanwhile) stays out of it.
   */
  updateItem(record: T): Promise<T> {
    return this.inTurn(async () => {
      await this.repository.storeRecord(record);
      this.publishList(this.state.map((element) => (element.id === record.id ? record : element)));
      return record;
    });
  }

  /** Publishes the list without the record, then marks it deleted in the store. */
  removeItem(record: T): Promise<bigint> {
    return this.inTurn(() => {
      this.publishList(this.state.filter((element) => element.id !== record.id));
      return this.repository.markDeleted(record);
    });
  }

  removeItems(records: readonly T[]): Promise<void> {
    return this.inTurn(() => {
      const ids = new Set(records.map((record) => record.id));
      this.publishList(this.state.filter((element) => !ids.has(element.id)));
      return this.repository.markAllDeleted(records);
    });
  }

  /** Publishes an empty list, then removes every row; a failed clear does not restore the list. */
  clearItems(): Promise<void> {
    return this.inTurn(() => {
      this.publishList([]);
      return this.repository.clearRepository();
    });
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
