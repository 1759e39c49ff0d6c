// The name/value rows of a dataset input and the option map they make. Each field's check reads
// its partner's current text: a row is either empty or has both a name and a number.
import { OptionItem, type InputItem } from '../../model';
import { parsePlainNumber } from '../../screens/calculate/plainNumbers';
import { nameRequiredText } from '../texts';
import { emptyDatasetToast, missingValueText, wrongNumberText } from './texts';

let nextRowKey = 0;

/** One pair as typed; the texts stay as typed, blanks included. */
export interface DatasetRow {
  /** Tells the row's view apart from its neighbours' when rows come and go. */
  readonly key: number;
  readonly name?: string;
  readonly value?: string;
}

export function newDatasetRow(name?: string, value?: string): DatasetRow {
  return { key: ++nextRowKey, name, value };
}

/** The rows a settings sheet starts with: one per option, or two empty ones. */
export function datasetRowsOf(variable: InputItem): DatasetRow[] {
  if (variable instanceof OptionItem) {
    return [...variable.selects].map(([name, value]) => newDatasetRow(name, value));
  }
  return [newDatasetRow(), newDatasetRow()];
}

/** The rows with one more, empty row at the end. */
export function withAddedRow(rows: readonly DatasetRow[]): DatasetRow[] {
  return [...rows, newDatasetRow()];
}

/** The rows without `row`; false when it is the last one, which stays. */
export function withoutRow(rows: readonly DatasetRow[], row: DatasetRow): DatasetRow[] | false {
  if (rows.length <= 1) return false;
  return rows.filter((other) => other.key !== row.key);
}

const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** Whether `text` is a number a dataset value, a default value or an option may hold. */
export function isNumberText(text: string): boolean {
  return parsePlainNumber(text) !== undefined;
}

/** The name field's error: a value needs a name. */
export function datasetNameError(row: DatasetRow): string | undefined {
  return isEmpty(row.name) && !isEmpty(row.value) ? nameRequiredText : undefined;
}

/** The value field's error: a name needs a value, and a value must be a number. */
export function datasetValueError(row: DatasetRow): string | undefined {
  if (isEmpty(row.value)) return isEmpty(row.name) ? undefined : missingValueText;
  return isNumberText(row.value ?? '') ? undefined : wrongNumberText;
}

export function datasetRowsValid(rows: readonly DatasetRow[]): boolean {
  return rows.every(
    (row) => datasetNameError(row) === undefined && datasetValueError(row) === undefined,
  );
}

export type DatasetMapOutcome =
  | { readonly ok: true; readonly options: Map<string, string> }
  | { readonly ok: false; readonly message: string };

/**
 * The option map of valid rows, in row order: empty rows drop out, and a later row with a name
 * already taken gives that name its value while the name keeps its first place.
 */
export function datasetOptionMap(rows: readonly DatasetRow[]): DatasetMapOutcome {
  const options = new Map<string, string>();
  for (const row of rows) {
    if (isEmpty(row.name) || row.value === undefined) continue;
    options.set(row.name ?? '', row.value);
  }
  return options.size === 0 ? { ok: false, message: emptyDatasetToast } : { ok: true, options };
}
