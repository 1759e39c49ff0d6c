// Reads the source tables beside this file and lays them out as the rows of data.db.
// Pure apart from reading the sources, so the tests can compare the committed file with it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { referenceCategoryTree } from '../../src/screens/reference/categoryTree';
import { emptySubtypes } from './emptySubtypes';
import { coldFormedChecks, coldFormedKinds } from './coldFormed';
import { formatValue, lastDigit, sectionChecks, sectionKinds } from './sections';

/**
 * Maps a section key to the columns computed from a row's dimensions. Were both modules to use the
 * same key, the cold-formed entry would win, because it is spread last.
 */
const kinds = { ...sectionKinds, ...coldFormedKinds };
/**
 * A check reads a row's dimensions and returns the text of a problem, or nothing when the row is
 * consistent. A key may appear here, in `kinds` or in both.
 */
const checks = { ...sectionChecks, ...coldFormedChecks };

export const sourcesDirectory = join(import.meta.dirname, 'sources');

/**
 * JSON drops trailing zeros from numbers: 4.0 arrives as 4 and would be stored as '4'. A value
 * whose printed digits matter has to be written as a string.
 */
type SourceValue = string | number;

/**
 * A published value that its row's checks refuse, replaced by the value the rest of the row
 * implies. The row is found by `key` (column values); the value found must be `published`.
 */
export interface SourceCorrection {
  /**
   * Must pick out exactly one row. The comparison is with the row's texts, so a number in the
   * source is matched by its text form.
   */
  readonly key: Readonly<Record<string, string>>;
  readonly column: string;
  readonly published: string;
  readonly corrected: string;
  readonly reason: string;
}

/**
 * Values the source publishes for columns the generator computes, row for row: each computed
 * value must round to the published one (within `units` units of its last printed digit).
 */
export interface PublishedValues {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SourceValue[])[];
  /**
   * Half a unit when left out, which is ordinary rounding: a published 0.60 then accepts computed
   * values from 0.595 to 0.605.
   */
  readonly units?: number;
}

/** The same values from an independent source, row for row; each must agree to its rounding. */
export interface ConfirmingValues {
  readonly source: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly SourceValue[])[];
}

/**
 * A sub-type without rows is legal, but it must then be in the list of empty sub-types; one with
 * rows must name its standard.
 */
export interface SourceSubtype {
  readonly name: string;
  /** The standard (number, year and table) the rows are taken from. */
  readonly standard?: string;
  /** Where the transcription was read from and how it was checked. */
  readonly source?: string;
  readonly note?: string;
  readonly corrections?: readonly SourceCorrection[];
  readonly published?: PublishedValues;
  readonly confirmedBy?: ConfirmingValues;
  /** Key into the section kinds (columns computed from the dimensions) or checks. */
  readonly section?: string;
  readonly columns?: readonly string[];
  /**
   * When left out, every column is shown, the computed ones included.
   */
  readonly show?: readonly string[];
  readonly rows: readonly (readonly SourceValue[])[];
}

export interface SourceFile {
  readonly category: string;
  readonly subtypes: readonly SourceSubtype[];
}

export interface SubtypeRow {
  /**
   * Position of the sub-type in the whole category tree, counted from 1.
   */
  readonly id: number;
  readonly name: string;
  readonly category: string;
  readonly shownColumns: readonly string[];
}

export interface CategoryTable {
  readonly name: string;
  /** Data columns in order; every table also has "SUBTYPEID". */
  readonly columns: readonly string[];
  /** Each row maps every column of the table to a text ('' where the row's sub-type has none). */
  readonly rows: readonly {
    readonly subtypeId: number;
    readonly values: Readonly<Record<string, string>>;
  }[];
}

export interface ReferenceTables {
  readonly subtypes: readonly SubtypeRow[];
  readonly headers: readonly (readonly [column: string, header: string])[];
  readonly categories: readonly CategoryTable[];
}

/**
 * Marks a fault in the source data, with its place in the message, as distinct from a programming
 * error.
 */
export class SourceError extends Error {}

