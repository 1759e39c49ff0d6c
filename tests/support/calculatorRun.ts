/**
 * Drives the group page's own run (`runCalculatorDefinition`) from a table of typed inputs, so
 * that the catalogue tests and the recorded runs cover the whole path the page takes and not the
 * model alone: the typed values and units go into the variables as the input rows put them, the
 * run converts them into each variable's own unit, and the variables are cleared afterwards as a
 * closing page clears them.
 */
import {
  childDefinitions,
  type CalculatorDefinition,
  type CatalogueNode,
  type ModelValues,
} from '../../src/catalogue/definitions';
import { OptionItem, setSelectedUnit } from '../../src/model';
import { setLogLevel } from '../../src/platform/logger';
import { runCalculatorDefinition } from '../../src/screens/calculate/runCalculatorDefinition';
import { unitById } from '../../src/units';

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
 * Types the given inputs (missing keys stay empty), runs the definition with units on and answers
 * the model's map or the error text. The variables are cleared and the options chosen as before
 * afterwards, since the tables keep them for the whole test run.
 */
export async function runDefinition(
  definition: CalculatorDefinition,
  typed: Readonly<Record<string, TypedInput>>,
): Promise<RunOutcome> {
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
    }
    // The run logs every refused model and every map; thousands of table runs would bury the report.
    const level = setLogLevel('off');
    const result = await runCalculatorDefinition(definition, true).finally(() =>
      setLogLevel(level),
    );
    return result.ok
      ? { status: 'done', values: result.computed }
      : { status: 'failed', message: result.message };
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
