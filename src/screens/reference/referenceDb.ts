// The reader of the steel reference tables: data.db ships as an asset, is copied on first use into
// the browser's own storage and read from there, so later visits need no download.
import { referenceCategoryTree, type SectionHeaderGroup } from './categoryTree';
import {
  originPrivateFileStore,
  originPrivateFileSystemAvailable,
  withFallbackStore,
  type ReferenceFileStore,
} from './referenceFileStore';
import { buildSettings } from '../../platform/buildSettings';
import { appLogger } from '../../platform/logger';
import { browserSessionSignals, ReferenceDbSessionHold } from './sessionHold';
import { openEncryptedImage, preloadSqlite, type SqlConnection, type SqlRow } from './sqliteCipher';

/** Where the copy lives, relative to the origin-private file system's root. */
export const referenceDbPath = 'databases/stuff/data.db';
/** The shipped file, relative to the app's base URL. */
export const referenceDbAssetPath = 'assets/data/data.db';

export type ReferenceDbErrorKind = 'unreadable' | 'unknownSubtype' | 'unknownCategory';

const errorMessages: Record<ReferenceDbErrorKind, string> = {
  unreadable: '数据文件无法读取，请稍后重试',
  unknownSubtype: '没有找到该类型的数据',
  unknownCategory: '没有找到该分类的数据',
};

/** A failure the table screen can show in the app's own words. */
export class ReferenceDbError extends Error {
  constructor(
    readonly kind: ReferenceDbErrorKind,
    options?: { cause?: unknown },
  ) {
    super(errorMessages[kind], options);
    this.name = 'ReferenceDbError';
  }
}

/** What the reader needs from its surroundings; tests replace parts of it. */
export interface ReferenceDbEnvironment {
  readonly store: ReferenceFileStore;
  loadAsset(): Promise<Uint8Array>;
  password(): string;
  open(bytes: Uint8Array, password: string): Promise<SqlConnection>;
  /** Starts what `open` will need, so that it loads while the file is found or copied. */
  prepare?(): void;
  /** Keeps the database open between pages; without one it closes with its last page. */
  readonly session?: ReferenceDbSessionHold;
}

