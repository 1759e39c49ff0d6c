/*
 * Pins down when the list notifiers publish in relation to their store calls. Most tests use a
 * repository whose promises stay open until the test settles them, so the snapshot can be
 * inspected before and after each step. Saves write first and publish afterwards, removals and
 * clears publish first and write afterwards, and overlapping operations take effect in the order
 * they were called. Further groups cover pinned tags, the link between formulas and the recent
 * list, and the same behaviour over a real database.
 */
import { describe, expect, it } from 'vitest';
import { Formula, unsetId } from '../model';
import {
  FormulaListNotifier,
  SyncedListNotifier,
  TagListNotifier,
  type SyncedRepositoryOperations,
} from './listNotifiers';
import { LocalDateTime } from './localDateTime';
import { RecentFormulasNotifier, type RecentFormulasOperations } from './recentFormulasNotifier';
import { Record, Tag } from './records';
import { RecentFormulasRepository } from './recentFormulasRepository';
import { formulaCodec, tagCodec } from './syncedCodecs';
import { SyncedCollectionRepository } from './syncedCollectionRepository';
import { deferred, openTestDatabase } from './testSupport';

/**
 * A repository whose every call is held until the test settles it, and which logs what was
 * called, so that tests see what was published before and after each store step.
 */
class HeldRepository<T extends Record | Tag | Formula> implements SyncedRepositoryOperations<T> {
  /**
   * Names in call order, kept after a call is settled, so the last entry tells which store step
   * was reached most recently.
   */
  readonly calls: string[] = [];
  /**
   * Calls not yet settled, oldest first. An entry leaves the list when `next` hands it out.
   */
  readonly pending: {
    name: string;
    settle: (value?: unknown) => void;
    fail: (error: unknown) => void;
  }[] = [];

  /**
   * Logs and queues the call before returning, so a test can look for it right after a notifier
   * method that reaches the store synchronously.
   */
  private hold<V>(name: string): Promise<V> {
    this.calls.push(name);
    const gate = deferred<V>();
    this.pending.push({ name, settle: (value) => gate.resolve(value as V), fail: gate.reject });
    return gate.promise;
  }

  /**
   * The records passed in are ignored and never changed. An id that shows up on a record was
   * therefore put there by the notifier, from the value the test settled with.
   */
  storeRecord = (_record: T) => this.hold<bigint>('storeRecord');
  storeNewRecords = (_records: readonly T[], _rename: (record: T) => T) =>
    this.hold<T[]>('storeNewRecords');
  findActiveRecords = () => this.hold<T[]>('findActiveRecords');
  markDeleted = (_record: T) => this.hold<bigint>('markDeleted');
  markAllDeleted = (_records: readonly T[]) => this.hold<void>('markAllDeleted');
  clearRepository = () => this.hold<void>('clearRepository');

  /**
   * Takes the oldest open call of that name, so repeated calls are settled in the order they were
   * made. If none is open the expectation fails and names the missing call, instead of an
   * undefined entry being returned.
   */
  next(name: string) {
    const index = this.pending.findIndex((call) => call.name === name);
    expect(index, `a pending ${name}`).toBeGreaterThanOrEqual(0);
    return this.pending.splice(index, 1)[0];
  }
}

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn. Awaiting this lets a notifier go as far as it can without another store answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without an id the record counts as new and saveItem inserts it; with one, saveItem treats it as
 * an edit of the listed record.
 */
function record(title: string, id: bigint = unsetId) {
  return new Record({ objectId: `o-${title}`, title, value: '1', time: LocalDateTime.epoch(), id });
}

function tag(title: string, isTop: boolean, id: bigint) {
  return new Tag({ objectId: `o-${title}`, title, isTop, id });
}

/**
 * Relies on loadList calling findActiveRecords before it first yields, since the open call is
 * looked up straight away.
 */
async function loaded<T extends Record | Tag | Formula>(
  notifier: SyncedListNotifier<T>,
  repository: HeldRepository<T>,
  rows: T[],
) {
  const load = notifier.loadList();
  repository.next('findActiveRecords').settle(rows);
  await load;
}

