// Writes public/assets/data/data.db from the source tables: `npm run reference-data`.
// The file is keyed in the SQLCipher 4 format, which the app's SQLite build reads.
import Database from 'better-sqlite3-multiple-ciphers';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildReferenceTables, type ReferenceTables } from './tables';
import { referenceDbPasswordSetting } from './settings';

export const referenceDbAsset = join(
  import.meta.dirname,
  '..',
  '..',
  'public',
  'assets',
  'data',
  'data.db',
);

/**
 * Table and column names cannot be bound as parameters, so they are spliced into the SQL; doubling
 * the inner quotes turns a"b into "a""b".
 */
const quote = (identifier: string) => `"${identifier.replaceAll('"', '""')}"`;

/**
 * Builds the whole database beside the target and renames it at the end, so a failure on the way
 * leaves the earlier file at `path` untouched.
 */
export function writeReferenceDb(tables: ReferenceTables, path: string, password: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const partial = `${path}.partial`;
  // A partial file left by a failed run would already hold a key and perhaps tables, so each run
  // starts from none.
  rmSync(partial, { force: true });
  const db = new Database(partial);
  try {
    // The cipher and its version must be chosen before the key is given, and the key before the
    // first statement that touches the file.
    db.pragma(`cipher = 'sqlcipher'`);
    db.pragma('legacy = 4');
    db.pragma(`key = '${password.replaceAll("'", "''")}'`);
    db.exec(`CREATE TABLE "SUBTYPES" ("ID" INTEGER PRIMARY KEY, "NAME" TEXT NOT NULL UNIQUE, "SHOWCOLS" TEXT NOT NULL);
      CREATE TABLE "HEADERNAMES" ("COLINDEX" TEXT PRIMARY KEY, "HEADERNAME" TEXT NOT NULL);`);
    db.transaction(() => {
      const subtype = db.prepare(
        'INSERT INTO "SUBTYPES" ("ID", "NAME", "SHOWCOLS") VALUES (?, ?, ?)',
      );
      for (const row of tables.subtypes) subtype.run(row.id, row.name, row.shownColumns.join(','));
      const header = db.prepare(
        'INSERT INTO "HEADERNAMES" ("COLINDEX", "HEADERNAME") VALUES (?, ?)',
      );
      // Insertion order sets the rowid, by which holdsReferenceTables later reads the headers and
      // category rows back.
      for (const [column, name] of tables.headers) header.run(column, name);
      for (const table of tables.categories) {
        const columns = table.columns.map((c) => `${quote(c)} TEXT NOT NULL`);
        db.exec(
          `CREATE TABLE ${quote(table.name)} ("SUBTYPEID" INTEGER NOT NULL REFERENCES "SUBTYPES" ("ID")${columns.map((c) => `, ${c}`).join('')})`,
        );
        const names = ['SUBTYPEID', ...table.columns].map(quote).join(', ');
        const marks = ['?', ...table.columns.map(() => '?')].join(', ');
        const insert = db.prepare(`INSERT INTO ${quote(table.name)} (${names}) VALUES (${marks})`);
        for (const row of table.rows)
          insert.run(row.subtypeId, ...table.columns.map((c) => row.values[c]));
      }
    })();
    // SQLite refuses VACUUM inside a transaction, so it waits for the commit.
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  renameSync(partial, path);
}

/**
 * Whether the file at `path` already holds exactly these tables. Every write salts the key anew,
 * so an unchanged build is left alone rather than committed as a new binary.
 */
export function holdsReferenceTables(
  path: string,
  tables: ReferenceTables,
  password: string,
): boolean {
  // Opening read-only throws on a missing file, and the open stands outside the try.
  if (!existsSync(path)) return false;
  const db = new Database(path, { readonly: true });
  try {
    db.pragma(`cipher = 'sqlcipher'`);
    db.pragma('legacy = 4');
    db.pragma(`key = '${password.replaceAll("'", "''")}'`);
    // Comparing JSON text makes row order and key order count: the expected objects must list
    // their keys in the order of the selected columns.
    const read = (sql: string) => JSON.stringify(db.prepare(sql).all());
    const expected = (rows: unknown[]) => JSON.stringify(rows);
    // Rows come back by ascending ID, so `tables.subtypes` must be in that order too or the file
    // never matches.
    if (
      read('SELECT "ID", "NAME", "SHOWCOLS" FROM "SUBTYPES" ORDER BY "ID"') !==
      expected(
        tables.subtypes.map((s) => ({
          ID: s.id,
          NAME: s.name,
          SHOWCOLS: s.shownColumns.join(','),
        })),
      )
    ) {
      return false;
    }
    if (
      read('SELECT "COLINDEX", "HEADERNAME" FROM "HEADERNAMES" ORDER BY rowid') !==
      expected(tables.headers.map(([COLINDEX, HEADERNAME]) => ({ COLINDEX, HEADERNAME })))
    ) {
      return false;
    }
    const tableCount = db
      .prepare(`SELECT count(*) AS n FROM sqlite_schema WHERE type = 'table'`)
      .get() as {
      n: number;
    };
    // The 2 are SUBTYPES and HEADERNAMES: three categories need a count of 5. This catches a
    // leftover table that the comparison below would not look at.
    if (tableCount.n !== tables.categories.length + 2) return false;
    return tables.categories.every(
      (table) =>
        read(`SELECT * FROM ${quote(table.name)} ORDER BY rowid`) ===
        expected(table.rows.map((row) => ({ SUBTYPEID: row.subtypeId, ...row.values }))),
    );
  } catch {
    // A wrong key shows only at the first read, as an exception; like a missing table, it counts
    // as a mismatch, so the file is written again.
    return false;
  } finally {
    db.close();
  }
}

// Runs only when started as a script; importing the module writes nothing.
if (process.argv[1] === import.meta.filename) {
  const tables = buildReferenceTables();
  const password = referenceDbPasswordSetting();
  if (holdsReferenceTables(referenceDbAsset, tables, password)) {
    console.log(`${referenceDbAsset} is up to date`);
    process.exit(0);
  }
  writeReferenceDb(tables, referenceDbAsset, password);
  const rows = tables.categories.reduce((sum, table) => sum + table.rows.length, 0);
  console.log(`wrote ${referenceDbAsset}: ${tables.subtypes.length} sub-types, ${rows} rows`);
}
