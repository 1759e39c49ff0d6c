// data.db as the generator writes it, with chosen cells replaced, for tests that need a value the
// shipped tables do not hold. Served in place of the asset to a fresh browser profile.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeReferenceDb } from '../../../tools/reference-data/build';
import { referenceDbPasswordSetting } from '../../../tools/reference-data/settings';
import { buildReferenceTables } from '../../../tools/reference-data/tables';

/** The file with the cell `column` of the sub-type's first row set to `text`. */
export function referenceDbWithCell(subtypeName: string, column: string, text: string): Buffer {
  const tables = buildReferenceTables();
  const subtype = tables.subtypes.find((candidate) => candidate.name === subtypeName);
  if (!subtype) throw new Error(`no sub-type ${subtypeName}`);
  const categories = tables.categories.map((table) => {
    if (table.name !== subtype.category) return table;
    const first = table.rows.findIndex((row) => row.subtypeId === subtype.id);
    const rows = table.rows.map((row, index) =>
      index === first ? { ...row, values: { ...row.values, [column]: text } } : row,
    );
    return { ...table, rows };
  });
  const directory = mkdtempSync(join(tmpdir(), 'tervalo-reference-'));
  try {
    const path = join(directory, 'data.db');
    writeReferenceDb({ ...tables, categories }, path, referenceDbPasswordSetting());
    return readFileSync(path);
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
