/*
 * Checks how an editor's pictures become stored files, running the real store over an in-memory
 * IndexedDB with a fake asset loader. Entries go through storePendingPicture, alone or as a list,
 * which moves or copies files and only collects the names of removed ones. Those names go to
 * deleteRemovedPictureFiles after the record write, and it looks through formula and tag rows
 * before deleting. The tests therefore look at three things: the returned picture, the entry's
 * changed state, and which files exist afterwards.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordAppSupportDirectoryForTests } from '../../cloud/testSupport';
import { Formula, NetLocal } from '../../model';
import { imageDirectory, joinPath } from '../../platform/directories';
import {
  croppedPictureDirectory,
  IndexedDbPictureStore,
  PictureFileMissingError,
} from '../../platform/pictureStore';
import { formulaCodec, SyncedCollectionRepository, Tag, tagCodec } from '../../store';
import { openTestDatabase } from '../../store/testSupport';
import {
  deleteRemovedPictureFiles,
  FileState,
  PendingPicture,
  storePendingPicture,
  storePendingPictures,
  type PictureServices,
} from './pendingPictures';

const spherePath = 'packages/corvane/assets/pic/geo_pic/sphere.svg';

let store: IndexedDbPictureStore;
let services: PictureServices;
let assetLoads: string[];

/**
 * The two helpers build paths just as the code under test does: image directory for saved files,
 * crop directory for picked ones not saved yet.
 */
const stored = (name: string) => joinPath(imageDirectory(), name);
const cropped = (name: string) => joinPath(croppedPictureDirectory, name);
const text = async (path: string) => (await store.read(path)).text();

beforeAll(() => recordAppSupportDirectoryForTests());

beforeEach(() => {
  // A new factory for each test means an empty database, so a file written by one test cannot
  // satisfy an existence check in another.
  store = new IndexedDbPictureStore({ indexedDB: new IDBFactory(), IDBKeyRange });
  assetLoads = [];
  services = {
    store,
    // Records each load, so a test can tell a real copy from a skipped one, and puts the path into
    // the markup so the stored text shows where it came from.
    loadAsset: async (path) => {
      assetLoads.push(path);
      return new Blob([`<svg id="${path}"/>`], { type: 'image/svg+xml' });
    },
  };
});

describe('storePendingPicture per file state', () => {
  it('moves a picked file into the image directory under its own name', async () => {
    await store.write(cropped('a1.jpg'), new Blob(['jpeg'], { type: 'image/jpeg' }));
    const entry = PendingPicture.picked(cropped('a1.jpg'));

    const result = await storePendingPicture(entry, services);

    expect(result).toEqual(new NetLocal('a1.jpg'));
    expect(await text(stored('a1.jpg'))).toBe('jpeg');
    expect(await store.exists(cropped('a1.jpg'))).toBe(false);
    // The entry now holds the stored picture, so a second save stores it as it is.
    expect(entry.fileState).toBeUndefined();
    // Had the file state stayed ADD, this second call would try to copy the cropped file that the
    // first call deleted, and would reject.
    expect(await storePendingPicture(entry, services)).toEqual(new NetLocal('a1.jpg'));
  });

  it('copies a template picture once and leaves the template object alone', async () => {
    const template = new NetLocal(spherePath, 'https://files.example/sphere.svg');
    // Both entries wrap the same template object. The name is rewritten on a fresh NetLocal that
    // keeps the url, so the template still holds its asset path for the second call.
    const first = await storePendingPicture(PendingPicture.stored(template), services);
    const second = await storePendingPicture(PendingPicture.stored(template), services);

    expect(first).toEqual(new NetLocal('sphere.svg', 'https://files.example/sphere.svg'));
    expect(second).toEqual(first);
    expect(template.local).toBe(spherePath);
    // One load for two saves: the second finds `sphere.svg` in the image directory and only
    // renames its copy.
    expect(assetLoads).toEqual([spherePath]);
    expect(await text(stored('sphere.svg'))).toContain(spherePath);
  });

  it('keeps an existing file of the asset name unchanged', async () => {
    // A file already stored under the asset's name wins, whatever it contains; the asset is not
    // even loaded.
    await store.write(stored('sphere.svg'), new Blob(['mine']));
    await storePendingPicture(PendingPicture.stored(new NetLocal(spherePath)), services);
    expect(await text(stored('sphere.svg'))).toBe('mine');
    expect(assetLoads).toEqual([]);
  });

  // The last column is the expected `removedFiles`. DELETE is tested before anything else, and
  // only a non-empty local that is not an asset path is listed: an asset has no file of its own to
  // remove, a url-only picture no local name.
  it.each([
    ['a stored file', new NetLocal('p1.jpg'), ['p1.jpg']],
    ['a template picture', new NetLocal(spherePath), []],
    ['a url-only picture', NetLocal.fromUrl('https://files.example/p.png'), []],
  ])('drops %s removed on the editor and deletes nothing yet', async (_, picture, removed) => {
    await store.write(stored('p1.jpg'), new Blob(['x']));
    const removedFiles: string[] = [];
    const entry = new PendingPicture(picture, FileState.DELETE);

    expect(await storePendingPicture(entry, services, removedFiles)).toBeUndefined();
    expect(removedFiles).toEqual(removed);
    expect(await store.exists(stored('p1.jpg'))).toBe(true);
  });

  it('keeps a stored or url-only picture without a file state as it is', async () => {
    const url = NetLocal.fromUrl('https://files.example/p.png');
    // toBe checks identity: without a file step the entry's own picture object is returned, not a
    // copy.
    expect(await storePendingPicture(PendingPicture.stored(url), services)).toBe(url);
    expect(
      await storePendingPicture(new PendingPicture(new NetLocal(), FileState.ADD), services),
    ).toBe(undefined);
  });

  it('fails on a picked file that is gone, with the entry unchanged', async () => {
    const entry = PendingPicture.picked(cropped('gone.jpg'));
    await expect(storePendingPicture(entry, services)).rejects.toBeInstanceOf(
      PictureFileMissingError,
    );
    // The entry is changed only after the copy and delete have finished, so a failed one keeps ADD
    // and its path and can be saved again.
    expect(entry.fileState).toBe(FileState.ADD);
    expect(await store.exists(stored('gone.jpg'))).toBe(false);
  });
});

