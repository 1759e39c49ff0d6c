// The saved inputs of a built-in calculator group: stored under the group's key, with the current
// definition's key and one item group per definition.
import { CalculateHistory, type CalculateHistoryItem } from '../../model';
import {
  applyHistoryParams,
  collectHistoryItems,
  type HistorySource,
  type HistoryTarget,
} from './historyParams';
import { readHistoryAfterWrites, writeHistoryInTurn, type HistoryStore } from './historyWrites';

export type { HistoryStore };

/** What the group page hands the history. */
export interface CalculatorGroupHistorySource extends HistorySource {
  /** The group's key, under which its history is stored. */
  readonly groupKey: string;
  readonly currentDefinitionKey: string;
  readonly historyRepository: HistoryStore;
}

/** The history the page would write now; read at once, before anything is awaited. */
export function calculatorGroupHistory(source: CalculatorGroupHistorySource): CalculateHistory {
  const itemList: CalculateHistoryItem[] = collectHistoryItems(source);
  return new CalculateHistory(source.currentDefinitionKey, source.groupKey, source.useUnit, {
    itemList,
  });
}

/** Writes the page's inputs in place of the group's stored history. */
export function saveCalculatorGroupHistory(source: CalculatorGroupHistorySource): Promise<void> {
  return writeHistoryInTurn(source.historyRepository, calculatorGroupHistory(source));
}

/** Reads the group's stored history and puts it back into the page. */
export async function restoreCalculatorGroupHistory(
  target: CalculatorGroupHistorySource & HistoryTarget,
): Promise<void> {
  const history = await readHistoryAfterWrites(target.historyRepository, target.groupKey);
  applyHistoryParams(history, target);
}
