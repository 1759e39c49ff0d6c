// Writes public/assets/data/data.db from the source tables: `npm run reference-data`.
// The file is keyed in the SQLCipher 4 format, which the app's SQLite build reads.
import Database from 'better-sqlite3-multiple-ciphers';
import { mkdirSync, renameSync, rmSync } from 'node:fs';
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

const quote = (identifier: string) => `"${identifier.replaceAll('"', '""')}"`;

export function writeReferenceDb(tables: ReferenceTables, path: string, password: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const partial = `${path}.partial`;
  rmSync(partial, { force: true });
  const db = new Database(partial);
  try {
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
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  renameSync(partial, path);
}

if (process.argv[1] === import.meta.filename) {
  const tables = buildReferenceTables();
  writeReferenceDb(tables, referenceDbAsset, referenceDbPasswordSetting());
  const rows = tables.categories.reduce((sum, table) => sum + table.rows.length, 0);
  console.log(`wrote ${referenceDbAsset}: ${tables.subtypes.length} sub-types, ${rows} rows`);
}
