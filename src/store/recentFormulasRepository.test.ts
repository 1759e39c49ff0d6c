/*
 * Exercises the recent-ids repository on a fresh test database per case. Each case seeds ids
 * through the repository's own store call, applies one operation, then compares both the returned
 * list and what a new read gives.
 */
import { describe, expect, it } from 'vitest';
import { RecentFormulasRepository } from './recentFormulasRepository';
import { openTestDatabase } from './testSupport';

async function repositoryWith(ids: string[]) {
  const repository = new RecentFormulasRepository(await openTestDatabase());
  // Awaited one by one so the stored order matches the array. With an empty array nothing is
  // written, and the case starts without a row.
  for (const id of ids) await repository.storeRecentId(id);
  return repository;
}

describe('RecentFormulasRepository', () => {
  it('a fresh database gives an empty list and writes nothing', async () => {
    const repository = new RecentFormulasRepository(await openTestDatabase());
    expect(await repository.readRecentIds()).toEqual([]);
    expect(await repository.database.RecentFormulas.count()).toBe(0);
  });

  it.each([
    ['a new id goes to the end', ['a', 'b', 'c'], 'd', ['a', 'b', 'c', 'd']],
    ['a listed id keeps its place', ['a', 'b', 'c'], 'b', ['a', 'b', 'c']],
    ['the first id on an empty list', [], 'a', ['a']],
  ])('storeRecentId: %s', async (_, before, added, after) => {
    const repository = await repositoryWith(before);
    expect(await repository.storeRecentId(added)).toEqual(after);
    expect(await repository.readRecentIds()).toEqual(after);
    // Looks at the row itself, so the check does not depend on the repository's own reading code.
    const row = await repository.database.RecentFormulas.get(1);
    expect(row?.ids).toEqual(after);
  });

  // An unlisted id such as 'x' is skipped. Removing everything stores an empty list; order of
  // removal does not matter.
  it.each([
    ['listed and unlisted ids', ['a', 'b', 'c', 'd'], ['b', 'x'], ['a', 'c', 'd']],
    ['nothing listed', ['a'], ['x'], ['a']],
    ['everything', ['a', 'b'], ['b', 'a'], []],
  ])('removeRecentIds: %s', async (_, before, removed, after) => {
    const repository = await repositoryWith(before);
    expect(await repository.removeRecentIds(removed)).toEqual(after);
    expect(await repository.readRecentIds()).toEqual(after);
  });

  it('keeps one row, id 1', async () => {
    const repository = await repositoryWith(['a', 'b']);
    await repository.removeRecentIds(['a']);
    // Two stores and one removal all write under the same key, so each replaces the row instead of
    // adding one.
    expect(await repository.database.RecentFormulas.toArray()).toEqual([{ id: 1, ids: ['b'] }]);
  });
});