describe('loading', () => {
  it('goes from unload to loading to loaded and publishes the store order', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    expect(notifier.loadState).toBe('unload');
    const load = notifier.loadList();
    expect(notifier.loadState).toBe('loading');
    const rows = [record('a', 1n), record('b', 2n)];
    repository.next('findActiveRecords').settle(rows);
    await load;
    expect(notifier.loadState).toBe('loaded');
    expect(notifier.getSnapshot()).toEqual(rows);
  });

  it('a later reload publishes the store again without going back to loading', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('a', 1n)]);
    const reload = notifier.loadList();
    // The state stays `loaded` while the second read is still open; only the first load passes
    // through `loading`.
    expect(notifier.loadState).toBe('loaded');
    repository.next('findActiveRecords').settle([record('a', 1n), record('migrated', 2n)]);
    await reload;
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['a', 'migrated']);
  });

  it('a load that finishes after the notifier was let go publishes nothing', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    const load = notifier.loadList();
    // Disposed while the read is open. The rows that arrive later are dropped, and the state stays
    // where it was, at `loading`.
    notifier.dispose();
    repository.next('findActiveRecords').settle([record('a', 1n)]);
    await load;
    expect(notifier.getSnapshot()).toEqual([]);
    expect(notifier.loadState).toBe('loading');
  });
});

describe('write then publish', () => {
  it('an insert publishes only after the write, at the end, with the assigned id', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('a', 1n)]);
    const fresh = record('b');
    const saving = notifier.saveItem(fresh);
    // Gives a publication that comes too early the chance to show itself; without the wait the
    // next check could pass too soon.
    await flush();
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['a']);
    repository.next('storeRecord').settle(5n);
    // The caller gets back the very object it passed in, and the id 5 from the store is set on
    // that object.
    expect(await saving).toBe(fresh);
    expect(notifier.getSnapshot().map((r) => [r.title, r.id])).toEqual([
      ['a', 1n],
      ['b', 5n],
    ]);
    expect(notifier.getSnapshot().at(-1)).toBe(fresh);
  });

  it('a failed insert publishes nothing and reaches the caller', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('a', 1n)]);
    const before = notifier.getSnapshot();
    const saving = notifier.insertItem(record('a'));
    repository.next('storeRecord').fail(new Error('ConstraintError'));
    await expect(saving).rejects.toThrow('ConstraintError');
    // Compared by identity: even a new array with equal content would count as a publication.
    expect(notifier.getSnapshot()).toBe(before);
  });

  it('an insert does not undo a removal published while it was being written', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    const a = record('a', 1n);
    await loaded(notifier, repository, [a, record('b', 2n)]);
    const saving = notifier.insertItem(record('c'));
    // Called while the insert is still open. An insert that published the list seen at its call, a
    // and b, plus c would bring a back. The removal's own store call is never settled, so its
    // promise is not awaited.
    void notifier.removeItem(a);
    repository.next('storeRecord').settle(3n);
    await saving;
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['b', 'c']);
  });

  it('an update keeps the place; one no longer listed leaves the list as it is', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('a', 1n), record('b', 2n), record('c', 3n)]);
    // Shares id 2 with b but not its title, so the listed entry is found by id and replaced in its
    // place.
    const edited = record('B', 2n);
    const saving = notifier.saveItem(edited);
    repository.next('storeRecord').settle(2n);
    await saving;
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['a', 'B', 'c']);
    // No listed entry has id 9. The store is still called, but the record must not be appended as
    // if it were new.
    const stale = notifier.updateItem(record('gone', 9n));
    repository.next('storeRecord').settle(9n);
    await stale;
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['a', 'B', 'c']);
  });
});

