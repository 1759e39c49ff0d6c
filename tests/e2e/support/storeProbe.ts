// Bundled by the store browser test and injected into the served app's page, so that the store
// runs against Chromium's own IndexedDB at the app's origin without the app shipping a hook.
import { randomId } from '../../../src/model';
import { LegacyStoreDatabase } from '../../../src/store/legacyStore';
import { migrateLegacyData } from '../../../src/store/migration';
import {
  CalculateHistoryRepository,
  DatabaseHolder,
  KeyValueRepository,
  databaseProvider,
  LocalDateTime,
  localDateTimeText,
  openDatabase,
  ProviderContainer,
  Record,
  recordListProvider,
  type SyncedListNotifier,
} from '../../../src/store';

/**
 * The form in which a record leaves the page: strings throughout, so large integers keep every
 * digit and a saved and a reloaded record can be compared deeply.
 */
export interface ProbedRecord {
  id: string;
  objectId: string;
  title: string;
  value: string;
  time: string;
  epochMicroseconds: string;
}

function probed(record: Record): ProbedRecord {
  return {
    id: record.id.toString(),
    objectId: record.objectId,
    title: record.title,
    value: record.value,
    time: localDateTimeText(record.time),
    epochMicroseconds: record.time.epochMicroseconds.toString(),
  };
}

/**
 * Opens the database, puts it behind the provider in a container of its own and answers once the
 * list has loaded. The caller must call `close` when done.
 */
async function recordList() {
  const database = await openDatabase();
  const scope = new ProviderContainer([
    databaseProvider.overrideWith(() => new DatabaseHolder(database)),
  ]);
  const notifier: SyncedListNotifier<Record> = scope.read(recordListProvider);
  await new Promise<void>((resolve) => {
    // Checked before subscribing: a list that has already loaded might send no further
    // notification, and the promise would then stay pending.
    if (notifier.loadState === 'loaded') return resolve();
    const stop = notifier.subscribe(() => {
      stop();
      resolve();
    });
  });
  // The container goes first, so its providers are gone before the database they use is closed.
  return { notifier, close: () => (scope.dispose(), database.close()) };
}

const probe = {
  async saveRecord(title: string, value: string, epochMicroseconds: string): Promise<ProbedRecord> {
    const { notifier, close } = await recordList();
    const record = new Record({
      objectId: randomId(),
      title,
      value,
      time: LocalDateTime.fromEpochMicroseconds(BigInt(epochMicroseconds)),
    });
    // Awaited before closing so the write is finished; the record is converted to text afterwards,
    // with the id it holds by then.
    await notifier.saveItem(record);
    close();
    return probed(record);
  },
  /** Leaves saved results and inputs in the earlier release's store, as an old installation has. */
  async seedLegacyStore(): Promise<void> {
    const records = new LegacyStoreDatabase('record1');
    // Added oldest first, 2 and then 3 January 2020 (months count from 0), so a newest-first list
    // has to reverse them.
    await records.Record.bulkAdd([
      { text: '旧结果一', value: '1', time: Date.UTC(2020, 0, 2) },
      { text: '旧结果二', value: '2', time: Date.UTC(2020, 0, 3) },
    ]);
    records.close();
    const histories = new LegacyStoreDatabase('history');
    // Inputs live in a separate old database. This entry's model name, ArcYou, is expected to
    // return as a group id within the Arc history.
    await histories.CalculateHistory.add({
      modelName: 'ArcYou',
      useUnit: true,
      listParams: ['r'],
      listValue: ['2'],
      listUnit: [''],
    });
    histories.close();
  },
  async migrate(): Promise<void> {
    const database = await openDatabase();
    await migrateLegacyData(database);
    database.close();
  },
  // Gathers both sides of the migration: the flag, history count and Arc groups from the new
  // database, then the number of records left in the old one. Without an Arc history `arcGroups`
  // is undefined, which does not equal the expected list, so a polling test keeps waiting.
  async migratedState() {
    const database = await openDatabase();
    const arc = await new CalculateHistoryRepository(database).getCalculateHistory('Arc');
    const flag = await new KeyValueRepository(database).readKeyValue('objectBoxMigrate');
    const histories = await database.CalculateHistory.count();
    database.close();
    const legacy = new LegacyStoreDatabase('record1');
    const legacyRecords = await legacy.Record.count();
    legacy.close();
    return { flag, histories, arcGroups: arc?.itemList.map((group) => group.id), legacyRecords };
  },
  async loadRecords(): Promise<ProbedRecord[]> {
    const { notifier, close } = await recordList();
    // Copied to plain text while the container is still alive.
    const records = notifier.getSnapshot().map(probed);
    close();
    return records;
  },
};

declare global {
  interface Window {
    tervaloStoreProbe: typeof probe;
  }
}

// The bundle keeps its declarations to itself, so the window property is how later evaluate calls
// reach the probe.
window.tervaloStoreProbe = probe;
