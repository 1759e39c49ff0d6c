// Where the app keeps its copy of data.db: the browser's origin-private file system, under the
// same relative path a phone would use in its databases directory.

/** Files by slash-separated relative path. */
export interface ReferenceFileStore {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Creates missing parent directories and replaces any file at `path`. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

function splitPath(path: string): { directories: string[]; file: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const file = parts.pop();
  if (!file) throw new Error(`not a file path: ${path}`);
  return { directories: parts, file };
}

async function directoryOf(
  root: FileSystemDirectoryHandle,
  directories: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = root;
  for (const name of directories) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The origin-private file system, as far as this browser offers one. */
export const originPrivateFileStore: ReferenceFileStore = {
  async exists(path) {
    const { directories, file } = splitPath(path);
    try {
      const directory = await directoryOf(
        await navigator.storage.getDirectory(),
        directories,
        false,
      );
      await directory.getFileHandle(file);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async read(path) {
    const { directories, file } = splitPath(path);
    const directory = await directoryOf(await navigator.storage.getDirectory(), directories, false);
    const handle = await directory.getFileHandle(file);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
  async write(path, bytes) {
    const { directories, file } = splitPath(path);
    const directory = await directoryOf(await navigator.storage.getDirectory(), directories, true);
    const handle = await directory.getFileHandle(file, { create: true });
    // The writable stream commits on close only, so an interrupted copy leaves no half-written file.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  },
};

/** A store held in memory, for Node and for tests. */
export function memoryFileStore(files = new Map<string, Uint8Array>()): ReferenceFileStore & {
  readonly files: Map<string, Uint8Array>;
} {
  return {
    files,
    exists: async (path) => files.has(path),
    read: async (path) => {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file at ${path}`);
      return bytes.slice();
    },
    write: async (path, bytes) => {
      files.set(path, bytes.slice());
    },
  };
}

/**
 * Uses `primary` unless its storage turns out to be missing (an older browser, a private window
 * that refuses it); then keeps the files in `fallback` for the rest of the session, so the tables
 * still open, only without a lasting copy.
 */
export function withFallbackStore(
  primary: ReferenceFileStore,
  isAvailable: () => Promise<boolean>,
  fallback: ReferenceFileStore = memoryFileStore(),
): ReferenceFileStore {
  let chosen: Promise<ReferenceFileStore> | undefined;
  const store = () => {
    chosen ??= isAvailable().then(
      (available) => (available ? primary : fallback),
      () => fallback,
    );
    return chosen;
  };
  return {
    exists: async (path) => (await store()).exists(path),
    read: async (path) => (await store()).read(path),
    write: async (path, bytes) => (await store()).write(path, bytes),
  };
}

export async function originPrivateFileSystemAvailable(): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return false;
  }
  await navigator.storage.getDirectory();
  return true;
}
