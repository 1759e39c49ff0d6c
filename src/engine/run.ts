// Running a formula variant: the given inputs go into a variables map, the script fills in what
// it can compute, and the results are written back into the variant's empty inputs and outputs.
// The script never overwrites a value the user gave: an assignment only fills a missing variable.

import type { CalculateItem, FormulaItem } from '../model';
import { setValueFromReferenceUnit, valueInReferenceUnit } from '../model';
import { EvaluationError } from './operations';
import { scriptStatements } from './parsedScripts';
import type { NumberValue } from './numbers';
import { isUnusableNumber } from './numbers';
import type { FormulaScope, FormulaVariables } from './statements';
import { FormulaError, executeStatement } from './statements';

/**
 * How a failed run is reported: "formula" shows the error statement's own message, "value" means
 * a value was missing or of the wrong kind, "other" is anything else (chiefly a script that does
 * not parse), which the caller logs.
 */
export type FormulaFailureKind = 'formula' | 'value' | 'other';

export function formulaFailureKind(error: unknown): FormulaFailureKind {
  if (error instanceof FormulaError) return 'formula';
  if (
    error instanceof EvaluationError &&
    (error.reason === 'absentValue' || error.reason === 'wrongKind')
  ) {
    return 'value';
  }
  return 'other';
}

/**
 * Runs the variant and writes its results back. Returns true when a computed value was unusable
 * (NaN or infinite) and was left out; every other value is still written. Raises `FormulaError`,
 * an `EvaluationError` or a `FormulaParseError`; when it raises, nothing is written.
 */
export function runFormulaItem(item: FormulaItem, useUnit: boolean): boolean {
  const variables: FormulaVariables = new Map();
  for (const input of item.inputs) {
    const value = useUnit ? valueInReferenceUnit(input) : input.value;
    if (value !== undefined) variables.set(input.name, value);
  }
  const scope: FormulaScope = { variables, inputCount: variables.size };
  for (const statement of scriptStatements(item.content)) executeStatement(statement, scope);
  const targetOf = resultTargets(item);
  let unusable = false;
  for (const [name, value] of variables) {
    const target = targetOf(name);
    if (target !== undefined && !writeResult(target, value, useUnit)) unusable = true;
  }
  return unusable;
}

// Up to this many variables, searching the lists is quicker than building a map of them.
const SEARCHED_VARIABLES = 16;

/**
 * Where each name's result goes: see `storeFormulaResult`. Each name is written once, and writing
 * one never changes another's target, so a long list is mapped in one pass rather than searched
 * for every variable, which would make a script of many results quadratic.
 */
function resultTargets(item: FormulaItem): (name: string) => CalculateItem | undefined {
  if (item.inputs.length + item.outputs.length <= SEARCHED_VARIABLES) {
    return (name) => resultTarget(item, name);
  }
  const targets = new Map<string, CalculateItem>();
  // Set from the last to the first, so that the first of a name is the one kept.
  for (let i = item.outputs.length - 1; i >= 0; i--) {
    targets.set(item.outputs[i].name, item.outputs[i]);
  }
  for (let i = item.inputs.length - 1; i >= 0; i--) {
    const input = item.inputs[i];
    if (input.value === undefined) targets.set(input.name, input);
  }
  return (name) => targets.get(name);
}

function resultTarget(item: FormulaItem, name: string): CalculateItem | undefined {
  return (
    item.inputs.find((input) => input.name === name && input.value === undefined) ??
    item.outputs.find((output) => output.name === name)
  );
}

/**
 * Writes one variable back: into the first empty input of that name, else into the first output
 * of that name (whether or not it holds a value); names of neither kind, such as the given inputs
 * or intermediate variables, are not written. Returns true when the value was unusable and
 * therefore left out.
 */
export function storeFormulaResult(
  item: FormulaItem,
  name: string,
  value: NumberValue,
  useUnit: boolean,
): boolean {
  const target = resultTarget(item, name);
  return target !== undefined && !writeResult(target, value, useUnit);
}

/** Writes a usable result into its target; false, leaving the target as it was, for any other. */
function writeResult(target: CalculateItem, value: NumberValue, useUnit: boolean): boolean {
  if (isUnusableNumber(value)) return false;
  if (!useUnit) {
    target.value = value;
    return true;
  }
  // A finite value can still overflow once converted (1.5e308 °C in °F): what counts is the
  // value shown.
  const before = target.value;
  setValueFromReferenceUnit(target, value);
  if (target.value !== undefined && isUnusableNumber(target.value)) {
    target.value = before;
    return false;
  }
  return true;
}