async function fetchAsset(): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}${referenceDbAssetPath}`);
  if (!response.ok) throw new Error(`${referenceDbAssetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const browserReferenceEnvironment: ReferenceDbEnvironment = {
  store: withFallbackStore(originPrivateFileStore, originPrivateFileSystemAvailable),
  loadAsset: fetchAsset,
  password: () => buildSettings().referenceDbPassword,
  open: openEncryptedImage,
  prepare: preloadSqlite,
  session: new ReferenceDbSessionHold(browserSessionSignals),
};

/** A read-only handle on the shared open database; `close` gives the handle back. */
export interface ReferenceDatabase {
  select(sql: string, parameters?: readonly (string | number)[]): SqlRow[];
  close(): void;
}

interface SharedDatabase {
  readonly connection: Promise<SqlConnection>;
  users: number;
}

// One open database per path, shared by every table page; it closes when the last page lets go.
const sharedDatabases = new Map<string, SharedDatabase>();
// Copies a query found damaged after they had opened; the next open copies the asset again.
const damagedCopies = new Set<string>();

// SQLite's primary result codes for a file that is not what it should be: an I/O error (a file
// cut short), a malformed image, and not a database at all (a wrong key reads as one).
const damageResultCodes = new Set([10, 11, 26]);

function sqliteResultCode(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const code = (error as { resultCode?: unknown }).resultCode;
  return typeof code === 'number' ? code & 0xff : undefined;
}

function isDamage(error: unknown): boolean {
  const code = sqliteResultCode(error);
  return code !== undefined && damageResultCodes.has(code);
}

/**
 * Opens the file and reads it whole: `quick_check` visits every page of every table and index,
 * so damage anywhere shows now rather than as a failed table later. Decrypting a page checks its
 * authentication code, so a changed byte is caught as well as a missing one.
 */
async function openChecked(
  environment: ReferenceDbEnvironment,
  path: string,
): Promise<SqlConnection> {
  const connection = await environment.open(
    await environment.store.read(path),
    environment.password(),
  );
  try {
    const result = connection.select('PRAGMA quick_check');
    const verdict = result.length === 1 ? Object.values(result[0])[0] : undefined;
    if (verdict !== 'ok') throw new Error(`quick_check: ${JSON.stringify(result.slice(0, 5))}`);
    connection.select('SELECT count(*) FROM "SUBTYPES"');
    return connection;
  } catch (error) {
    connection.close();
    throw error;
  }
}

/**
 * Opens the copy, copying the asset first when there is none. A copy that cannot be read (cut
 * short, damaged, or keyed for another build) is replaced by a fresh copy, once more if need be.
 */
async function openOrCopy(
  environment: ReferenceDbEnvironment,
  path: string,
): Promise<SqlConnection> {
  let lastError: unknown;
  environment.prepare?.();
  const exists = await environment.store.exists(path);
  appLogger.info(`reference database: ${path}`);
  if (damagedCopies.has(path)) {
    appLogger.warning(`reference database: ${path} was found damaged, copying it again`);
  } else if (exists) {
    try {
      return await openChecked(environment, path);
    } catch (error) {
      appLogger.warning(`reference database: ${path} cannot be read, copying it again`, error);
      lastError = error;
    }
  }
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await environment.store.write(path, await environment.loadAsset());
      const connection = await openChecked(environment, path);
      damagedCopies.delete(path);
      return connection;
    } catch (error) {
      appLogger.warning(`reference database: copy ${attempt + 1} to ${path} failed`, error);
      lastError = error;
    }
  }
  throw new ReferenceDbError('unreadable', { cause: lastError });
}

/**
 * The name of the performance measure taken each time the file is opened (and its key derived),
 * which the browser tests and benchmarks count.
 */
export const referenceDbOpenMeasure = 'reference database opened';

/** Gives the opened reference database, copying the shipped file into place on first use. */
export async function copyReferenceDb(
  environment: ReferenceDbEnvironment = browserReferenceEnvironment,
  path: string = referenceDbPath,
): Promise<ReferenceDatabase> {
  let shared = sharedDatabases.get(path);
  if (!shared) {
    const started = performance.now();
    const opened: SharedDatabase = { connection: openOrCopy(environment, path), users: 0 };
    sharedDatabases.set(path, opened);
    opened.connection.then(
      () => performance.measure(referenceDbOpenMeasure, { start: started }),
      () => {
        if (sharedDatabases.get(path) === opened) sharedDatabases.delete(path);
      },
    );
    shared = opened;
  }
  shared.users += 1;
  let connection: SqlConnection;
  try {
    connection = await shared.connection;
  } catch (error) {
    shared.users -= 1;
    throw error;
  }
  // The session takes a handle of its own, so the next page finds the database open.
  environment.session?.hold(handleOn(shared, connection, path));
  return handleOn(shared, connection, path, { counted: true });
}

/** A new handle on an open shared database; `counted` when its user was counted while it opened. */
function handleOn(
  owner: SharedDatabase,
  connection: SqlConnection,
  path: string,
  { counted = false } = {},
): ReferenceDatabase {
  if (!counted) owner.users += 1;
  let open = true;
  return {
    select: (sql, parameters) => {
      if (!open) throw new Error('the reference database handle is closed');
      try {
        return connection.select(sql, parameters);
      } catch (error) {
        if (isDamage(error)) {
          // Pages opened later open the file anew, and that open copies the asset again.
          damagedCopies.add(path);
          if (sharedDatabases.get(path) === owner) sharedDatabases.delete(path);
        }
        throw new ReferenceDbError('unreadable', { cause: error });
      }
    },
    close: () => {
      if (!open) return;
      open = false;
      owner.users -= 1;
      if (owner.users === 0) {
        if (sharedDatabases.get(path) === owner) sharedDatabases.delete(path);
        connection.close();
      }
    },
  };
}

