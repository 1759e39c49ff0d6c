import type { KeyValueRow, TervaloDatabase } from './database';
import type { KeyValue } from './records';
import { textOf, withRowId } from './rowValues';

/** Text pairs with a unique key. The only pair the app writes is the migration flag. */
export class KeyValueRepository {
  constructor(readonly database: TervaloDatabase) {}

  /** The value stored under the key, or undefined when there is none. */
  async readKeyValue(key: string): Promise<string | undefined> {
    const row = await this.database.KeyValue.where('key').equals(key).first();
    return row === undefined ? undefined : textOf(row.value);
  }
}

/**
 * Stores a pair, replacing the pair that holds its key. IndexedDB has no replacing unique index,
 * so the older pair is deleted first; call this inside a read-write transaction over KeyValue so
 * that both steps apply together. The id the row gets is written back into the pair.
 */
export async function putKeyValue(database: TervaloDatabase, pair: KeyValue): Promise<bigint> {
  const table = database.KeyValue;
  await table.where('key').equals(pair.key).delete();
  const id = await table.put(withRowId<KeyValueRow>({ key: pair.key, value: pair.value }, pair.id));
  pair.id = BigInt(id);
  return pair.id;
}
