// The saved inputs of a calculate page: stored under the page's key (a calculator group's key, a
// user formula's objectId), with the key of the variant shown (a calculator definition, a
// sub-formula) and one item group per variant.
import { CalculateHistory } from '../../model';
import {
  applyHistoryParams,
  collectHistoryItems,
  type HistorySource,
  type HistoryTarget,
} from './historyParams';
import { readHistoryAfterWrites, writeHistoryInTurn, type HistoryStore } from './historyWrites';

/** What a calculate page hands the history. */
export interface PageHistorySource extends HistorySource {
  /** The key the page's history is stored under. */
  readonly historyKey: string;
  /** The key of the variant shown ("" when the page has none). */
  readonly currentVariantKey: string;
  readonly historyRepository: HistoryStore;
}

/** The history the page would write now; read at once, before anything is awaited. */
export function pageHistory(source: PageHistorySource): CalculateHistory {
  return new CalculateHistory(source.currentVariantKey, source.historyKey, source.useUnit, {
    itemList: collectHistoryItems(source),
  });
}

/**
 * Writes the page's inputs, as they are now, in place of its stored history; the write itself
 * starts once `start` has settled (at once without it).
 */
export function savePageHistory(source: PageHistorySource, start?: Promise<void>): Promise<void> {
  return writeHistoryInTurn(source.historyRepository, pageHistory(source), start);
}

/** Reads the page's stored history and puts it back into the page. */
export async function restorePageHistory(target: PageHistorySource & HistoryTarget): Promise<void> {
  const history = await readHistoryAfterWrites(target.historyRepository, target.historyKey);
  applyHistoryParams(history, target);
}