/** Holds one table page's database, opened on first use. */
export class ReferenceDbController {
  readonly fileName = 'data.db';
  database: Promise<ReferenceDatabase> | undefined;

  constructor(readonly environment: ReferenceDbEnvironment = browserReferenceEnvironment) {}
}

/** The controller's database, opening it through `copyReferenceDb` on first use. */
export function openReferenceDb(controller: ReferenceDbController): Promise<ReferenceDatabase> {
  if (!controller.database) {
    const opening = copyReferenceDb(controller.environment);
    controller.database = opening;
    opening.catch(() => {
      if (controller.database === opening) controller.database = undefined;
    });
  }
  return controller.database;
}

/** Closes the controller's database if it was opened. */
export async function closeReferenceDb(controller: ReferenceDbController): Promise<void> {
  const opening = controller.database;
  controller.database = undefined;
  if (!opening) return;
  try {
    (await opening).close();
  } catch {
    // It never opened, so there is nothing to close.
  }
}

export interface SectionSubtype {
  /** "SHOWCOLS" split on ",", nothing trimmed. */
  readonly shownColumns: readonly string[];
  readonly id: number;
}

export interface SectionTableData {
  readonly rows: readonly SqlRow[];
  readonly shownColumns: readonly string[];
  /** Column name ("COLINDEX") to the header shown over it ("HEADERNAME"). */
  readonly headerMap: ReadonlyMap<string, string>;
  readonly headerGroups?: readonly SectionHeaderGroup[];
}

export async function querySubtype(
  controller: ReferenceDbController,
  subtypeName: string,
): Promise<SectionSubtype> {
  const db = await openReferenceDb(controller);
  const [row] = db.select('SELECT "SHOWCOLS", "ID" FROM "SUBTYPES" WHERE "NAME" = ? LIMIT 1', [
    subtypeName,
  ]);
  if (!row) throw new ReferenceDbError('unknownSubtype');
  return { shownColumns: String(row.SHOWCOLS).split(','), id: Number(row.ID) };
}

const subtypesByCategory = new Map(
  referenceCategoryTree.map((category) => [
    category.name,
    new Set(category.children.map((subtype) => subtype.name)),
  ]),
);

/**
 * Quotes a table name of the fixed tree as an SQL identifier. A sub-type the category does not
 * hold is refused too: its id would select nothing from the table, or rows of another product.
 */
function categoryTable(categoryName: string, subtypeName: string): string {
  const subtypes = subtypesByCategory.get(categoryName);
  if (!subtypes) throw new ReferenceDbError('unknownCategory');
  if (!subtypes.has(subtypeName)) throw new ReferenceDbError('unknownSubtype');
  return `"${categoryName.replaceAll('"', '""')}"`;
}

export async function loadSectionTable(
  controller: ReferenceDbController,
  subtypeName: string,
  categoryName: string,
): Promise<SectionTableData> {
  const table = categoryTable(categoryName, subtypeName);
  const subtype = await querySubtype(controller, subtypeName);
  const db = await openReferenceDb(controller);
  const headerRows = db.select('SELECT * FROM "HEADERNAMES"');
  let rows: SqlRow[];
  try {
    rows = db.select(`SELECT * FROM ${table} WHERE "SUBTYPEID" = ?`, [subtype.id]);
  } catch (error) {
    // A damaged file stays "unreadable"; a file without the category's table lacks the category.
    if (error instanceof ReferenceDbError && isDamage(error.cause)) throw error;
    throw new ReferenceDbError('unknownCategory', { cause: error });
  }
  const headerMap = new Map<string, string>();
  for (const header of headerRows)
    headerMap.set(String(header.COLINDEX), String(header.HEADERNAME));
  return { rows, shownColumns: subtype.shownColumns, headerMap };
}
