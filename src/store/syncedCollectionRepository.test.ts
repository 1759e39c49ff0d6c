/*
 * Exercises the shared repository through two codecs: saved results, whose titles may repeat, and
 * tags, whose titles are unique. The two repository helpers open a database through
 * `openTestDatabase` when given none, so a test fills its own collection and then checks it either
 * through `findActiveRecords` or by reading the raw table. The raw reads matter because
 * soft-deleted rows stay in the table while the repository hides them. Storing writes the new id
 * back into the record that was passed in, and later steps rely on that id to address the same
 * row.
 */
import { describe, expect, it } from 'vitest';
import { NetLocal, unsetId } from '../model';
import type { TervaloDatabase } from './database';
import { LocalDateTime } from './localDateTime';
import { Record, Tag } from './records';
import { recordCodec, tagCodec } from './syncedCodecs';
import {
  isUniqueClash,
  SyncedCollectionRepository,
  UnclearedClashError,
} from './syncedCollectionRepository';
import { openTestDatabase } from './testSupport';

/**
 * Shared by the whole module and never reset, so two records built here clash on objectId only
 * where a test copies one on purpose.
 */
let counter = 0;
function uniqueObjectId() {
  counter += 1;
  return `obj${String(counter).padStart(9, '0')}`;
}

/**
 * The time ends in 045 microseconds, a part that a value cut to milliseconds would lose; the
 * round-trip test depends on it.
 */
function newRecord(title = '结果') {
  return new Record({
    objectId: uniqueObjectId(),
    title,
    value: '1.5',
    time: LocalDateTime.fromEpochMicroseconds(1_682_929_805_120_045n),
  });
}

function newTag(title: string) {
  return new Tag({ objectId: uniqueObjectId(), title });
}

async function recordRepository(database?: TervaloDatabase) {
  return new SyncedCollectionRepository(database ?? (await openTestDatabase()), recordCodec);
}

async function tagRepository(database?: TervaloDatabase) {
  return new SyncedCollectionRepository(database ?? (await openTestDatabase()), tagCodec);
}

describe('storeRecord', () => {
  it('gives new records the next ids and writes them back', async () => {
    const repository = await recordRepository();
    const first = newRecord();
    const second = newRecord();
    const firstId = await repository.storeRecord(first);
    const secondId = await repository.storeRecord(second);
    expect(first.id).toBe(firstId);
    expect(second.id).toBe(secondId);
    expect(firstId > 0n).toBe(true);
    expect(secondId > firstId).toBe(true);
    // The unset id itself must never reach IndexedDB as a key.
    const keys = await repository.collection.toCollection().primaryKeys();
    expect(keys).toEqual([Number(firstId), Number(secondId)]);
  });

  it('a record with an id replaces the row with that id', async () => {
    const repository = await tagRepository();
    const tag = newTag('钢结构');
    await repository.storeRecord(tag);
    // Carrying the stored tag's id is what makes this an update: `toRow` keeps the id, so the put
    // replaces that row instead of adding a second one.
    const renamed = new Tag({ id: tag.id, objectId: tag.objectId, title: '混凝土', isTop: true });
    expect(await repository.storeRecord(renamed)).toBe(tag.id);
    const active = await repository.findActiveRecords();
    expect(active).toHaveLength(1);
    expect(active[0]).toMatchObject({ id: tag.id, title: '混凝土', isTop: true });
  });

  it('an update does not bring back a record that was removed meanwhile', async () => {
    const repository = await tagRepository();
    const tag = newTag('钢结构');
    await repository.storeRecord(tag);
    await repository.markDeleted(tag);
    // This copy does not carry the delete state, so simply putting it would make the row live
    // again. `storeRecord` reads the stored row first and, finding it deleted, returns the id
    // without writing.
    const edited = new Tag({ id: tag.id, objectId: tag.objectId, title: '钢结构2' });
    await repository.storeRecord(edited);
    expect(await repository.findActiveRecords()).toEqual([]);
    // The old title shows that the whole update was dropped, not just its state.
    expect((await repository.collection.get(Number(tag.id)))?.title).toBe('钢结构');
  });

  it('an update does not re-create a record that was cleared', async () => {
    const repository = await recordRepository();
    const record = newRecord();
    await repository.storeRecord(record);
    await repository.clearRepository();
    // The record still has the id from its first store, so this counts as an update. A plain put
    // would insert a row under that id again; the lookup finds nothing and skips the write.
    await repository.storeRecord(record);
    expect(await repository.collection.count()).toBe(0);
  });

  it('an objectId already stored fails the write', async () => {
    const repository = await recordRepository();
    const record = newRecord();
    await repository.storeRecord(record);
    // Resetting the id sends the twin down the insert path, and the changed title leaves the
    // copied objectId as the only thing that can clash.
    const twin = new Record({ ...record, id: unsetId, title: 'other' });
    // Turning the rejection into a value lets the test go on to check the twin and the table. Had
    // the write succeeded, `failure` would be an id and the next check would fail.
    const failure = await repository.storeRecord(twin).catch((error: unknown) => error);
    expect(isUniqueClash(failure)).toBe(true);
    // The id is assigned only after the transaction has succeeded, so a refused record can still
    // be stored later as a new one.
    expect(twin.id).toBe(unsetId);
    expect(await repository.collection.count()).toBe(1);
  });
});

