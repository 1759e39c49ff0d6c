/*
 * Runs saveTagDraft against a real tag list and picture store, both on in-memory IndexedDB. The
 * tests follow a draft through its stages: the name check, the storing of a picked icon, then the
 * write that may clash with another title. Results are read from the outcome, the list's state and
 * the picture store, so a refusal is also checked for what it leaves behind.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordAppSupportDirectoryForTests } from '../../cloud/testSupport';
import { NetLocal } from '../../model';
import { imageDirectory, joinPath } from '../../platform/directories';
import { croppedPictureDirectory, IndexedDbPictureStore } from '../../platform/pictureStore';
import { SyncedCollectionRepository, Tag, TagListNotifier, tagCodec } from '../../store';
import { openTestDatabase } from '../../store/testSupport';
import { PendingPicture, type PictureServices } from '../pictures/pendingPictures';
import { saveTagDraft, type TagDraft } from './tagSaving';

let tags: TagListNotifier;
let store: IndexedDbPictureStore;
let services: PictureServices;

beforeAll(() => recordAppSupportDirectoryForTests());

// Titles must be unique and picture paths repeat, so each test gets its own database and picture
// store; a shared one would let an earlier test cause a clash.
beforeEach(async () => {
  const database = await openTestDatabase();
  tags = new TagListNotifier(new SyncedCollectionRepository(database, tagCodec));
  await tags.loadList();
  store = new IndexedDbPictureStore({ indexedDB: new IDBFactory(), IDBKeyRange });
  // Rejects so that a save which unexpectedly asked for an asset would fail the test.
  services = { store, loadAsset: () => Promise.reject(new Error('no assets here')) };
});

const draft = (title: string, more: Partial<TagDraft> = {}): TagDraft => ({
  title,
  isTop: false,
  ...more,
});

/**
 * Saves a draft that is expected to pass and narrows the outcome to its tag; a refusal throws with
 * its message, so the test stops at the cause.
 */
async function saved(title: string, more: Partial<TagDraft> = {}): Promise<Tag> {
  const outcome = await saveTagDraft(draft(title, more), tags, services);
  if (outcome.kind !== 'saved') throw new Error(`not saved: ${outcome.message}`);
  return outcome.tag;
}

describe('tag titles', () => {
  it.each([
    ['an empty name', ''],
    ['a name of blanks', ' \t '],
  ])('refuses %s with "请输入名称" and stores nothing', async (_, title) => {
    expect(await saveTagDraft(draft(title), tags, services)).toEqual({
      kind: 'invalid',
      message: '请输入名称',
    });
    expect(tags.state).toEqual([]);
  });

  it('stores a padded name as typed', async () => {
    // Trimming serves only the emptiness check; the blanks around the name reach the stored tag.
    expect((await saved('  钢筋 ')).title).toBe('  钢筋 ');
  });

  it('refuses a taken title with "标签名已存在", accepts one differing in case', async () => {
    await saved('Steel');
    expect(await saveTagDraft(draft('Steel'), tags, services)).toEqual({
      kind: 'invalid',
      message: '标签名已存在',
    });
    await saved('steel');
    expect(tags.state.map((tag) => tag.title)).toEqual(['Steel', 'steel']);
  });

  it('accepts an edited tag keeping its own title, and a title only a deleted tag held', async () => {
    const first = await saved('混凝土');
    // Passing the id makes this a replacement, so the tag does not clash with its own title and
    // the list still holds one entry.
    const edited = await saved('混凝土', { id: first.id, objectId: first.objectId, isTop: true });
    expect(edited.id).toBe(first.id);
    expect(tags.state).toEqual([edited]);

    await tags.removeItem(edited);
    const again = await saved('混凝土');
    expect(again.id).not.toBe(first.id);
    expect(tags.state.map((tag) => tag.title)).toEqual(['混凝土']);
  });

  it('gives a new tag a 12-character objectId and lists pinned tags first', async () => {
    const plain = await saved('甲');
    const pinned = await saved('乙', { isTop: true });
    expect(plain.objectId).toMatch(/^.{12}$/);
    // The pinned tag was saved second yet comes first, so the order here cannot come from
    // insertion.
    expect(tags.state).toEqual([pinned, plain]);
  });
});

describe('tag icons', () => {
  it('stores a picked icon and, on a retry after a clash, neither copies again nor fails', async () => {
    await saved('钢');
    const path = joinPath(croppedPictureDirectory, 'c1.jpg');
    await store.write(path, new Blob(['jpeg']));
    const form = draft('钢', { icon: PendingPicture.picked(path) });

    // The icon is stored before the title clash is found, so even this refused save leaves the
    // picture in the image directory and clears the pending state on the draft's icon.
    expect((await saveTagDraft(form, tags, services)).kind).toBe('invalid');
    expect(await store.exists(joinPath(imageDirectory(), 'c1.jpg'))).toBe(true);
    expect(form.icon?.fileState).toBeUndefined();

    // Needed although the next line also passes the title: the form is spread over the helper's
    // defaults, so its own title wins and the old one would clash again.
    form.title = '铁';
    const tag = await saved('铁', form);
    expect(tag.icon).toEqual(new NetLocal('c1.jpg'));
  });

  it('keeps a stored icon unchanged and saves none without a pending icon', async () => {
    const icon = new NetLocal('kept.jpg');
    // Compares by identity: the very NetLocal handed in comes back on the tag, not an equal copy.
    expect((await saved('甲', { icon: PendingPicture.stored(icon) })).icon).toBe(icon);
    expect((await saved('乙')).icon).toBeUndefined();
  });
});
