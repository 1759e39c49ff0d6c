/**
 * The app's picture files, kept under the virtual paths of `directories.ts` (the image
 * directory, the crop step's area). In the browser they live in the origin-private file system
 * when there is one, else in an IndexedDB database of their own ("pictures", one row per file),
 * never in the records' database: a picture is not a record and is never synced.
 */
import Dexie, { type DexieOptions, type Table } from 'dexie';
import { isAssetPath, joinPath, pathSeparator } from './directories';

/** Raised when a picture file that should be there is not (a copy's source, a read). */
export class PictureFileMissingError extends Error {
  constructor(readonly path: string) {
    super(`no picture file at ${path}`);
    this.name = 'PictureFileMissingError';
  }
}

/** File operations on virtual paths. Writing a path that holds a file replaces it. */
export interface PictureStore {
  exists(path: string): Promise<boolean>;
  /** The file's bytes; fails with `PictureFileMissingError` when there is none. */
  read(path: string): Promise<Blob>;
  write(path: string, file: Blob): Promise<void>;
  /** Deleting a path that holds nothing does nothing. */
  delete(path: string): Promise<void>;
}

/** Copies one file onto another path (replacing what is there). */
export async function copyPicture(store: PictureStore, from: string, to: string): Promise<void> {
  await store.write(to, await store.read(from));
}

/** Where the crop step writes its outputs until an editor saves or drops them. */
export const croppedPictureDirectory = '/tmp/cropped';

interface PictureRow {
  path: string;
  // Bytes rather than a Blob: every IndexedDB clones an ArrayBuffer, not every one a Blob.
  bytes: ArrayBuffer;
  type: string;
}

class PictureDatabase extends Dexie {
  declare files: Table<PictureRow, string>;

  constructor(options?: DexieOptions) {
    super('pictures', options);
    this.version(1).stores({ files: 'path' });
  }
}

/** Picture files as rows of the "pictures" IndexedDB database. */
export class IndexedDbPictureStore implements PictureStore {
  private readonly database: PictureDatabase;

  constructor(options?: DexieOptions) {
    this.database = new PictureDatabase(options);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.database.files.where('path').equals(path).count()) > 0;
  }

  async read(path: string): Promise<Blob> {
    const row = await this.database.files.get(path);
    if (row === undefined) throw new PictureFileMissingError(path);
    return new Blob([row.bytes], { type: row.type });
  }

  async write(path: string, file: Blob): Promise<void> {
    await this.database.files.put({ path, bytes: await file.arrayBuffer(), type: file.type });
  }

  async delete(path: string): Promise<void> {
    await this.database.files.delete(path);
  }
}

function segmentsOf(path: string): string[] {
  return joinPath(path)
    .split(pathSeparator)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Picture files in the origin-private file system, one directory per path segment. */
export class OriginPrivatePictureStore implements PictureStore {
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  private async directoryOf(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let directory = await this.root();
    for (const segment of segments)
      directory = await directory.getDirectoryHandle(segment, { create });
    return directory;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) throw new PictureFileMissingError(path);
    const directory = await this.directoryOf(segments, create);
    return directory.getFileHandle(name, { create });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async read(path: string): Promise<Blob> {
    try {
      return await (await this.fileHandle(path, false)).getFile();
    } catch (error) {
      if (isNotFound(error)) throw new PictureFileMissingError(path);
      throw error;
    }
  }

  async write(path: string, file: Blob): Promise<void> {
    const handle = await this.fileHandle(path, true);
    const writable = await handle.createWritable();
    try {
      await writable.write(file);
      await writable.close();
    } catch (error) {
      // A failed write (no space) must not leave a half-written file behind the old one.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) return;
    try {
      await (await this.directoryOf(segments, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

/** Asks once that the browser keep the app's storage when space runs short. */
export class PersistingPictureStore implements PictureStore {
  private asked = false;

  constructor(
    private readonly inner: PictureStore,
    private readonly persist: () => Promise<unknown>,
  ) {}

  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }

  read(path: string): Promise<Blob> {
    return this.inner.read(path);
  }

  write(path: string, file: Blob): Promise<void> {
    if (!this.asked) {
      this.asked = true;
      this.persist().catch(() => undefined);
    }
    return this.inner.write(path, file);
  }

  delete(path: string): Promise<void> {
    return this.inner.delete(path);
  }
}

function hasOriginPrivateFiles(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

function browserPictureStore(): PictureStore {
  const inner = hasOriginPrivateFiles()
    ? new OriginPrivatePictureStore(() => navigator.storage.getDirectory())
    : new IndexedDbPictureStore();
  const persist =
    typeof navigator !== 'undefined' && typeof navigator.storage?.persist === 'function'
      ? () => navigator.storage.persist()
      : () => Promise.resolve(false);
  return new PersistingPictureStore(inner, persist);
}

let current: PictureStore | undefined;

/** The app's picture store, chosen on first use. */
export function pictureStore(): PictureStore {
  current ??= browserPictureStore();
  return current;
}

/** Puts another store in place (tests, test pages). */
export function replacePictureStore(store: PictureStore): void {
  current = store;
}

/** Reads a picture by its path: an asset from the app's assets, else a file of the store. */
export async function readPicture(
  path: string,
  loadAsset: (path: string) => Promise<Blob> = loadAssetBytes,
): Promise<Blob> {
  if (isAssetPath(path)) return loadAsset(path);
  return pictureStore().read(path);
}

/** Loads one of the app's own asset files by its asset path. */
export async function loadAssetBytes(path: string): Promise<Blob> {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const response = await fetch(`${base}${path}`);
  if (!response.ok) throw new PictureFileMissingError(path);
  return response.blob();
}
