/*
 * Covers the unique-key pairs: putKeyValue writes them, the repository reads them back, and a
 * second write under a key takes the first one's place.
 */
import { describe, expect, it } from 'vitest';
import { putKeyValue, KeyValueRepository } from './keyValueRepository';
import { KeyValue } from './records';
import { openTestDatabase } from './testSupport';

describe('KeyValueRepository', () => {
  it('reads nothing for a key never stored', async () => {
    const database = await openTestDatabase();
    expect(await new KeyValueRepository(database).readKeyValue('objectBoxMigrate')).toBeUndefined();
  });

  it('a second pair with the same key replaces the first', async () => {
    const database = await openTestDatabase();
    const first = new KeyValue('objectBoxMigrate', 'false');
    const second = new KeyValue('objectBoxMigrate', 'true');
    // putKeyValue opens no transaction of its own, so the caller wraps it to make its delete and
    // put apply together.
    await database.transaction('rw', database.KeyValue, () => putKeyValue(database, first));
    await database.transaction('rw', database.KeyValue, () => putKeyValue(database, second));
    // Both pairs got an id written back, although the first pair's row is gone by now.
    expect(first.id > 0n).toBe(true);
    expect(second.id > 0n).toBe(true);
    expect(await database.KeyValue.count()).toBe(1);
    expect(await new KeyValueRepository(database).readKeyValue('objectBoxMigrate')).toBe('true');
  });

  it('keys are compared exactly', async () => {
    const database = await openTestDatabase();
    await database.transaction('rw', database.KeyValue, () =>
      putKeyValue(database, new KeyValue('objectBoxMigrate', 'true')),
    );
    // Differs from the stored key only in the case of two letters, and that is enough to miss it.
    expect(await new KeyValueRepository(database).readKeyValue('objectboxmigrate')).toBeUndefined();
  });
});