describe('unique titles', () => {
  it('a title a live tag has fails the write and keeps the stored tag', async () => {
    const repository = await tagRepository();
    await repository.storeRecord(newTag('钢结构'));
    const clash = newTag('钢结构');
    // `storeRecord` ignores the answer of its own title lookup when the holder is live; the error
    // comes from the unique index refusing the put.
    const failure = await repository.storeRecord(clash).catch((error: unknown) => error);
    expect(isUniqueClash(failure)).toBe(true);
    expect(clash.id).toBe(unsetId);
    expect((await repository.findActiveRecords()).map((tag) => tag.title)).toEqual(['钢结构']);
  });

  it('a title only a soft-deleted tag has is freed for the new one', async () => {
    const repository = await tagRepository();
    const removed = newTag('钢结构');
    await repository.storeRecord(removed);
    await repository.markDeleted(removed);
    const fresh = newTag('钢结构');
    await repository.storeRecord(fresh);
    const rows = await repository.collection.toArray();
    // One row remains, not two: the soft-deleted holder is really removed in the transaction that
    // adds the new tag.
    expect(rows.map((row) => [row.id, row.title])).toEqual([[Number(fresh.id), '钢结构']]);
  });

  it('an update may take the title of a soft-deleted tag', async () => {
    const repository = await tagRepository();
    const removed = newTag('旧');
    const kept = newTag('新');
    await repository.storeRecord(removed);
    await repository.storeRecord(kept);
    await repository.markDeleted(removed);
    // The update replaces the row of `kept`, while the deleted row that held the title is removed,
    // so two rows become one.
    await repository.storeRecord(new Tag({ id: kept.id, objectId: kept.objectId, title: '旧' }));
    expect((await repository.findActiveRecords()).map((tag) => tag.title)).toEqual(['旧']);
    expect(await repository.collection.count()).toBe(1);
  });

  it('titles differing in case are different titles', async () => {
    const repository = await tagRepository();
    await repository.storeRecord(newTag('Steel'));
    await repository.storeRecord(newTag('steel'));
    expect((await repository.findActiveRecords()).map((tag) => tag.title)).toEqual([
      'Steel',
      'steel',
    ]);
  });

  // With `uniqueTitle` false the repository skips the title lookup altogether.
  it('saved results may share a title', async () => {
    const repository = await recordRepository();
    await repository.storeRecord(newRecord('面积'));
    await repository.storeRecord(newRecord('面积'));
    expect(await repository.collection.count()).toBe(2);
  });
});

