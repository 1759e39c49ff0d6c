// What the item editor makes of a script the expression editor parsed: the script as rewritten,
// and the variables rebuilt from the names found, each keeping its settings while its name stays
// on the same side.
import { copyFormulaItemWith, InputItem, OutputItem, type FormulaItem } from '../../model';
import type { NameFormulaItem } from '../../engine';

export interface TakenOverItem {
  readonly content: string;
  readonly inputs: InputItem[];
  readonly outputs: OutputItem[];
  /** The variant to report: `item` with the new script and variables, its name and id kept. */
  readonly item: FormulaItem;
}

function rebuild<T extends { readonly name: string }>(
  names: readonly string[],
  current: readonly T[],
  fresh: (name: string) => T,
): T[] {
  return names.map((name) => current.find((variable) => variable.name === name) ?? fresh(name));
}

/**
 * The parse result taken over: inputs and results in the parser's order, a name found on its side
 * before keeps its variable (the first of that name), any other name gets a plain new one, and
 * names no longer in the script drop out. A name that changed sides starts afresh.
 */
export function takeOverParseResult(
  item: FormulaItem,
  inputs: readonly InputItem[],
  outputs: readonly OutputItem[],
  parsed: NameFormulaItem,
): TakenOverItem {
  const content = parsed.content;
  const newInputs = rebuild(parsed.inputs, inputs, (name) => new InputItem(name));
  const newOutputs = rebuild(parsed.outputs, outputs, (name) => new OutputItem(name));
  return {
    content,
    inputs: newInputs,
    outputs: newOutputs,
    item: copyFormulaItemWith(item, { content, inputs: newInputs, outputs: newOutputs }),
  };
}
