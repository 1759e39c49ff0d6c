// Opens a SQLCipher 4 file with the SQLite build that carries the cipher VFS. The library's wasm is
// about a megabyte, so it is imported only when the reference tab first needs a table.
import type initSqlite from '@evolu/sqlite-wasm';

type Sqlite = Awaited<ReturnType<typeof initSqlite>>;
type SqlValue = string | number | bigint | null | Uint8Array | Int8Array | ArrayBuffer;

/** One row as the query returns it: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** A read-only connection to one decrypted database image. */
export interface SqlConnection {
  select(sql: string, parameters?: readonly (string | number)[]): SqlRow[];
  close(): void;
}

let loading: Promise<Sqlite> | undefined;

function loadSqlite(): Promise<Sqlite> {
  loading ??= import('@evolu/sqlite-wasm')
    .then(({ default: init }) => init({ print: () => {}, printErr: () => {} }))
    .catch((error: unknown) => {
      loading = undefined; // a failed download may succeed on the next try
      throw error;
    });
  return loading;
}

/**
 * Starts fetching and compiling the library without waiting for it, so that it can arrive while
 * the file is still being copied; a failure shows again when the file is opened.
 */
export function preloadSqlite(): void {
  loadSqlite().catch(() => {});
}

let imageCount = 0;

/**
 * A keyed database cannot be deserialised into memory, so the bytes become a file in the library's
 * in-memory file system, opened through the cipher VFS over it.
 */
export async function openEncryptedImage(bytes: Uint8Array, key: string): Promise<SqlConnection> {
  const sqlite = await loadSqlite();
  imageCount += 1;
  const path = `/reference-${imageCount}.db`;
  sqlite.capi.sqlite3_js_posix_create_file(path, bytes);
  const unlink = () => removeImage(sqlite, path);
  const parameters = new URLSearchParams({
    vfs: 'multipleciphers-unix-none',
    mode: 'ro',
    cipher: 'sqlcipher',
    legacy: '4',
    key,
  });
  let db: InstanceType<Sqlite['oo1']['DB']>;
  try {
    db = new sqlite.oo1.DB({ filename: `file:${path}?${parameters}`, flags: 'r' });
  } catch (error) {
    unlink();
    throw error;
  }
  return {
    select: (sql, bound = []) => db.selectObjects(sql, [...bound]) as SqlRow[],
    close: () => {
      db.close();
      unlink();
    },
  };
}

function removeImage(sqlite: Sqlite, path: string): void {
  const vfs = sqlite.capi.sqlite3_vfs_find('unix-none');
  if (!vfs) return;
  const unlink = sqlite.wasm.xWrap('sqlite3__wasm_vfs_unlink', 'int', [
    'sqlite3_vfs*',
    'string',
  ]) as (vfs: unknown, path: string) => number;
  unlink(vfs, path);
}