describe('storeNewRecords', () => {
  // Each rename gives a fresh objectId as well as a longer title, so one function clears both
  // kinds of clash.
  const prefixed = (tag: Tag) =>
    new Tag({ objectId: uniqueObjectId(), title: `+${tag.title}`, isTop: tag.isTop });

  it('renames while a live title or a stored objectId is taken, also by the call itself', async () => {
    const repository = await tagRepository();
    const live = newTag('钢');
    const removed = newTag('铁');
    await repository.storeRecord(live);
    await repository.storeRecord(removed);
    await repository.markDeleted(removed);
    const twin = new Tag({ objectId: live.objectId, title: '铜' });
    const stored = await repository.storeNewRecords(
      [newTag('钢'), newTag('钢'), newTag('铁'), twin],
      prefixed,
    );
    // The first tag meets the live title and gains one plus. The second meets the live title and
    // then the first tag's new one, so it needs two. The third takes over the title of a
    // soft-deleted row unchanged. The twin's title is free, but its objectId belongs to `live`, so
    // it is renamed once.
    expect(stored.map((tag) => tag.title)).toEqual(['+钢', '++钢', '铁', '+铜']);
    expect(stored.every((tag) => tag.id > live.id)).toBe(true);
    expect((await repository.findActiveRecords()).map((tag) => [tag.id, tag.title])).toEqual([
      [live.id, '钢'],
      ...stored.map((tag) => [tag.id, tag.title]),
    ]);
  });

  it('stores as many renames as the titles need', async () => {
    const repository = await tagRepository();
    const stored = await repository.storeNewRecords(
      Array.from({ length: 30 }, () => newTag('同')),
      prefixed,
    );
    // The last of the 30 tags finds the plain title and 28 prefixed ones taken, so it needs 29
    // renames. The limit grows with the rows added during the call: 29 rows exist by then, and 29
    // tries do not exceed that.
    expect(stored.at(-1)?.title).toBe(`${'+'.repeat(29)}同`);
    expect(await repository.collection.count()).toBe(30);
  });

  it('stores nothing when one write fails', async () => {
    const repository = await tagRepository();
    await repository.storeRecord(newTag('旧'));
    // The hook runs as each row is added, so the first two tags are already written inside the
    // transaction when the third one throws.
    repository.collection.hook('creating', (_key, row) => {
      if (row.title === '坏') throw new Error('disk full');
    });
    const records = [newTag('一'), newTag('二'), newTag('坏')];
    await expect(repository.storeNewRecords(records, prefixed)).rejects.toThrow('disk full');
    // Ids are handed out after the transaction completes, so even the two tags whose adds had
    // succeeded keep the unset id.
    expect(records.map((tag) => tag.id)).toEqual([unsetId, unsetId, unsetId]);
    expect((await repository.findActiveRecords()).map((tag) => tag.title)).toEqual(['旧']);
  });

  it('gives up, storing nothing, on a clash that renaming never clears', async () => {
    const repository = await tagRepository();
    await repository.storeRecord(newTag('钢'));
    // The rename returns the same tag, so the clash cannot clear. Once the first tag is added
    // there are two rows; tries 0, 1 and 2 are allowed and try 3 throws.
    const error = await repository
      .storeNewRecords([newTag('新'), newTag('钢')], (tag) => tag)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnclearedClashError);
    // Only the tag stored beforehand is left, because the error also rolls back the first tag of
    // the call.
    expect(await repository.collection.count()).toBe(1);
  });
});