describe('storePendingPictures', () => {
  it('stores in order, leaves out the removed ones and lists their files', async () => {
    await store.write(cropped('n1.jpg'), new Blob(['n1']));
    const entries = [
      PendingPicture.stored(new NetLocal('old.jpg')),
      new PendingPicture(new NetLocal('gone.jpg'), FileState.DELETE),
      PendingPicture.picked(cropped('n1.jpg')),
      PendingPicture.stored(new NetLocal(spherePath)),
    ];
    const result = await storePendingPictures(entries, services);
    // Four entries give three pictures: the DELETE entry leaves no gap, and the others keep their
    // editor order even though each took a different file step.
    expect(result.pictures).toEqual([
      new NetLocal('old.jpg'),
      new NetLocal('n1.jpg'),
      new NetLocal('sphere.svg'),
    ]);
    expect(result.removedFiles).toEqual(['gone.jpg']);
  });

  it('retried after a failure part way, copies nothing twice and touches no gone file', async () => {
    await store.write(cropped('n1.jpg'), new Blob(['n1']));
    const entries = [
      PendingPicture.picked(cropped('n1.jpg')),
      PendingPicture.picked(cropped('late.jpg')),
    ];
    // The first entry is already moved when the second rejects, so it now holds `n1.jpg` without a
    // file state. The retry returns it untouched and has only `late.jpg` left to move.
    await expect(storePendingPictures(entries, services)).rejects.toBeInstanceOf(
      PictureFileMissingError,
    );
    await store.write(cropped('late.jpg'), new Blob(['late']));

    const result = await storePendingPictures(entries, services);
    expect(result.pictures).toEqual([new NetLocal('n1.jpg'), new NetLocal('late.jpg')]);
    expect(await text(stored('n1.jpg'))).toBe('n1');
  });
});

describe('deleting removed files after the write', () => {
  it('deletes a file no row names, keeps one another formula or tag still names', async () => {
    const database = await openTestDatabase();
    const formulas = new SyncedCollectionRepository(database, formulaCodec);
    const tags = new SyncedCollectionRepository(database, tagCodec);
    // One name is held by a formula's `pics` and the other by a tag's `icon`, which covers both
    // tables the reference check reads; `lonely.jpg` is in neither.
    await formulas.storeRecord(
      new Formula({ objectId: 'f00000000001', title: '球', pics: [new NetLocal('sphere.svg')] }),
    );
    await tags.storeRecord(
      new Tag({ objectId: 't00000000001', title: '管', icon: new NetLocal('icon.jpg') }),
    );
    for (const name of ['sphere.svg', 'icon.jpg', 'lonely.jpg']) {
      await store.write(stored(name), new Blob([name]));
    }

    await deleteRemovedPictureFiles(['sphere.svg', 'icon.jpg', 'lonely.jpg'], database, services);

    expect(await store.exists(stored('sphere.svg'))).toBe(true);
    expect(await store.exists(stored('icon.jpg'))).toBe(true);
    expect(await store.exists(stored('lonely.jpg'))).toBe(false);
  });

  it('a refused record write leaves every file of the removed pictures', async () => {
    const database = await openTestDatabase();
    const formulas = new SyncedCollectionRepository(database, formulaCodec);
    // This row takes the title that the later record, under another objectId, also uses; that
    // clash makes the second write reject.
    await formulas.storeRecord(new Formula({ objectId: 'f00000000001', title: '球', pics: [] }));
    await store.write(stored('p1.jpg'), new Blob(['p1']));
    const entries = [new PendingPicture(new NetLocal('p1.jpg'), FileState.DELETE)];

    // Marking the picture DELETE only reports its name here, so the file is still there when the
    // record write fails.
    const { pictures, removedFiles } = await storePendingPictures(entries, services);
    const save = formulas.storeRecord(
      new Formula({ objectId: 'f00000000002', title: '球', pics: pictures }),
    );
    await expect(save).rejects.toMatchObject({ name: 'ConstraintError' });
    // The caller deletes only after the write succeeded: here it never does.
    expect(removedFiles).toEqual(['p1.jpg']);
    expect(await store.exists(stored('p1.jpg'))).toBe(true);
  });
});
