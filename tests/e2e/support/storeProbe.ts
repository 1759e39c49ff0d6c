// Bundled by the store browser test and injected into the served app's page, so that the store
// runs against Chromium's own IndexedDB at the app's origin without the app shipping a hook.
import { randomId } from '../../../src/model';
import {
  DatabaseHolder,
  databaseProvider,
  LocalDateTime,
  localDateTimeText,
  openDatabase,
  ProviderContainer,
  Record,
  recordListProvider,
  type SyncedListNotifier,
} from '../../../src/store';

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

async function recordList() {
  const database = await openDatabase();
  const scope = new ProviderContainer([
    databaseProvider.overrideWith(() => new DatabaseHolder(database)),
  ]);
  const notifier: SyncedListNotifier<Record> = scope.read(recordListProvider);
  await new Promise<void>((resolve) => {
    if (notifier.loadState === 'loaded') return resolve();
    const stop = notifier.subscribe(() => {
      stop();
      resolve();
    });
  });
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
    await notifier.saveItem(record);
    close();
    return probed(record);
  },
  async loadRecords(): Promise<ProbedRecord[]> {
    const { notifier, close } = await recordList();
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

window.tervaloStoreProbe = probe;
