/**
 * Calculation variables: the inputs and results of a formula variant or a built-in calculator,
 * with the unit reference that ties a variable to a unit of the unit table.
 *
 * A variable's value lives in one of two units: while the user has selected a unit it is in that
 * unit, otherwise in the reference unit (the unit named by its unit reference), in which formulas
 * compute and values are stored.
 */
import type { NumberValue } from './numberValue';
import {
  convertUnitValue,
  customUnitPrefix,
  unitById,
  unitShowTypeValues,
  type UnitDefinition,
  type UnitShowType,
} from '../units';
import { ArgumentError } from './errors';
import type { JsonMap, JsonValue } from './json';
import {
  asMap,
  isMapValue,
  optionalBool,
  optionalEnumName,
  optionalNumber,
  optionalText,
  requiredText,
  type ReadableMap,
} from './mapReading';

/** Persisted by name: never rename or reorder. */
export const calculateItemTypes = ['normal', 'dataSet', 'increment'] as const;
export type CalculateItemType = (typeof calculateItemTypes)[number];

/** The text form, such as "CalculateItemType.normal". */
export function calculateItemTypeText(type: CalculateItemType): string {
  return `CalculateItemType.${type}`;
}

/** A variable's unit reference. */
export class CalculateItemUnit {
  constructor(
    /** The id of a table unit, or "custom_" + the name of a user-named unit. */
    public unitId: string,
    public showType: UnitShowType = 'name',
    /** Show the unit even while the page's units switch is off. */
    public alwaysShow = false,
  ) {}
}

/** The unit reference of a user-named unit. */
export function customItemUnit(name: string, alwaysShow: boolean): CalculateItemUnit {
  return new CalculateItemUnit(customUnitPrefix + name, 'name', alwaysShow);
}

export function calculateItemUnitToJson(unit: CalculateItemUnit): JsonMap {
  return new Map<string, JsonValue>([
    ['showType', unit.showType],
    ['alwaysShow', unit.alwaysShow],
    ['unitId', unit.unitId],
  ]);
}

export function calculateItemUnitFromJson(value: unknown): CalculateItemUnit {
  const map = asMap(value, 'CalculateItemUnit');
  const showType = optionalEnumName(map, 'showType', unitShowTypeValues, 'name', 'UnitShowType');
  const alwaysShow = optionalBool(map, 'alwaysShow', false);
  return new CalculateItemUnit(requiredText(map, 'unitId'), showType, alwaysShow);
}

/** What every variable constructor may be given besides the name. */
interface VariableOptions {
  alias?: string;
  /** The unit reference; when absent but `unit` is given, one is made from the unit's id. */
  calculateItemUnit?: CalculateItemUnit;
  unit?: UnitDefinition;
  type?: CalculateItemType;
}

/** The common base of inputs and results; never built on its own. */
export abstract class CalculateItem {
  calculateItemUnit?: CalculateItemUnit;
  /** The unit the user selected; run-time state only, never written to a map. */
  selectedUnit?: UnitDefinition;
  /** The name under which formulas and value maps know the variable ("d", "lw"). */
  name: string;
  /** The label users see; screens fall back to the name. */
  alias?: string;
  /** The current value: in the selected unit while one is set, else in the reference unit. */
  value?: NumberValue;
  type: CalculateItemType;

  protected constructor(name: string, options: VariableOptions) {
    this.calculateItemUnit =
      options.calculateItemUnit ??
      (options.unit === undefined ? undefined : new CalculateItemUnit(options.unit.id));
    this.name = name;
    this.alias = options.alias;
    this.type = options.type ?? 'normal';
  }
}

export interface InputItemOptions extends VariableOptions {
  hindText?: string;
  defaultValue?: string;
}

/** An input the user types. */
export class InputItem extends CalculateItem {
  /** A hint kept with the variable. */
  hindText?: string;
  /** The text a new input starts with. */
  defaultValue?: string;

  constructor(name: string, options: InputItemOptions = {}) {
    super(name, options);
    this.hindText = options.hindText;
    this.defaultValue = options.defaultValue;
  }
}