/**
 * Read errors and syntax errors both come out as a SourceError that names the path. The cast
 * checks nothing about the shape of the content.
 */
function readJson<T>(path: string): T {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch (error) {
    throw new SourceError(`${path}: ${(error as Error).message}`);
  }
}

function asText(value: SourceValue, where: string): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new SourceError(`${where}: not a finite number`);
    return String(value);
  }
  // The type test also catches null and a missing entry, which JSON or a short row can produce
  // despite the declared type.
  if (typeof value !== 'string' || value.trim() === '')
    throw new SourceError(`${where}: empty value`);
  return value;
}

function asNumber(text: string, where: string): number {
  const value = Number(text);
  if (!Number.isFinite(value)) throw new SourceError(`${where}: "${text}" is not a number`);
  return value;
}

/**
 * Returns a reader that looks the value up at each call, so it also sees columns added to the row
 * later. With `replaced`, it reports the published value for that one column while the row itself
 * keeps the corrected one.
 */
function dimensionsOf(
  values: Readonly<Record<string, string>>,
  at: string,
  replaced?: SourceCorrection,
): (name: string) => number {
  return (name) => {
    if (!(name in values)) throw new SourceError(`${at}: no column "${name}"`);
    const text = replaced?.column === name ? replaced.published : values[name];
    return asNumber(text, `${at} ${name}`);
  };
}

/**
 * Overwrites the value in the given row and returns the row's index, so that the caller can test
 * the same row again.
 */
function applyCorrection(
  rows: Record<string, string>[],
  correction: SourceCorrection,
  where: string,
): number {
  const matches = rows.flatMap((values, index) =>
    Object.entries(correction.key).every(([column, value]) => values[column] === value)
      ? [index]
      : [],
  );
  const label = `${where} correction of ${JSON.stringify(correction.key)} ${correction.column}`;
  if (matches.length !== 1) throw new SourceError(`${label}: ${matches.length} rows match`);
  const values = rows[matches[0]];
  // Guards against a stale correction: once the source value has been edited, the correction no
  // longer applies and must be removed.
  if (values[correction.column] !== correction.published) {
    throw new SourceError(
      `${label}: the row holds ${values[correction.column]}, not ${correction.published}`,
    );
  }
  values[correction.column] = correction.corrected;
  return matches[0];
}

function confirm(
  rows: readonly Readonly<Record<string, string>>[],
  other: ConfirmingValues,
  where: string,
): void {
  if (other.rows.length !== rows.length) {
    throw new SourceError(`${where}: ${other.rows.length} confirming rows for ${rows.length}`);
  }
  rows.forEach((values, index) => {
    other.columns.forEach((column, i) => {
      const at = `${where} row ${index + 1} ${column}`;
      if (!(column in values)) throw new SourceError(`${at}: no such column`);
      const ours = values[column];
      const theirs = asText(other.rows[index][i], `${at} confirming`);
      // Half a unit of the coarser of the two texts: 2.47 against 2.466 allows 0.005, and the
      // difference of 0.004 passes. The small factor keeps an exact half from failing on binary
      // rounding.
      const slack = (Math.max(lastDigit(ours), lastDigit(theirs)) / 2) * 1.000001;
      if (Math.abs(asNumber(ours, at) - asNumber(theirs, at)) > slack) {
        throw new SourceError(`${at}: ${ours} is not confirmed by ${other.source} (${theirs})`);
      }
    });
  });
}

