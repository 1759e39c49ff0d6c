// One run of a built-in calculator as its group page makes it: the typed values handed to the
// definition's model in each variable's own declared unit, the solver, and the computed values
// written back into the variables that the user left empty. Pure: the group page, the catalogue
// table tests and the recorded runs all go through this one function.
import { inputErrorText, invalidResultText } from '../../catalogue/errorTexts';
import type {
  CalculatorDefinition,
  CalculatorValue,
  ModelValues,
} from '../../catalogue/definitions';
import {
  OptionItem,
  setValueFromReferenceUnit,
  valueInReferenceUnit,
  type CalculateItem,
} from '../../model';
import { appLogger } from '../../platform/logger';

export type CalculatorRunResult =
  /** The variables hold the computed values; `computed` is the model's map, in its order. */
  | { readonly ok: true; readonly computed: ModelValues }
  | { readonly ok: false; readonly message: string };

/** The number an option input hands the model: its chosen option's value text, read as a number. */
function optionValue(item: OptionItem): number | undefined {
  const text = item.selects.get(item.selectItem);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Each input's name to what the model is given: with units on, the value converted from the
 * selected unit into the variable's declared unit; with units off, the value as typed. Empty
 * inputs map to nothing; outputs are never in it.
 */
export function definitionInputValues(
  definition: CalculatorDefinition,
  useUnit: boolean,
): Map<string, CalculatorValue> {
  const values = new Map<string, CalculatorValue>();
  for (const item of definition.inputs) {
    if (item instanceof OptionItem) values.set(item.name, optionValue(item));
    else values.set(item.name, useUnit ? valueInReferenceUnit(item) : item.value);
  }
  return values;
}

function isNonFinite(value: unknown): boolean {
  return typeof value === 'number' && !Number.isFinite(value);
}

/**
 * Builds the definition's model from its inputs, calculates, and fills every variable that has no
 * value with the computed one (converted into its selected unit when units are on); variables the
 * user typed keep their values. Answers the error text to show instead when the model cannot be
 * built (the input-error text), when the model refuses (its own text), when a computed value of the
 * definition is not finite (the invalid-result text; then nothing is written), or when anything in
 * the run throws (logged, and the invalid-result text: a run never ends without a word).
 */
export async function runCalculatorDefinition(
  definition: CalculatorDefinition,
  useUnit: boolean,
): Promise<CalculatorRunResult> {
  try {
    const values = definitionInputValues(definition, useUnit);
    let model;
    try {
      model = definition.factory(values);
    } catch (error) {
      appLogger.error(`${definition.id}: the model cannot be built`, error);
      return { ok: false, message: inputErrorText() };
    }
    const answer = await model.calculate();
    if (answer !== undefined) return { ok: false, message: answer };
    const computed = model.toMap();
    appLogger.debug(() => `${definition.id}: ${JSON.stringify([...computed])}`);
    const variables: readonly CalculateItem[] = [...definition.inputs, ...definition.outputs];
    // Checked before anything is written, so a refused run leaves no half-filled results.
    if (variables.some((item) => isNonFinite(computed.get(item.name)))) {
      return { ok: false, message: invalidResultText() };
    }
    for (const item of variables) {
      const value = computed.get(item.name);
      if (item.value !== undefined || value === undefined) continue;
      if (useUnit) setValueFromReferenceUnit(item, value);
      else item.value = value;
    }
    return { ok: true, computed };
  } catch (error) {
    appLogger.error(`${definition.id}: the calculation failed`, error);
    return { ok: false, message: invalidResultText() };
  }
}
