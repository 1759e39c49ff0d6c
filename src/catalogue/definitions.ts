/**
 * The vocabulary of the built-in calculators: catalogue nodes (categories, calculator groups,
 * unit groups), calculator definitions, and the model contract between a definition and the
 * calculator group page that runs it.
 *
 * The group page builds a value map from a definition's inputs, calls its `factory`, awaits the
 * model's `calculate` and reads every value back by key through `toMap`. A solver works in each
 * variable's own unit, fills only what is missing, and may leave a value absent.
 */
import type { NumberValue } from '../engine/numbers';
import type { InputItem, OutputItem } from '../model';
import { appLogger } from '../platform/logger';
import type { UnitDefinition } from '../units';
import { invalidResultText } from './errorTexts';

// ---- values handed to a model ----------------------------------------------------------------

/** One given value: a number, or nothing for an empty row. */
export type CalculatorValue = NumberValue | null | undefined;

/** Each input's key to its value, as the group page builds it (outputs are never in it). */
export type CalculatorValues = ReadonlyMap<string, CalculatorValue>;

/** Builds a value map from a plain object; tests and tables read better with object literals. */
export function calculatorValues(
  values: Readonly<Record<string, CalculatorValue>>,
): CalculatorValues {
  return new Map(Object.entries(values));
}

/**
 * Raised while a model is built when a required input has no number. The group page answers
 * it with the input-error text.
 */
export class MissingInputError extends Error {
  constructor(readonly key: string) {
    super(`the calculator needs a value for "${key}"`);
    this.name = 'MissingInputError';
  }
}

