/**
 * The last inputs of one calculator page (a built-in calculator group or a user formula), kept so
 * that the page can restore them when it opens again.
 */
import { decodeJson, encodeJson, type JsonMap, type JsonValue } from './json';
import { asMap, optionalText, requiredList, requiredText } from './mapReading';
import { unsetId } from './syncedRecord';

/** One saved input: the text that was in the field and the unit selected for it. */
export class CalculateHistoryParam {
  constructor(
    /** The variable's name. */
    public param: string,
    public value?: string,
    public selectUnitId?: string,
  ) {}
}

/** The saved inputs of one variant. */
export class CalculateHistoryItem {
  constructor(
    /** The variant's id: a calculator's key or a formula variant's id. */
    public id: string,
    public items: CalculateHistoryParam[],
  ) {}
}

export function calculateHistoryParamToJson(param: CalculateHistoryParam): JsonMap {
  return new Map<string, JsonValue>([
    ['param', param.param],
    ['value', param.value ?? null],
    ['selectUnitId', param.selectUnitId ?? null],
  ]);
}

export function calculateHistoryParamFromJson(value: unknown): CalculateHistoryParam {
  const map = asMap(value, 'CalculateHistoryParam');
  return new CalculateHistoryParam(
    requiredText(map, 'param'),
    optionalText(map, 'value'),
    optionalText(map, 'selectUnitId'),
  );
}

export function calculateHistoryItemToJson(item: CalculateHistoryItem): JsonMap {
  return new Map<string, JsonValue>([
    ['id', item.id],
    ['items', item.items.map(calculateHistoryParamToJson)],
  ]);
}

export function calculateHistoryItemFromJson(value: unknown): CalculateHistoryItem {
  const map = asMap(value, 'CalculateHistoryItem');
  const id = requiredText(map, 'id');
  return new CalculateHistoryItem(
    id,
    requiredList(map, 'items').map(calculateHistoryParamFromJson),
  );
}

export interface CalculateHistoryOptions {
  id?: bigint;
  /** The parsed per-variant inputs; when empty they are decoded from `items`. */
  itemList?: CalculateHistoryItem[];
  /** The JSON text of the inputs; when empty it is written from `itemList`. */
  items?: string;
}

export class CalculateHistory {
  /** 64-bit database id; `unsetId` until stored. */
  id: bigint;
  /** The calculator's key: a built-in group's key or a user formula's objectId. */
  objId: string;
  /** Never set in this app. */
  user?: string;
  /** Whether the page's units switch was on. */
  useUnit: boolean;
  /** The variant that was selected. */
  currentItemId: string;
  itemList: CalculateHistoryItem[];
  /** What is stored: the JSON text of `itemList`, written when the record is made. */
  items: string;

  constructor(
    currentItemId: string,
    objId: string,
    useUnit: boolean,
    options: CalculateHistoryOptions = {},
  ) {
    this.id = options.id ?? unsetId;
    this.objId = objId;
    this.useUnit = useUnit;
    this.currentItemId = currentItemId;
    const itemList = options.itemList ?? [];
    const items = options.items ?? '';
    this.items = items !== '' ? items : encodeJson(itemList.map(calculateHistoryItemToJson));
    this.itemList = itemList.length === 0 && items !== '' ? decodeHistoryItems(items) : itemList;
  }
}

function decodeHistoryItems(text: string): CalculateHistoryItem[] {
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw new TypeError('the saved inputs text must be a JSON list');
  return list.map(calculateHistoryItemFromJson);
}

export function calculateHistoryToJson(history: CalculateHistory): JsonMap {
  return new Map<string, JsonValue>([
    ['id', history.id],
    ['objId', history.objId],
    ['user', history.user ?? null],
    ['useUnit', history.useUnit],
    ['currentItemId', history.currentItemId],
    ['items', history.items],
  ]);
}