export interface OptionItemOptions {
  alias?: string;
  /** The chosen option; a text that is not an option key chooses the first option. */
  selectItem?: string;
}

/** An input chosen from a list of options (option text to value text). */
export class OptionItem extends InputItem {
  selects: Map<string, string>;
  /** The chosen option: always a key of `selects`. */
  selectItem: string;

  constructor(
    name: string,
    selects: ReadonlyMap<string, string> | Iterable<readonly [string, string]>,
    options: OptionItemOptions = {},
  ) {
    super(name, { alias: options.alias });
    this.selects = new Map(selects);
    const first = this.selects.keys().next();
    if (first.done) throw new ArgumentError(`the option input "${name}" needs at least one option`);
    const chosen = options.selectItem;
    this.selectItem = chosen !== undefined && this.selects.has(chosen) ? chosen : first.value;
  }
}

/** An option input whose first option is chosen, as calculators and datasets build them. */
export function newOptionItem(
  alias: string,
  name: string,
  options: ReadonlyMap<string, string> | Iterable<readonly [string, string]>,
): OptionItem {
  return new OptionItem(name, options, { alias });
}

export interface OutputItemOptions extends VariableOptions {
  hind?: boolean;
}

/** A result. */
export class OutputItem extends CalculateItem {
  /** Computed but not shown on the calculate page. */
  hind: boolean;

  constructor(name: string, options: OutputItemOptions = {}) {
    super(name, options);
    this.hind = options.hind ?? false;
  }
}

// ---- units and values ------------------------------------------------------------------------

/** The unit the variable's unit reference names; undefined without a unit reference. */
export function referenceUnitOf(item: CalculateItem): UnitDefinition | undefined {
  return item.calculateItemUnit === undefined ? undefined : unitById(item.calculateItemUnit.unitId);
}

/**
 * Selects a unit for typing and display, or clears the selection with undefined. A unit of
 * another kind than the reference unit, or any unit on a variable without a unit reference, is
 * ignored, so a value is never converted across kinds. The value itself is not touched.
 */
export function setSelectedUnit(item: CalculateItem, unit: UnitDefinition | undefined): void {
  if (unit === undefined) {
    item.selectedUnit = undefined;
    return;
  }
  const reference = referenceUnitOf(item);
  if (reference !== undefined && reference.unitType === unit.unitType) item.selectedUnit = unit;
}

/** The value in the reference unit: converted (a real) while a unit is selected, else as held. */
export function valueInReferenceUnit(item: CalculateItem): NumberValue | undefined {
  if (item.value === undefined) return undefined;
  const reference = referenceUnitOf(item);
  if (reference === undefined || item.selectedUnit === undefined) return item.value;
  return convertUnitValue(item.value, item.selectedUnit, reference);
}

/** Stores a value given in the reference unit, converting it into the selected unit if any. */
export function setValueFromReferenceUnit(
  item: CalculateItem,
  value: NumberValue | undefined,
): void {
  if (value === undefined) {
    item.value = undefined;
    return;
  }
  const reference = referenceUnitOf(item);
  item.value =
    reference === undefined || item.selectedUnit === undefined
      ? value
      : convertUnitValue(value, reference, item.selectedUnit);
}

/**
 * Each variable's name to its value, in list order; variables without a value map to undefined,
 * and of two variables with one name the later wins.
 */
export function itemValueMap(
  items: readonly CalculateItem[],
  inReferenceUnit: boolean,
): Map<string, NumberValue | undefined> {
  const values = new Map<string, NumberValue | undefined>();
  for (const item of items) {
    values.set(item.name, inReferenceUnit ? valueInReferenceUnit(item) : item.value);
  }
  return values;
}

/** A unit reference of its own (none for none), so a change to the copy leaves the original. */
export function copyCalculateItemUnit(
  unit: CalculateItemUnit | undefined,
): CalculateItemUnit | undefined {
  return unit === undefined
    ? undefined
    : new CalculateItemUnit(unit.unitId, unit.showType, unit.alwaysShow);
}