describe('publish then write', () => {
  it('a removal publishes at once and then marks the record deleted', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    const a = record('a', 1n);
    await loaded(notifier, repository, [a, record('b', 2n)]);
    const removing = notifier.removeItem(a);
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['b']);
    // No wait comes before this check: publishing and the store call both happen before removeItem
    // first yields.
    expect(repository.calls.at(-1)).toBe('markDeleted');
    repository.next('markDeleted').settle(1n);
    expect(await removing).toBe(1n);
  });

  it('removing a record already removed elsewhere keeps the content and still marks it', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('b', 2n)]);
    const before = notifier.getSnapshot();
    void notifier.removeItem(record('a', 1n));
    // Equal content is enough here; unlike after a failed insert, a new array is allowed.
    expect(notifier.getSnapshot()).toEqual(before);
    expect(repository.calls.at(-1)).toBe('markDeleted');
  });

  it('removeItems drops every given id before the store is told', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    const rows = [record('a', 1n), record('b', 2n), record('c', 3n)];
    await loaded(notifier, repository, rows);
    // Takes the first and the last row, so the one between must survive: entries are dropped by
    // id, not as a range.
    void notifier.removeItems([rows[0], rows[2]]);
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['b']);
    expect(repository.calls.at(-1)).toBe('markAllDeleted');
  });

  it('clearing empties the list at once, also when the store clear fails later', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('a', 1n)]);
    const clearing = notifier.clearItems();
    expect(notifier.getSnapshot()).toEqual([]);
    // The error reaches the caller, yet the emptied list is not filled again.
    repository.next('clearRepository').fail(new Error('closed'));
    await expect(clearing).rejects.toThrow('closed');
    expect(notifier.getSnapshot()).toEqual([]);
  });
});

describe('in the order called', () => {
  it('a clear called while an insert is being written waits for it, and the list ends empty', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, [record('a', 1n)]);
    const saving = notifier.insertItem(record('b'));
    const clearing = notifier.clearItems();
    // Lets the clear run as far as it can. The last store call is still storeRecord afterwards, so
    // the clear is held back by the open insert.
    await flush();
    expect(repository.calls.at(-1)).toBe('storeRecord');
    repository.next('storeRecord').settle(2n);
    await saving;
    // Once the insert has settled the clear goes on by itself, and it has already published the
    // empty list and called the store when the awaiting test continues.
    expect(repository.calls.at(-1)).toBe('clearRepository');
    expect(notifier.getSnapshot()).toEqual([]);
    repository.next('clearRepository').settle();
    await clearing;
    expect(notifier.getSnapshot()).toEqual([]);
  });

  it('a failed operation does not stop the ones called after it', async () => {
    const repository = new HeldRepository<Record>();
    const notifier = new SyncedListNotifier(repository);
    await loaded(notifier, repository, []);
    const failing = notifier.insertItem(record('a'));
    const saving = notifier.insertItem(record('b'));
    // Only the first insert has called the store so far, so this settles the failing one and not
    // its successor.
    repository.next('storeRecord').fail(new Error('disk full'));
    await expect(failing).rejects.toThrow('disk full');
    // The second insert reaches the store only after the first has failed. Without this wait its
    // storeRecord call might not be open yet.
    await flush();
    repository.next('storeRecord').settle(2n);
    await saving;
    expect(notifier.getSnapshot().map((r) => r.title)).toEqual(['b']);
  });

  type Step = (notifier: TagListNotifier, stored: Tag) => Promise<unknown>;
  // Builds a new tag on each call. A shared one would carry the id from its first save, and the
  // second insert in a sequence would become an update.
  const insert: Step = (notifier) => notifier.saveItem(new Tag({ objectId: 'new', title: '新' }));
  // Keeps the stored tag's id and objectId, so it is an edit. After a clear or a removal it refers
  // to a record that is no longer active.
  const rename: Step = (notifier, stored) =>
    notifier.saveItem(new Tag({ id: stored.id, objectId: stored.objectId, title: '改' }));
  const clear: Step = (notifier) => notifier.clearItems();
  const remove: Step = (notifier, stored) => notifier.removeItem(stored);
  it.each([
    ['insert, clear', [insert, clear]],
    ['clear, insert', [clear, insert]],
    ['insert, remove, clear, insert', [insert, remove, clear, insert]],
    ['rename, clear', [rename, clear]],
    ['remove, rename', [remove, rename]],
    ['clear, rename, insert', [clear, rename, insert]],
  ] as [string, Step[]][])(
    'called together (%s), the published list ends as the store holds it',
    async (_label, steps) => {
      const database = await openTestDatabase();
      const repository = new SyncedCollectionRepository(database, tagCodec);
      const notifier = new TagListNotifier(repository);
      await notifier.loadList();
      const stored = await notifier.saveItem(new Tag({ objectId: 'old', title: '旧' }));
      // Starts all steps without waiting between them, so nothing but the notifier keeps them in
      // order. `insert, clear` must end empty, while `clear, insert` must end with the new tag.
      await Promise.all(steps.map((step) => step(notifier, stored)));
      const inStore = await repository.findActiveRecords();
      // The order is compared too. No tag here is pinned, so the notifier's pinned-first sorting
      // does not move anything away from the store's order.
      expect(notifier.getSnapshot()).toEqual(inStore);
    },
  );
});

