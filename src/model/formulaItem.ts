import {
  cloneCalculateItem,
  inputItemFromJson,
  inputItemToJson,
  outputItemFromJson,
  outputItemToJson,
  type InputItem,
  type OutputItem,
} from './calculateItem';
import type { JsonMap, JsonValue } from './json';
import { asMap, optionalText, requiredList, requiredText } from './mapReading';
import { randomId } from './randomId';

export const defaultFormulaItemName = '公式';
/** Variant ids key saved inputs, so their length is part of stored data. */
export const formulaItemIdLength = 10;

export interface FormulaItemOptions {
  /** Defaults to "公式". */
  name?: string;
  /** Defaults to a new random 10-character id. */
  id?: string;
}

/** One variant of a user formula: a script with its declared inputs and results. */
export class FormulaItem {
  /** The script in the formula language. */
  content: string;
  name: string;
  id: string;
  outputs: OutputItem[];
  /** Inputs; option inputs among them. */
  inputs: InputItem[];

  constructor(
    content: string,
    inputs: InputItem[],
    outputs: OutputItem[],
    options: FormulaItemOptions = {},
  ) {
    this.content = content;
    this.name = options.name ?? defaultFormulaItemName;
    this.id = options.id ?? randomId(formulaItemIdLength);
    this.outputs = outputs;
    this.inputs = inputs;
  }
}

export interface FormulaItemChanges {
  /** undefined keeps the old name. */
  name?: string;
  content?: string;
  inputs?: InputItem[];
  outputs?: OutputItem[];
}

/** A new variant with the given fields replaced; the id always stays. */
export function copyFormulaItemWith(
  item: FormulaItem,
  changes: FormulaItemChanges = {},
): FormulaItem {
  return new FormulaItem(
    changes.content ?? item.content,
    changes.inputs ?? item.inputs,
    changes.outputs ?? item.outputs,
    { name: changes.name ?? item.name, id: item.id },
  );
}

/** The same variant with its own variable objects, so values written into one stay there. */
export function cloneFormulaItem(item: FormulaItem): FormulaItem {
  return new FormulaItem(
    item.content,
    item.inputs.map(cloneCalculateItem),
    item.outputs.map(cloneCalculateItem),
    { name: item.name, id: item.id },
  );
}

export function formulaItemToJson(item: FormulaItem): JsonMap {
  return new Map<string, JsonValue>([
    ['content', item.content],
    ['name', item.name],
    ['id', item.id],
    ['outputs', item.outputs.map(outputItemToJson)],
    ['inputs', item.inputs.map(inputItemToJson)],
  ]);
}

export function formulaItemFromJson(value: unknown): FormulaItem {
  const map = asMap(value, 'FormulaItem');
  const content = requiredText(map, 'content');
  const name = optionalText(map, 'name');
  const id = optionalText(map, 'id');
  const inputs = requiredList(map, 'inputs').map(inputItemFromJson);
  const outputs = requiredList(map, 'outputs').map(outputItemFromJson);
  return new FormulaItem(content, inputs, outputs, { name, id });
}
