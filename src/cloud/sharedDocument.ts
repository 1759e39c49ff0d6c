// Reading a shared document. It comes from anyone on the network, so every field is checked
// before a formula is built from it, and nothing half-read is ever stored.
import { decodeJson, formulaFromSharedMap, type Formula } from '../model';

/** The largest "formulas" text we read: far above any real share, small enough to parse at once. */
export const maxSharedTextLength = 1024 * 1024;
/** The most formulas one document may carry. */
const maxSharedFormulas = 200;

export class MalformedShareError extends Error {
  constructor(problem: string) {
    super(`malformed shared document: ${problem}`);
    this.name = 'MalformedShareError';
  }
}

type Check = (value: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
const isTextOrNull: Check = (v) => v === null || typeof v === 'string';
const isBool: Check = (v) => typeof v === 'boolean';
const isTextList: Check = (v) => Array.isArray(v) && v.every((e) => typeof e === 'string');

// The keys a shared formula map may carry, with the type each must have. Only these are read.
const sharedFields: Readonly<Record<string, { check: Check; required: boolean }>> = {
  isTop: { check: isBool, required: false },
  tip: { check: isTextOrNull, required: false },
  resultTip: { check: isTextOrNull, required: false },
  tags: { check: isTextList, required: false },
  items: { check: isText, required: true },
  icon: { check: isTextOrNull, required: false },
  title: { check: isText, required: true },
  pics: { check: isTextList, required: false },
};

function entriesOf(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) return [...value.entries()] as [string, unknown][];
  return undefined;
}

/**
 * Turns one shared formula map into a new local formula: unset id, state create, a fresh
 * objectId, unpinned, no updates, no tags (the sender's tag ids mean nothing on this phone),
 * pictures as web addresses only.
 */
export function formulaFromCheckedSharedMap(value: unknown): Formula {
  const entries = entriesOf(value);
  if (entries === undefined) throw new MalformedShareError('a formula is not a map');
  const given = new Map(entries);
  const clean = new Map<string, unknown>();
  for (const [key, { check, required }] of Object.entries(sharedFields)) {
    if (!given.has(key) || given.get(key) === null) {
      if (required) throw new MalformedShareError(`"${key}" is missing`);
      continue;
    }
    if (!check(given.get(key))) throw new MalformedShareError(`"${key}" has the wrong type`);
    if (key !== 'tags') clean.set(key, given.get(key));
  }
  let formula: Formula;
  try {
    // Builds the variants from "items" too, so a broken variant list fails here.
    formula = formulaFromSharedMap(clean);
  } catch (error) {
    throw new MalformedShareError(error instanceof Error ? error.message : String(error));
  }
  // Every formula the app makes keeps at least one variant, and its pages rely on that.
  if (formula.itemList.length === 0) throw new MalformedShareError('"items" holds no variant');
  return formula;
}

/** The formulas of a shared document's data, in order; throws `MalformedShareError`. */
export function formulasFromSharedData(data: Readonly<Record<string, unknown>>): Formula[] {
  const text = data.formulas;
  if (typeof text !== 'string') throw new MalformedShareError('"formulas" is not a text');
  if (text.length > maxSharedTextLength) throw new MalformedShareError('"formulas" is too long');
  let list: unknown;
  try {
    list = decodeJson(text);
  } catch {
    throw new MalformedShareError('"formulas" is not JSON');
  }
  if (!Array.isArray(list)) throw new MalformedShareError('"formulas" is not a list');
  if (list.length > maxSharedFormulas) throw new MalformedShareError('too many formulas');
  return list.map(formulaFromCheckedSharedMap);
}