describe('soft delete and clear', () => {
  it('findActiveRecords leaves out deleted records and records with a user', async () => {
    const repository = await recordRepository();
    const [a, b, c] = [newRecord('a'), newRecord('b'), newRecord('c')];
    for (const record of [a, b, c]) await repository.storeRecord(record);
    await repository.markDeleted(b);
    // The codecs never write a user, so the row is changed directly in the table to get one.
    await repository.collection.update(Number(c.id), { user: 'someone', userKey: 'someone' });
    expect((await repository.findActiveRecords()).map((record) => record.title)).toEqual(['a']);
    expect(await repository.collection.count()).toBe(3);
    // Deleting also changes the object passed in, not just its stored row.
    expect(b.state).toBe('delete');
  });

  it('markAllDeleted marks every given record in one go', async () => {
    const repository = await recordRepository();
    const records = [newRecord('a'), newRecord('b'), newRecord('c')];
    for (const record of records) await repository.storeRecord(record);
    await repository.markAllDeleted([records[0], records[2]]);
    expect((await repository.findActiveRecords()).map((record) => record.title)).toEqual(['b']);
    const states = (await repository.collection.toArray()).map((row) => row.state);
    // State 2 is delete and 0 is create; the rows come back in id order, matching the order of
    // storing.
    expect(states).toEqual([2, 0, 2]);
  });

  it('marking a record that was never stored writes nothing', async () => {
    const repository = await recordRepository();
    // Records with the unset id are filtered out before any row is looked up, so there is nothing
    // to mark.
    await repository.markDeleted(newRecord());
    await repository.markAllDeleted([newRecord()]);
    expect(await repository.collection.count()).toBe(0);
  });

  // A screen may hold a copy of a tag from before another screen renamed it; removing that copy
  // must neither bring the old title back nor clash with a tag that took the old title since.
  describe.each([
    [
      'markDeleted',
      (repository: SyncedCollectionRepository<Tag>, tag: Tag) => repository.markDeleted(tag),
    ],
    [
      'markAllDeleted',
      (repository: SyncedCollectionRepository<Tag>, tag: Tag) => repository.markAllDeleted([tag]),
    ],
  ])('%s of a stale copy', (_name, remove) => {
    it('changes only the stored state, not the title written since', async () => {
      const repository = await tagRepository();
      const stale = newTag('旧');
      await repository.storeRecord(stale);
      await repository.storeRecord(
        new Tag({ id: stale.id, objectId: stale.objectId, title: '新', isTop: true }),
      );
      await remove(repository, new Tag({ id: stale.id, objectId: stale.objectId, title: '旧' }));
      const [row] = await repository.collection.toArray();
      expect(row).toMatchObject({ title: '新', isTop: true, state: 2 });
    });

    it('succeeds when another tag now holds the old title, which it keeps', async () => {
      const repository = await tagRepository();
      const stale = newTag('旧');
      await repository.storeRecord(stale);
      await repository.storeRecord(
        new Tag({ id: stale.id, objectId: stale.objectId, title: '新' }),
      );
      // The title is free again because the stale tag's row was renamed. Writing the stale copy
      // back whole would now break the unique index.
      const other = newTag('旧');
      await repository.storeRecord(other);
      await remove(repository, new Tag({ id: stale.id, objectId: stale.objectId, title: '旧' }));
      expect((await repository.findActiveRecords()).map((tag) => [tag.id, tag.title])).toEqual([
        [other.id, '旧'],
      ]);
    });
  });

  it('clearRepository removes soft-deleted rows too', async () => {
    const repository = await recordRepository();
    const [a, b] = [newRecord('a'), newRecord('b')];
    await repository.storeRecord(a);
    await repository.storeRecord(b);
    await repository.markDeleted(a);
    await repository.clearRepository();
    expect(await repository.collection.count()).toBe(0);
  });
});

describe('round trips', () => {
  it('a saved result keeps every field, its microseconds included', async () => {
    const repository = await recordRepository();
    const record = newRecord('周长');
    // A missing or odd flag reads as false, so only true proves that the stored value came back.
    record.isTop = true;
    await repository.storeRecord(record);
    const [read] = await repository.findActiveRecords();
    expect(read).toBeInstanceOf(Record);
    expect(read).toEqual(record);
    expect(read.time.epochMicroseconds).toBe(1_682_929_805_120_045n);
  });

  it.each([
    ['no icon', undefined],
    ['a local icon', new NetLocal('tag.png')],
    ['an uploaded icon', new NetLocal('tag.png', 'https://files.example/tag.png')],
    ['an address only', NetLocal.fromUrl('https://files.example/tag.png')],
  ])('a tag with %s', async (_, icon) => {
    const repository = await tagRepository();
    const tag = new Tag({ objectId: uniqueObjectId(), title: '标签', icon, isTop: true });
    await repository.storeRecord(tag);
    const [read] = await repository.findActiveRecords();
    expect(read).toEqual(tag);
    expect(read.icon).toEqual(icon);
  });

  it('a row with missing or odd fields reads with the stand-in values', async () => {
    const repository = await recordRepository();
    // The row goes straight into the table, past the codec and the type check. It lacks most
    // fields, and its state 7 is read as create, so it still counts as active.
    await repository.collection.add({ objectId: 'x', state: 7, userKey: 0 } as never);
    const [read] = await repository.findActiveRecords();
    expect(read).toMatchObject({
      title: '',
      value: '',
      isTop: false,
      state: 'create',
      updates: [],
    });
    // A time that is not a bigint is read as the epoch.
    expect(read.time.epochMicroseconds).toBe(0n);
    expect(read.user).toBeUndefined();
  });
});
