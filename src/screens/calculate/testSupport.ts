// Test support of the calculate screens, for tests only.
import type { CalculatorCase } from '../../../tests/e2e/support/calculatorCases';
import { childDefinitions, childNodes, type CatalogueNode } from '../../catalogue/definitions';
import { CalculateHistoryRepository } from '../../store/calculateHistoryRepository';
import { openTestDatabase } from '../../store/testSupport';
import { CalculatorGroupState } from './calculatorGroupState';
import {
  InputFieldModel,
  itemLabel,
  OptionFieldModel,
  selectOption,
  validateInputText,
} from './fieldModels';
import { formatResultValue } from './resultValues';

/**
 * Opens a case's group on the group page's own state, types the case's texts, chooses its options
 * and taps 计算, as the browser test does on the page; answers what each result row then shows.
 * The caller disposes the state.
 */
export async function runCalculatorCase(
  categories: readonly CatalogueNode[],
  entry: Omit<CalculatorCase, 'results'>,
): Promise<{ state: CalculatorGroupState; results: [string, string | null][] }> {
  // Titles are matched exactly and the first hit wins; the assertions only quiet the compiler, so
  // an unknown group title fails at group.title below.
  const category = categories.find((node) => node.title === entry.category)!;
  const group = childNodes(category)!.find((node) => node.title === entry.group)!;
  const state = new CalculatorGroupState(
    {
      title: group.title,
      key: group.key,
      unitsOptional: group.unitsOptional,
      saveHistory: false,
      definitions: childDefinitions(group)!,
    },
    {
      historyRepository: new CalculateHistoryRepository(await openTestDatabase()),
      adPlacementId: () => '100000009',
      decimalPlaces: () => 4,
      // A toast becomes an error carrying the case's id, so a message meant for the user is not
      // mistaken for a result.
      showToast: (text) => {
        throw new Error(`${entry.id} failed: ${text}`);
      },
      addLifecycleObserver: () => () => undefined,
    },
  );
  // A case without a segment uses the first definition; the id check then stops a wrong index
  // before any text is typed.
  state.selectDefinition(entry.segment ?? 0);
  if (state.currentDefinition.id !== entry.id) {
    throw new Error(`segment ${entry.segment} of ${entry.group} is ${state.currentDefinition.id}`);
  }
  // Reads currentFieldModels anew on every call, so a lookup sees the fields as they stand after
  // the earlier entries.
  const byLabel = (label: string) => {
    const model = state.currentFieldModels.find((each) => itemLabel(each.item) === label);
    if (model === undefined) throw new Error(`${entry.id} has no input "${label}"`);
    return model;
  };
  for (const [label, text] of entry.inputs) {
    // The cast is not checked at run time: a label listed under inputs must belong to an input
    // field, and one under options to an option field.
    (byLabel(label) as InputFieldModel).controller.setValue(text);
  }
  for (const [label, choice] of entry.options) {
    selectOption((byLabel(label) as OptionFieldModel).item, choice);
  }
  // No field is mounted here to register its validator, so it is done by hand, before the
  // computation that follows.
  for (const model of state.currentFieldModels) {
    if (model instanceof InputFieldModel) state.form.register(() => validateInputText(model));
  }
  await state.computeCalculatorGroup();
  // An output without a value is reported as null, distinct from any text; the others are
  // formatted with 4 decimals, matching decimalPlaces above.
  const results = state.currentDefinition.outputs.map((item): [string, string | null] => [
    itemLabel(item),
    item.value === undefined ? null : formatResultValue(item.value, item.selectedUnit, 4),
  ]);
  return { state, results };
}
