// Writing and reading a page's stored history in turn. A page that closes starts its write and is
// gone; the same calculator opened again at once reads its history while that write may still be
// under way. Writes of one key therefore run one after another, and a read waits for the writes
// started before it, so the new page gets what the closed one showed.
import type { CalculateHistory } from '../../model';
import type { CalculateHistoryRepository } from '../../store/calculateHistoryRepository';

export type HistoryStore = Pick<
  CalculateHistoryRepository,
  'saveCalculateHistory' | 'getCalculateHistory'
>;

// The last write started for each key; it settles (never rejects) once every earlier one has.
const lastWrites = new Map<string, Promise<unknown>>();

/**
 * Stores the history once every earlier write of its key has settled, and `start` too when given;
 * rejects when it fails. A read started meanwhile waits for it.
 */
export function writeHistoryInTurn(
  store: HistoryStore,
  history: CalculateHistory,
  start?: Promise<void>,
): Promise<void> {
  const key = history.objId;
  const before = Promise.all([lastWrites.get(key), start]);
  const write = before.then(() => store.saveCalculateHistory(history));
  const settled = write.then(
    () => undefined,
    () => undefined,
  );
  lastWrites.set(key, settled);
  void settled.then(() => {
    if (lastWrites.get(key) === settled) lastWrites.delete(key);
  });
  return write.then(() => undefined);
}

/** Reads the stored history of the key after the writes already started for it. */
export async function readHistoryAfterWrites(
  store: HistoryStore,
  objId: string,
): Promise<CalculateHistory | undefined> {
  await lastWrites.get(objId);
  return store.getCalculateHistory(objId);
}