/** A value that may be absent, as a real number (models compute in doubles). */
export function optionalValue(values: CalculatorValues, key: string): number | undefined {
  const value = values.get(key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'bigint' ? Number(value) : value;
}

/** A required value; construction fails with `MissingInputError` when it is absent. */
export function requiredValue(values: CalculatorValues, key: string): number {
  const value = optionalValue(values, key);
  if (value === undefined) throw new MissingInputError(key);
  return value;
}

// ---- the model contract --------------------------------------------------------------------

/** Every field of a model by variable key, in the model's own fixed order. */
export type ModelValues = ReadonlyMap<string, number | undefined>;

/** What a solver answers: an error text for the user, or nothing on success. */
export type CalculationAnswer = string | undefined;

/**
 * The model of one calculator, built for one run from a value map and dropped after it. A
 * subclass holds one field per variable and implements `derive` (the solver) and `toMap`; the
 * built-in calculators get theirs from a declaration (`declareCalculator`).
 */
export abstract class CalculatorModel {
  /**
   * Derives the missing values. Answers nothing on success, or an error text when the given
   * values do not fit. Run it through `calculate`, never directly.
   */
  protected abstract derive(): CalculationAnswer | Promise<CalculationAnswer>;

  /** Every field, given and derived, by variable key in the model's fixed order; angles in degrees. */
  abstract toMap(): ModelValues;

  /**
   * Runs the solver. Never throws: a fault inside a solver is a failed calculation, not a
   * silent one, so it answers the invalid-result text. An empty text counts as success.
   */
  async calculate(): Promise<CalculationAnswer> {
    try {
      const answer = await this.derive();
      return answer === undefined || answer === '' ? undefined : answer;
    } catch (error) {
      appLogger.error(`${this.constructor.name}: the calculation failed`, error);
      return invalidResultText();
    }
  }

  /** How many entries of `toMap` hold a value (zero counts as given; only absence does not). */
  countGivenValues(): number {
    let count = 0;
    for (const value of this.toMap().values()) if (value !== undefined && value !== null) count++;
    return count;
  }
}

/** Builds a definition's model from the given values; throws when a required value is missing. */
export type CalculatorFactory = (values: CalculatorValues) => CalculatorModel;

// ---- calculator definitions ----------------------------------------------------------------

export interface CalculatorDefinitionFields {
  /** The calculator's identity inside its group; saved inputs are keyed by it (persisted). */
  id: string;
  inputs: readonly InputItem[];
  outputs: readonly OutputItem[];
  /** TeX lines for the formula page; "&" marks alignment and is removed before rendering. */
  formulaLines?: readonly string[];
  factory: CalculatorFactory;
  variantLabel?: string;
  /** Asset path of the picture above the inputs; drawn as SVG when the path contains "svg". */
  figure?: string;
  remark?: string;
  hint?: string;
  note?: string;
  resultNote?: string;
}

// Every item that some definition owns: the group page stores typed and computed values in the
// items, so one item in two calculators would leak values from one into the other.
const ownedItems = new WeakSet<object>();

/**
 * Records that the calculator `id` owns these variables; fails on a variable that another
 * calculator already owns. Definitions call it for every list they answer.
 */
export function claimVariables(id: string, items: readonly object[]): void {
  for (const item of items) {
    if (ownedItems.has(item)) {
      throw new Error(`calculator "${id}" reuses a variable that another calculator owns`);
    }
    ownedItems.add(item);
  }
}

/**
 * One built-in calculator. Immutable once built, but its variables are mutable objects that the
 * group page fills and clears. `id`, `inputs`, `outputs` and `variantLabel` are accessors so
 * that a subclass can answer other lists (the voltage modes do).
 */
export class CalculatorDefinition {
  readonly formulaLines: readonly string[];
  readonly factory: CalculatorFactory;
  readonly figure: string | undefined;
  readonly remark: string | undefined;
  readonly hint: string | undefined;
  readonly note: string | undefined;
  readonly resultNote: string | undefined;
  private readonly ownId: string;
  private readonly ownVariantLabel: string | undefined;
  /** The lists this object was built with; a subclass may answer others in their place. */
  protected readonly baseInputs: readonly InputItem[];
  protected readonly baseOutputs: readonly OutputItem[];

  constructor(fields: CalculatorDefinitionFields) {
    claimVariables(fields.id, [...fields.inputs, ...fields.outputs]);
    this.ownId = fields.id;
    this.baseInputs = Object.freeze([...fields.inputs]);
    this.baseOutputs = Object.freeze([...fields.outputs]);
    this.formulaLines = Object.freeze([...(fields.formulaLines ?? [])]);
    this.factory = fields.factory;
    this.ownVariantLabel = fields.variantLabel;
    this.figure = fields.figure;
    this.remark = fields.remark;
    this.hint = fields.hint;
    this.note = fields.note;
    this.resultNote = fields.resultNote;
  }

  get id(): string {
    return this.ownId;
  }

  /** The inputs in display order: shown, filled, cleared, saved and put into the value map. */
  get inputs(): readonly InputItem[] {
    return this.baseInputs;
  }

  get outputs(): readonly OutputItem[] {
    return this.baseOutputs;
  }

  /** The segment text when the group holds several definitions; absent shows as "". */
  get variantLabel(): string | undefined {
    return this.ownVariantLabel;
  }
}

/** The key under which the group page saves a definition's inputs and remembers its segment. */
export function definitionKey(definition: CalculatorDefinition): string {
  return definition.id;
}

/** The definition-table form of `new CalculatorDefinition`, in the tables' argument order. */
export function fillCalculatorDefinition(
  formulaLines: readonly string[],
  factory: CalculatorFactory,
  id: string,
  inputs: readonly InputItem[],
  outputs: readonly OutputItem[],
  details: Pick<
    CalculatorDefinitionFields,
    'variantLabel' | 'figure' | 'note' | 'remark' | 'hint' | 'resultNote'
  > = {},
): CalculatorDefinition {
  return new CalculatorDefinition({ formulaLines, factory, id, inputs, outputs, ...details });
}

// ---- catalogue nodes -----------------------------------------------------------------------

/** How a grid tile draws a node's icon; every node draws it as an SVG picture. */
export const MyGridItemIconType = { icon: 'icon' } as const;
export type MyGridItemIconType = (typeof MyGridItemIconType)[keyof typeof MyGridItemIconType];

/** The enumeration's text form, "MyGridItemIconType.icon". */
export function myGridItemIconTypeText(type: MyGridItemIconType): string {
  return `MyGridItemIconType.${type}`;
}

/** An entry of a unit group: a group header text ("公制", "市制", "英制") or a unit. */
export type UnitListEntry = string | UnitDefinition;

/**
 * What a node holds, which decides what a tap on it opens: a category its groups, a calculator
 * group its definitions (one or more), a unit group its header texts and units, and the category
 * "time" nothing, as it has a route of its own.
 */
export type CatalogueChildren =
  | { readonly kind: 'groups'; readonly groups: readonly CatalogueNode[] }
  | { readonly kind: 'calculators'; readonly calculators: readonly CalculatorDefinition[] }
  | { readonly kind: 'units'; readonly entries: readonly UnitListEntry[] }
  | { readonly kind: 'time' };

/** A frozen copy, so that no table can change a node after it is built. */
function frozenChildren(children: CatalogueChildren): CatalogueChildren {
  switch (children.kind) {
    case 'groups':
      return Object.freeze({ kind: 'groups', groups: Object.freeze([...children.groups]) });
    case 'calculators':
      if (children.calculators.length === 0) {
        throw new Error('a calculator group holds at least one calculator');
      }
      return Object.freeze({
        kind: 'calculators',
        calculators: Object.freeze([...children.calculators]),
      });
    case 'units':
      return Object.freeze({ kind: 'units', entries: Object.freeze([...children.entries]) });
    case 'time':
      return Object.freeze({ kind: 'time' });
    default:
      throw new Error(`unknown children ${String((children as { kind: unknown }).kind)}`);
  }
}

export interface CatalogueNodeFields {
  children: CatalogueChildren;
  title: string;
  /** A category's route segment or a group's history key (persisted in saved inputs). */
  key: string;
  /** Asset path of the node's SVG icon, such as "assets/pic/dashboard/geometry.svg". */
  icon: string;
  /** True on geometry groups: the group page offers a units switch. */
  unitsOptional?: boolean;
  iconType?: MyGridItemIconType;
}

/** A dashboard category, a calculator group or a unit group; immutable once built. */
export class CatalogueNode {
  readonly children: CatalogueChildren;
  readonly title: string;
  readonly key: string;
  readonly icon: string;
  readonly unitsOptional: boolean;
  readonly iconType: MyGridItemIconType;

  constructor(fields: CatalogueNodeFields) {
    this.children = frozenChildren(fields.children);
    this.title = fields.title;
    this.key = fields.key;
    this.icon = fields.icon;
    this.unitsOptional = fields.unitsOptional ?? false;
    this.iconType = fields.iconType ?? MyGridItemIconType.icon;
  }
}

/** The table form of `new CatalogueNode`, in the tables' argument order. */
export function fillCatalogueNode(
  icon: string,
  key: string,
  title: string,
  children: CatalogueChildren,
  options: { unitsOptional?: boolean } = {},
): CatalogueNode {
  return new CatalogueNode({
    icon,
    key,
    title,
    children,
    unitsOptional: options.unitsOptional ?? false,
    iconType: MyGridItemIconType.icon,
  });
}

/** A category's groups (an empty list for a category whose table is still empty). */
export function childNodes(node: CatalogueNode): readonly CatalogueNode[] | undefined {
  return node.children.kind === 'groups' ? node.children.groups : undefined;
}

/** A calculator group's definitions (one or more). */
export function childDefinitions(node: CatalogueNode): readonly CalculatorDefinition[] | undefined {
  return node.children.kind === 'calculators' ? node.children.calculators : undefined;
}

/** A unit group's header texts and units, in display order. */
export function childUnitEntries(node: CatalogueNode): readonly UnitListEntry[] | undefined {
  return node.children.kind === 'units' ? node.children.entries : undefined;
}