describe('the tag list', () => {
  it('publishes pinned tags first, each group in its order', async () => {
    const repository = new HeldRepository<Tag>();
    const notifier = new TagListNotifier(repository);
    // Pinned and unpinned tags alternate, so the result shows both the grouping and that B stays
    // before D and A before C.
    await loaded(notifier, repository, [
      tag('A', false, 1n),
      tag('B', true, 2n),
      tag('C', false, 3n),
      tag('D', true, 4n),
    ]);
    expect(notifier.getSnapshot().map((t) => t.title)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('sorts again when a deferred insert or update is published', async () => {
    const repository = new HeldRepository<Tag>();
    const notifier = new TagListNotifier(repository);
    await loaded(notifier, repository, [tag('A', false, 1n), tag('B', true, 2n)]);
    // E is appended first, giving B, A, E, and sorting then lifts it over the unpinned A to B, E,
    // A.
    const inserting = notifier.saveItem(tag('E', true, unsetId));
    expect(notifier.getSnapshot().map((t) => t.title)).toEqual(['B', 'A']);
    repository.next('storeRecord').settle(5n);
    await inserting;
    expect(notifier.getSnapshot().map((t) => t.title)).toEqual(['B', 'E', 'A']);
    // Replacing B in its place gives B, E, A with only E pinned, so E moves to the front.
    const unpinning = notifier.saveItem(tag('B', false, 2n));
    repository.next('storeRecord').settle(2n);
    await unpinning;
    // B keeps its place among the unpinned tags, ahead of A.
    expect(notifier.getSnapshot().map((t) => t.title)).toEqual(['E', 'B', 'A']);
    // A separately built tag with id 5 is enough to remove E, because the id decides and not the
    // object.
    void notifier.removeItem(tag('E', true, 5n));
    expect(notifier.getSnapshot().map((t) => t.title)).toEqual(['B', 'A']);
  });
});

describe('the formula list', () => {
  // Unlike HeldRepository, this store answers by itself, without waiting for the test. It hands
  // out copies, so changing a published list could not change the stored one.
  class HeldRecent implements RecentFormulasOperations {
    readonly calls: string[] = [];
    ids: string[] = ['f1', 'f2', 'f3'];
    readRecentIds = async () => [...this.ids];
    storeRecentId = async (id: string) => {
      // A Set keeps the first occurrence, so a new id goes to the end and a known id stays where
      // it is.
      this.ids = [...new Set([...this.ids, id])];
      return [...this.ids];
    };
    removeRecentIds = async (ids: readonly string[]) => {
      this.calls.push(`remove ${ids.join(',')}`);
      this.ids = this.ids.filter((id) => !ids.includes(id));
      return [...this.ids];
    };
  }

  function formula(objectId: string, id: bigint) {
    return new Formula({ objectId, title: objectId, pics: [], id });
  }

  it('drops a deleted formula from the recent list before it leaves the formula list', async () => {
    const repository = new HeldRepository<Formula>();
    const recentStore = new HeldRecent();
    const recent = new RecentFormulasNotifier(recentStore);
    await recent.loadRecentFormulas();
    const notifier = new FormulaListNotifier(repository, recent);
    const f2 = formula('f2', 2n);
    await loaded(notifier, repository, [formula('f1', 1n), f2]);
    const seen: string[] = [];
    // Both notifiers write into one log, which makes their relative order visible. Subscribing
    // after the loads keeps those publications out of it.
    recent.subscribe(() => seen.push(`recent ${recent.getSnapshot().join(',')}`));
    notifier.subscribe(() =>
      seen.push(
        `formulas ${notifier
          .getSnapshot()
          .map((f) => f.objectId)
          .join(',')}`,
      ),
    );
    const deleting = notifier.deleteFormula(f2);
    // The recent list is updated asynchronously before the formula is marked deleted, so the
    // markDeleted call is open only after this wait.
    await flush();
    repository.next('markDeleted').settle(2n);
    await deleting;
    // With this order no subscriber sees a recent entry whose formula has already left the formula
    // list.
    expect(seen).toEqual(['recent f1,f3', 'formulas f1']);
  });

  it('deleteFormulas removes all their objectIds from the recent list in one step', async () => {
    const repository = new HeldRepository<Formula>();
    const recentStore = new HeldRecent();
    const notifier = new FormulaListNotifier(repository, new RecentFormulasNotifier(recentStore));
    const rows = [formula('f1', 1n), formula('f2', 2n), formula('f3', 3n)];
    await loaded(notifier, repository, rows);
    // Passed in reverse order, which the recent store sees unchanged as f3,f1. A single logged
    // call shows that the ids went together and not one by one.
    const deleting = notifier.deleteFormulas([rows[2], rows[0]]);
    await flush();
    repository.next('markAllDeleted').settle();
    await deleting;
    expect(recentStore.calls).toEqual(['remove f3,f1']);
    // The recent notifier was never loaded here, so this content comes from the list the removal
    // returned.
    expect(notifier.recentFormulas.getSnapshot()).toEqual(['f2']);
    expect(notifier.getSnapshot().map((f) => f.objectId)).toEqual(['f2']);
  });

  it('adding a recent formula publishes the list the store gives', async () => {
    const recent = new RecentFormulasNotifier(new HeldRecent());
    // Nothing was loaded beforehand either: f1 to f3 are known only through the store's answer.
    expect(await recent.addRecentFormula('f9')).toEqual(['f1', 'f2', 'f3', 'f9']);
    expect(recent.getSnapshot()).toEqual(['f1', 'f2', 'f3', 'f9']);
  });
});

describe('over the real store', () => {
  it('a new formula is published at the end with the id the store gave it', async () => {
    const database = await openTestDatabase();
    // Both repositories share one database, as formulas and the recent list live in separate
    // tables of it.
    const notifier = new FormulaListNotifier(
      new SyncedCollectionRepository(database, formulaCodec),
      new RecentFormulasNotifier(new RecentFormulasRepository(database)),
    );
    await notifier.loadList();
    const first = await notifier.saveItem(new Formula({ objectId: 'f1', title: '一', pics: [] }));
    const second = await notifier.saveItem(new Formula({ objectId: 'f2', title: '二', pics: [] }));
    expect(notifier.getSnapshot()).toEqual([first, second]);
    // Generated keys start above zero and grow, so the order of the ids matches the order of the
    // saves.
    expect(second.id > first.id && first.id > 0n).toBe(true);
  });

  it('saving an edit of a record removed meanwhile neither lists nor stores it again', async () => {
    const database = await openTestDatabase();
    const repository = new SyncedCollectionRepository(database, tagCodec);
    const notifier = new TagListNotifier(repository);
    await notifier.loadList();
    const saved = await notifier.saveItem(new Tag({ objectId: 't1', title: '钢' }));
    // Made before the removal, like an edit page that is still open. It carries the saved id, so
    // it counts as an edit and not as a new tag.
    const edited = new Tag({ id: saved.id, objectId: 't1', title: '钢材' });
    await notifier.removeItem(saved);
    await notifier.saveItem(edited);
    expect(notifier.getSnapshot()).toEqual([]);
    // A second notifier starts from what the store returns, so a row that had come back would show
    // even if the first notifier's list hid it.
    const reloaded = new TagListNotifier(repository);
    await reloaded.loadList();
    expect(reloaded.getSnapshot()).toEqual([]);
  });
});
