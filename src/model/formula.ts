import { decodeJson, encodeJson, type JsonMap, type JsonValue } from './json';
import {
  cloneFormulaItem,
  formulaItemFromJson,
  formulaItemToJson,
  FormulaItem,
} from './formulaItem';
import {
  asMap,
  optionalBool,
  optionalEnumName,
  optionalInt64,
  optionalList,
  optionalText,
  requiredText,
  textList,
} from './mapReading';
import { NetLocal, netLocalFromJson, netLocalToJson } from './netLocal';
import { randomId } from './randomId';
import { dataStates, SyncedRecordBase, type DataState } from './syncedRecord';

export interface FormulaFields {
  icon?: NetLocal;
  objectId: string;
  pics: NetLocal[];
  title: string;
  id?: bigint;
  updates?: string[];
  isTop?: boolean;
  /** The parsed variants; when empty they are decoded from `items`. */
  itemList?: FormulaItem[];
  tags?: string[];
  tip?: string;
  /** The JSON text of the variants; when empty it is written from `itemList`. */
  items?: string;
  state?: DataState;
  resultTip?: string;
}

/**
 * A user formula: a titled set of variants. Stored and shared with its variants as one JSON text
 * (`items`) beside the parsed list (`itemList`). Edits build a new record; nothing changes one
 * in place.
 */
export class Formula extends SyncedRecordBase {
  /** The remark ("备注"). */
  tip?: string;
  /** A second note, carried through storage and copies. */
  resultTip?: string;
  /** The objectIds of the formula's tags; undefined when it never had tags. */
  tags?: string[];
  itemList: FormulaItem[];
  items: string;
  icon?: NetLocal;
  title: string;
  pics: NetLocal[];

  constructor(fields: FormulaFields) {
    super(fields);
    this.tip = fields.tip;
    this.resultTip = fields.resultTip;
    this.tags = fields.tags;
    const itemList = fields.itemList ?? [];
    const items = fields.items ?? '';
    // A record read from storage has only the text, one built by the editor only the list; each
    // gets the other. Given both, both stay: callers keep them consistent.
    this.items = items !== '' ? items : encodeJson(itemList.map(formulaItemToJson));
    this.itemList = itemList.length === 0 && items !== '' ? decodeFormulaItems(items) : itemList;
    this.icon = fields.icon;
    this.title = fields.title;
    this.pics = fields.pics;
  }
}

function decodeFormulaItems(text: string): FormulaItem[] {
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw new TypeError('the formula items text must be a JSON list');
  return list.map(formulaItemFromJson);
}

export function formulaToJson(formula: Formula): JsonMap {
  const map = new Map<string, JsonValue>([
    ['id', formula.id],
    ['isTop', formula.isTop],
    ['updates', [...formula.updates]],
    ['objectId', formula.objectId],
    ['state', formula.state],
  ]);
  if (formula.tip !== undefined) map.set('tip', formula.tip);
  if (formula.resultTip !== undefined) map.set('resultTip', formula.resultTip);
  if (formula.tags !== undefined) map.set('tags', [...formula.tags]);
  map.set('items', formula.items);
  map.set('icon', formula.icon === undefined ? null : netLocalToJson(formula.icon));
  map.set('title', formula.title);
  map.set('pics', formula.pics.map(netLocalToJson));
  return map;
}

/** Reads a formula map; every field is read and checked before the record is built. */
export function formulaFromJson(value: unknown): Formula {
  const map = asMap(value, 'Formula');
  const objectId = requiredText(map, 'objectId');
  const title = requiredText(map, 'title');
  const id = optionalInt64(map, 'id');
  const isTop = optionalBool(map, 'isTop', false);
  const state = optionalEnumName(map, 'state', dataStates, 'create', 'DataState');
  const tip = optionalText(map, 'tip');
  const resultTip = optionalText(map, 'resultTip');
  const tagList = optionalList(map, 'tags');
  const tags = tagList === undefined ? undefined : textList(tagList, 'tags');
  const items = optionalText(map, 'items') ?? '';
  const updates = textList(optionalList(map, 'updates') ?? [], 'updates');
  const iconValue = map.get('icon');
  const icon = iconValue == null ? undefined : netLocalFromJson(iconValue);
  const pics = (optionalList(map, 'pics') ?? []).map(netLocalFromJson);
  return new Formula({
    icon,
    objectId,
    pics,
    title,
    id,
    updates,
    isTop,
    tags,
    tip,
    items,
    state,
    resultTip,
  });
}

/**
 * The map in which a formula travels to another phone: no database id, state or updates, and
 * pictures only as the addresses of uploaded ones (a local file means nothing elsewhere).
 */
export function formulaShareJson(formula: Formula): JsonMap {
  const full = formulaToJson(formula);
  const map = new Map<string, JsonValue>();
  for (const [key, value] of full) {
    if (key === 'id' || key === 'state' || key === 'updates') continue;
    map.set(key, value);
  }
  map.set('icon', formula.icon?.url ?? null);
  map.set(
    'pics',
    formula.pics.flatMap((picture) => (picture.url === undefined ? [] : [picture.url])),
  );
  return map;
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

function sharedPicture(value: unknown, key: string): JsonValue {
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be an address text`);
  return isWebAddress(value) ? netLocalToJson(NetLocal.fromUrl(value)) : null;
}

/**
 * A formula from a map that came over the network: it becomes a new local record (unset id,
 * state create, a fresh objectId, unpinned, no updates), and its pictures become references to
 * their web addresses only, so a shared map can never point at a local file. An address that is
 * not http or https is dropped.
 */
export function formulaFromSharedMap(value: unknown): Formula {
  const shared = asMap(value, 'shared formula');
  const map = new Map<string, unknown>();
  for (const [key, element] of shared) {
    if (key === 'id' || key === 'user') continue;
    map.set(key, element);
  }
  map.set('icon', sharedPicture(shared.get('icon'), 'icon'));
  const pics = optionalList(shared, 'pics') ?? [];
  map.set(
    'pics',
    pics.map((picture) => sharedPicture(picture, 'pics')).filter((picture) => picture !== null),
  );
  map.set('objectId', randomId());
  map.set('state', 'create');
  map.set('isTop', false);
  map.set('updates', []);
  return formulaFromJson(map);
}

export interface FormulaChanges {
  title?: string;
  objectId?: string;
}

/**
 * A new formula with the title and/or objectId replaced and everything else carried over. The
 * variants get their own variable objects: a formula started from a template must not write its
 * values into the template. Tags, updates and pictures are shared with the source.
 */
export function copyFormulaWith(formula: Formula, changes: FormulaChanges = {}): Formula {
  return new Formula({
    icon: formula.icon,
    objectId: changes.objectId ?? formula.objectId,
    pics: formula.pics,
    title: changes.title ?? formula.title,
    id: formula.id,
    updates: formula.updates,
    isTop: formula.isTop,
    itemList: formula.itemList.map(cloneFormulaItem),
    tags: formula.tags,
    tip: formula.tip,
    items: formula.items,
    state: formula.state,
    resultTip: formula.resultTip,
  });
}