/** Builds one sub-type's rows: its own columns plus those its section kind derives. */
function subtypeRows(source: SourceSubtype, where: string) {
  const columns = source.columns ?? [];
  const kind = source.section;
  const derived = kind === undefined ? [] : (kinds[kind] ?? []);
  const check = kind === undefined ? undefined : checks[kind];
  if (kind !== undefined && !kinds[kind] && !check) {
    throw new SourceError(`${where}: unknown section "${kind}"`);
  }
  const allColumns = [...columns, ...derived.map((column) => column.name)];
  if (new Set(allColumns.map((c) => c.toLowerCase())).size !== allColumns.length) {
    // SQLite compares column names without case.
    throw new SourceError(`${where}: duplicate column names`);
  }
  const texts = source.rows.map((row, index) => {
    const at = `${where} row ${index + 1}`;
    if (row.length !== columns.length) {
      throw new SourceError(`${at}: ${row.length} values for ${columns.length} columns`);
    }
    const values: Record<string, string> = {};
    columns.forEach((column, i) => (values[column] = asText(row[i], `${at} ${column}`)));
    return values;
  });
  // Corrections come first, so that the confirming source and the checks see the corrected rows.
  // Each is then tested with its published value put back. A section without a check can never
  // show a need, so any correction there is refused.
  for (const correction of source.corrections ?? []) {
    const index = applyCorrection(texts, correction, where);
    // A correction the checks do not call for would be a guess at the standard's value.
    if (!check?.(dimensionsOf(texts[index], `${where} row ${index + 1}`, correction))) {
      throw new SourceError(
        `${where}: the checks accept the published ${correction.column} ${correction.published}; no correction needed`,
      );
    }
  }
  // Runs before the computed columns are added, so a confirming source can only cover columns that
  // the sub-type lists itself.
  if (source.confirmedBy) confirm(texts, source.confirmedBy, where);
  const published = source.published;
  if (published) {
    if (published.rows.length !== texts.length) {
      throw new SourceError(
        `${where}: ${published.rows.length} published rows for ${texts.length}`,
      );
    }
    for (const column of published.columns) {
      if (!derived.some((c) => c.name === column))
        throw new SourceError(`${where}: published column "${column}" is not computed`);
    }
  }
  const rows = texts.map((values, index) => {
    const at = `${where} row ${index + 1}`;
    const dimension = dimensionsOf(values, at);
    const problem = check?.(dimension);
    if (problem) throw new SourceError(`${at}: ${problem}`);
    // Holds the unrounded results, so a later column can build on an earlier one without adding up
    // rounding errors. The order of the derived columns therefore matters.
    const earlier = new Map<string, number>();
    for (const column of derived) {
      let value: number;
      try {
        value = column.value(dimension, earlier);
      } catch (error) {
        // A RangeError means that the dimensions allow no result, which is a fault of the row.
        // Anything else is a bug and passes through unchanged.
        if (!(error instanceof RangeError)) throw error;
        throw new SourceError(`${at}: ${column.name}: ${error.message}`);
      }
      if (!Number.isFinite(value)) throw new SourceError(`${at}: ${column.name} is not finite`);
      earlier.set(column.name, value);
      values[column.name] = formatValue(value, column.precision);
    }
    if (published) {
      published.columns.forEach((column, i) => {
        const text = asText(published.rows[index][i], `${at} published ${column}`);
        const printed = asNumber(text, `${at} published ${column}`);
        const slack = (published.units ?? 0.5) * lastDigit(text) * 1.000001;
        // Compares the unrounded value; one that had already been rounded could pass or fail
        // wrongly near the half.
        if (Math.abs(earlier.get(column)! - printed) > slack) {
          throw new SourceError(
            `${at}: computed ${column} ${values[column]} does not round to the published ${text}`,
          );
        }
      });
    }
    return values;
  });
  const shown = source.show ?? allColumns;
  if (shown.length === 0) throw new SourceError(`${where}: shows no columns`);
  for (const column of shown) {
    if (!allColumns.includes(column))
      throw new SourceError(`${where}: shows unknown column "${column}"`);
  }
  return { allColumns, shown, rows };
}

export function readSourceFiles(directory = sourcesDirectory): SourceFile[] {
  // The order in which a directory is listed is not guaranteed, so the names are sorted to give
  // the same result on every machine. headers.json is left out because it is a plain map, not a
  // category.
  return readdirSync(directory)
    .filter((name) => name.endsWith('.json') && name !== 'headers.json')
    .sort()
    .map((name) => readJson<SourceFile>(join(directory, name)));
}

export function readHeaders(directory = sourcesDirectory): Record<string, string> {
  return readJson<Record<string, string>>(join(directory, 'headers.json'));
}

