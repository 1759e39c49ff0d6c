/**
 * One run of a calculator definition as the calculator group page makes it: the typed values
 * converted into each variable's own unit, the factory, the solver and the read-back checked
 * for finite numbers. The table tests and the recorded runs go through it, so they cover the
 * whole path and not the model alone.
 */
import { OptionItem, setSelectedUnit, valueInReferenceUnit } from '../../model';
import { unitById } from '../../units';
import {
  childDefinitions,
  type CalculatorDefinition,
  type CalculatorValue,
  type CatalogueNode,
  type ModelValues,
} from '../definitions';
import { inputErrorText, invalidResultText } from '../errorTexts';

/**
 * What the user typed for one input: a number in the input's own unit, a number with the id
 * of the unit selected for it, or for an option input the text of the chosen option (an option
 * input left out keeps its current choice, as on the page, where one is always chosen).
 */
export type TypedInput = number | readonly [number, string] | string;

export type RunOutcome =
  | { readonly status: 'done'; readonly values: ModelValues }
  | { readonly status: 'failed'; readonly message: string };

/**
 * Types the given inputs (missing keys stay empty), converts each into its variable's own unit,
 * builds the model, calculates and checks the read-back values for finiteness. The variables
 * are cleared and the options chosen as before afterwards, since the tables keep them for the
 * whole run.
 */
export async function runDefinition(
  definition: CalculatorDefinition,
  typed: Readonly<Record<string, TypedInput>>,
): Promise<RunOutcome> {
  const values = new Map<string, CalculatorValue>();
  const choices = new Map<OptionItem, string>();
  try {
    for (const item of definition.inputs) {
      const entry = typed[item.name];
      if (item instanceof OptionItem) {
        choices.set(item, item.selectItem);
        if (entry !== undefined) {
          if (typeof entry !== 'string' || !item.selects.has(entry)) {
            throw new Error(`"${String(entry)}" is no option of "${item.name}"`);
          }
          item.selectItem = entry;
        }
        values.set(item.name, Number(item.selects.get(item.selectItem)));
        continue;
      }
      if (entry === undefined) continue;
      if (typeof entry === 'string') throw new Error(`"${item.name}" takes a number`);
      const [value, unitId] = typeof entry === 'number' ? [entry, undefined] : entry;
      item.value = value;
      setSelectedUnit(item, unitId === undefined ? undefined : unitById(unitId));
      if (unitId !== undefined && item.selectedUnit?.id !== unitId) {
        throw new Error(`"${item.name}" cannot be typed in "${unitId}"`);
      }
      values.set(item.name, valueInReferenceUnit(item));
    }
    let model;
    try {
      model = definition.factory(values);
    } catch {
      return { status: 'failed', message: inputErrorText() };
    }
    const answer = await model.calculate();
    if (answer !== undefined) return { status: 'failed', message: answer };
    const result = model.toMap();
    for (const value of result.values()) {
      if (value !== undefined && !Number.isFinite(value)) {
        return { status: 'failed', message: invalidResultText() };
      }
    }
    return { status: 'done', values: result };
  } finally {
    for (const item of [...definition.inputs, ...definition.outputs]) {
      item.value = undefined;
      item.selectedUnit = undefined;
    }
    for (const [item, choice] of choices) item.selectItem = choice;
  }
}

/** The one definition of the group `key` in a category's group list. */
export function groupDefinition(
  groups: readonly CatalogueNode[],
  key: string,
): CalculatorDefinition {
  const group = groups.find((node) => node.key === key);
  const definitions = group === undefined ? undefined : childDefinitions(group);
  if (definitions === undefined || definitions.length !== 1) {
    throw new Error(`no single-calculator group "${key}"`);
  }
  return definitions[0];
}

/** The values of a run that must succeed; throws with the message otherwise. */
export async function runValues(
  definition: CalculatorDefinition,
  typed: Readonly<Record<string, TypedInput>>,
): Promise<ModelValues> {
  const outcome = await runDefinition(definition, typed);
  if (outcome.status === 'failed') throw new Error(`the run failed: ${outcome.message}`);
  return outcome.values;
}
