/*
 * Runs calculator histories through a save and a read, on a database that each test opens for
 * itself. A save deletes the row with the same calculator id and user key and puts the new one in
 * a single transaction. A read looks up that same pair and decodes the stored text through the
 * model's constructor. Checks on a history that was read back therefore cover both conversions,
 * while row counts and a forced error cover the replacement.
 */
import { describe, expect, it } from 'vitest';
import { CalculateHistory, CalculateHistoryItem, CalculateHistoryParam, unsetId } from '../model';
import { CalculateHistoryRepository } from './calculateHistoryRepository';
import { openTestDatabase } from './testSupport';

/**
 * The item id is used twice, as the selected item and as the id of the only group, so the
 * selection points at a group that exists. The second parameter has neither value nor unit, which
 * puts the optional fields through storage too.
 */
function history(objId: string, currentItemId: string, value: string) {
  return new CalculateHistory(currentItemId, objId, true, {
    itemList: [
      new CalculateHistoryItem(currentItemId, [
        new CalculateHistoryParam('a', value, 'm'),
        new CalculateHistoryParam('b'),
      ]),
    ],
  });
}

describe('CalculateHistoryRepository', () => {
  it('a calculator never saved has no history', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    expect(await repository.getCalculateHistory('Circle')).toBeUndefined();
  });

  // The texts fail at different depths: JSON that is cut off, JSON that is an object instead of a
  // list, and a list whose parameter holds nothing but a value.
  it.each(['[{', '{"id":"x"}', '[{"id":"Circle","items":[{"value":"1"}]}]'])(
    'a stored history whose text %s cannot be read counts as none, and the next save replaces it',
    async (items) => {
      const repository = new CalculateHistoryRepository(await openTestDatabase());
      // Added straight to the table, because a save would encode a readable text. The userKey must
      // be 0, the key the read looks up; otherwise the row would not be found and nothing would be
      // decoded.
      await repository.database.CalculateHistory.add({
        currentItemId: 'Circle',
        items,
        objId: 'Circle',
        useUnit: false,
        userKey: 0,
      });
      expect(await repository.getCalculateHistory('Circle')).toBeUndefined();
      // The save deletes the old row by its index key without decoding it, so an unreadable text
      // cannot block it.
      await repository.saveCalculateHistory(history('Circle', 'Circle', '2'));
      const read = await repository.getCalculateHistory('Circle');
      expect(read?.itemList[0].items[0].value).toBe('2');
    },
  );

  it('a saved history reads back with its groups, ids written back', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    const saved = history('Circle', 'Circle', '2.5');
    const id = await repository.saveCalculateHistory(saved);
    expect(id).not.toBe(unsetId);
    expect(saved.id).toBe(id);
    const read = await repository.getCalculateHistory('Circle');
    expect(read).toBeInstanceOf(CalculateHistory);
    expect(read).toMatchObject({
      id,
      objId: 'Circle',
      currentItemId: 'Circle',
      useUnit: true,
      items: saved.items,
    });
    // The 0 in userKey serves the index only and must not come back as a user.
    expect(read?.user).toBeUndefined();
    expect(read?.itemList[0].items).toEqual([
      new CalculateHistoryParam('a', '2.5', 'm'),
      new CalculateHistoryParam('b', undefined, undefined),
    ]);
  });

  it('a second save for the same calculator replaces the first', async () => {
    const database = await openTestDatabase();
    const repository = new CalculateHistoryRepository(database);
    await repository.saveCalculateHistory(history('Circle', 'Circle', '1'));
    await repository.saveCalculateHistory(history('Square', 'Square', '7'));
    await repository.saveCalculateHistory(history('Circle', 'CircleR', '2'));
    // Three saves leave two rows: the third shares its objId with the first, and the differing
    // currentItemId is not part of the key.
    expect(await database.CalculateHistory.count()).toBe(2);
    expect((await repository.getCalculateHistory('Circle'))?.currentItemId).toBe('CircleR');
    expect((await repository.getCalculateHistory('Square'))?.currentItemId).toBe('Square');
  });

  it('calculator ids are compared exactly', async () => {
    const repository = new CalculateHistoryRepository(await openTestDatabase());
    await repository.saveCalculateHistory(history('circle', 'circle', '1'));
    expect(await repository.getCalculateHistory('Circle')).toBeUndefined();
  });

  it('a failed replacement keeps the older history', async () => {
    const database = await openTestDatabase();
    const repository = new CalculateHistoryRepository(database);
    await repository.saveCalculateHistory(history('Circle', 'Circle', '1'));
    // Dexie runs this hook during the put, when the older row is already deleted. The throw aborts
    // the transaction, and that brings the deleted row back.
    database.CalculateHistory.hook('creating', () => {
      throw new Error('disk full');
    });
    await expect(
      repository.saveCalculateHistory(history('Circle', 'CircleR', '2')),
    ).rejects.toThrow();
    expect((await repository.getCalculateHistory('Circle'))?.currentItemId).toBe('Circle');
  });
});