/** Lays the sources out as data.db's tables, checking them against the category tree. */
export function buildReferenceTables(
  files: readonly SourceFile[] = readSourceFiles(),
  headerMap: Record<string, string> = readHeaders(),
  empty: Readonly<Record<string, string>> = emptySubtypes,
): ReferenceTables {
  // Entries are deleted as the tree claims them, so whatever remains after the loop belongs to no
  // known category.
  const byCategory = new Map<string, SourceFile>();
  for (const file of files) {
    if (byCategory.has(file.category)) throw new SourceError(`two files for ${file.category}`);
    byCategory.set(file.category, file);
  }
  const subtypes: SubtypeRow[] = [];
  const categories: CategoryTable[] = [];
  const usedColumns = new Set<string>();
  // The tree, not the files, sets the order of tables and ids.
  for (const category of referenceCategoryTree) {
    const file = byCategory.get(category.name);
    if (!file) throw new SourceError(`no source file for ${category.name}`);
    byCategory.delete(category.name);
    const treeNames = category.children.map((child) => child.name);
    const fileNames = file.subtypes.map((subtype) => subtype.name);
    // Order counts as well as names, because the ids follow from it.
    if (treeNames.join('|') !== fileNames.join('|')) {
      throw new SourceError(`${category.name}: sub-types ${fileNames} differ from ${treeNames}`);
    }
    const columns: string[] = [];
    const pending: { subtypeId: number; values: Record<string, string> }[] = [];
    for (const source of file.subtypes) {
      const where = `${category.name}/${source.name}`;
      if (source.rows.length > 0 && !source.standard)
        throw new SourceError(`${where}: no standard named`);
      const built = subtypeRows(source, where);
      // Refuses both mismatches at once: no rows but not listed, and rows although listed.
      if ((built.rows.length === 0) !== Object.hasOwn(empty, source.name)) {
        throw new SourceError(
          built.rows.length === 0
            ? `${where}: no rows, and not in the list of empty sub-types`
            : `${where}: has rows, but is in the list of empty sub-types`,
        );
      }
      // Empty sub-types take an id too. Inserting one in the tree shifts the ids of all that
      // follow.
      const id = subtypes.length + 1;
      subtypes.push({ id, name: source.name, category: category.name, shownColumns: built.shown });
      for (const column of [...built.allColumns, ...built.shown]) {
        if (column.includes(',') || column.trim() !== column || column === '') {
          throw new SourceError(`${where}: column "${column}" cannot be listed in SHOWCOLS`);
        }
        // Sub-types of a category that use the very same column name share one column of the
        // table.
        if (!columns.includes(column)) {
          // SQLite compares column names without case, so 高度H would clash with 高度h.
          if (columns.some((c) => c.toLowerCase() === column.toLowerCase()))
            throw new SourceError(`${where}: column "${column}" differs from another only in case`);
          columns.push(column);
        }
        usedColumns.add(column);
      }
      for (const values of built.rows) pending.push({ subtypeId: id, values });
    }
    // Done after the loop because the full column list is known only once every sub-type has been
    // read. Building from `columns` also gives each row the same key order.
    const rows = pending.map(({ subtypeId, values }) => ({
      subtypeId,
      values: Object.fromEntries(columns.map((column) => [column, values[column] ?? ''])),
    }));
    categories.push({ name: category.name, columns, rows });
  }
  if (byCategory.size > 0) throw new SourceError(`unknown categories: ${[...byCategory.keys()]}`);
  const unknownEmpty = Object.keys(empty).filter((name) => !subtypes.some((s) => s.name === name));
  if (unknownEmpty.length > 0)
    throw new SourceError(`unknown sub-types listed as empty: ${unknownEmpty}`);
  for (const column of usedColumns) {
    if (!(column in headerMap)) throw new SourceError(`column "${column}" has no header`);
  }
  // Headers that no table uses are left out, without an error.
  const headers = Object.entries(headerMap).filter(([column]) => usedColumns.has(column));
  return { subtypes, headers, categories };
}
