// The saved inputs of a user formula: stored under the formula's objectId, with the current
// sub-formula's id and one item group per sub-formula.
import { CalculateHistory } from '../../model';
import {
  applyHistoryParams,
  collectHistoryItems,
  type HistorySource,
  type HistoryTarget,
} from './historyParams';
import { readHistoryAfterWrites, writeHistoryInTurn, type HistoryStore } from './historyWrites';

/** What the formula page hands the history. */
export interface FormulaHistorySource extends HistorySource {
  /** The formula's objectId, under which its history is stored. */
  readonly formulaObjectId: string;
  /** The id of the sub-formula shown ("" when the formula has none). */
  readonly currentFormulaItemId: string;
  readonly historyRepository: HistoryStore;
}

/** The history the page would write now; read at once, before anything is awaited. */
export function formulaHistory(source: FormulaHistorySource): CalculateHistory {
  return new CalculateHistory(source.currentFormulaItemId, source.formulaObjectId, source.useUnit, {
    itemList: collectHistoryItems(source),
  });
}

/**
 * Writes the page's inputs, as they are now, in place of the formula's stored history; the write
 * itself starts once `start` has settled (at once without it).
 */
export function saveFormulaHistory(
  source: FormulaHistorySource,
  start?: Promise<void>,
): Promise<void> {
  return writeHistoryInTurn(source.historyRepository, formulaHistory(source), start);
}

/** Reads the formula's stored history and puts it back into the page. */
export async function restoreFormulaHistory(
  target: FormulaHistorySource & HistoryTarget,
): Promise<void> {
  const history = await readHistoryAfterWrites(target.historyRepository, target.formulaObjectId);
  applyHistoryParams(history, target);
}