/** A new variable object of the same class and fields; formulas copy their variables with it. */
export function cloneCalculateItem<T extends CalculateItem>(item: T): T {
  const copy = Object.create(Object.getPrototypeOf(item) as object) as T;
  Object.assign(copy, item);
  copy.calculateItemUnit = copyCalculateItemUnit(item.calculateItemUnit);
  if (copy instanceof OptionItem) copy.selects = new Map(copy.selects);
  return copy;
}

// ---- map forms -------------------------------------------------------------------------------

function convertValueJson(item: CalculateItem): JsonValue {
  return valueInReferenceUnit(item) ?? null;
}

/** The map of an input; an option input has its own, smaller form. */
export function inputItemToJson(item: InputItem): JsonMap {
  const map = new Map<string, JsonValue>();
  if (item instanceof OptionItem) {
    map.set('name', item.name);
    if (item.alias !== undefined) map.set('alias', item.alias);
    map.set('convertValue', convertValueJson(item));
    map.set('selects', new Map(item.selects));
    map.set('selectItem', item.selectItem);
    return map;
  }
  if (item.calculateItemUnit !== undefined) {
    map.set('calculateItemUnit', calculateItemUnitToJson(item.calculateItemUnit));
  }
  map.set('name', item.name);
  if (item.alias !== undefined) map.set('alias', item.alias);
  map.set('convertValue', convertValueJson(item));
  map.set('type', item.type);
  if (item.hindText !== undefined) map.set('hindText', item.hindText);
  if (item.defaultValue !== undefined) map.set('defaultValue', item.defaultValue);
  return map;
}

export function outputItemToJson(item: OutputItem): JsonMap {
  const map = new Map<string, JsonValue>();
  if (item.calculateItemUnit !== undefined) {
    map.set('calculateItemUnit', calculateItemUnitToJson(item.calculateItemUnit));
  }
  map.set('name', item.name);
  if (item.alias !== undefined) map.set('alias', item.alias);
  map.set('convertValue', convertValueJson(item));
  map.set('type', item.type);
  map.set('hind', item.hind);
  return map;
}

function optionalItemUnit(map: ReadableMap): CalculateItemUnit | undefined {
  const value = map.get('calculateItemUnit');
  return value == null ? undefined : calculateItemUnitFromJson(value);
}

function itemType(map: ReadableMap): CalculateItemType {
  return optionalEnumName(map, 'type', calculateItemTypes, 'normal', 'CalculateItemType');
}

function optionMap(map: ReadableMap): Map<string, string> {
  const value = map.get('selects');
  if (!isMapValue(value)) throw new TypeError('"selects" must be a map of texts');
  const selects = new Map<string, string>();
  for (const [key, text] of asMap(value, '"selects"')) {
    if (typeof text !== 'string') throw new TypeError(`"selects" value of "${key}" must be a text`);
    selects.set(key, text);
  }
  return selects;
}

/** Reads an input map; one with the key "selects" is an option input. */
export function inputItemFromJson(value: unknown): InputItem {
  const map = asMap(value, 'InputItem');
  const name = requiredText(map, 'name');
  const alias = optionalText(map, 'alias');
  const convertValue = optionalNumber(map, 'convertValue');
  let item: InputItem;
  if (map.has('selects')) {
    item = new OptionItem(name, optionMap(map), {
      alias,
      selectItem: optionalText(map, 'selectItem'),
    });
  } else {
    item = new InputItem(name, {
      alias,
      calculateItemUnit: optionalItemUnit(map),
      type: itemType(map),
      hindText: optionalText(map, 'hindText'),
      defaultValue: optionalText(map, 'defaultValue'),
    });
  }
  item.value = convertValue;
  return item;
}

export function outputItemFromJson(value: unknown): OutputItem {
  const map = asMap(value, 'OutputItem');
  const name = requiredText(map, 'name');
  const alias = optionalText(map, 'alias');
  const convertValue = optionalNumber(map, 'convertValue');
  const item = new OutputItem(name, {
    alias,
    calculateItemUnit: optionalItemUnit(map),
    type: itemType(map),
    hind: optionalBool(map, 'hind', false),
  });
  item.value = convertValue;
  return item;
}
