// The records page for the browser tests ("?testbed=records&records=面积:12.5,…"): a start page
// that seeds the records and opens the records page. `window.recordsTestbed` saves a record as
// another page would, stores many at once for the benchmarks, and makes the store's record writes
// fail.
import { useEffect } from 'react';
import { useRead } from '../../../src/app/useProviders';
import { randomId } from '../../../src/model';
import { pushPage, usePageContext } from '../../../src/platform/react/navigator';
import { RecordsPage } from '../../../src/screens/history/RecordsPage';
import {
  LocalDateTime,
  Record,
  recordListProvider,
  recordRepositoryProvider,
} from '../../../src/store';
import { useSeededRecords } from './seededRecords';

export interface RecordsTestbedHooks {
  save(title: string, value: string): Promise<void>;
  /** Stores `count` records in one write, titled and valued like saved results. */
  saveMany(count: number): Promise<void>;
  failWrites(): void;
  storedValues(): Promise<string[]>;
}

declare global {
  interface Window {
    recordsTestbed?: RecordsTestbedHooks;
  }
}

/** Reads keep working; marking rows deleted and clearing the table fail, as on a closed store. */
function refuseWrites(table: object): void {
  const refuse = () => Promise.reject(new Error('the store is closed'));
  Object.assign(table, { bulkPut: refuse, clear: refuse });
}

const query = new URLSearchParams(window.location.search);

export default function RecordsTestbed() {
  const context = usePageContext();
  const notifier = useRead(recordListProvider);
  const repository = useRead(recordRepositoryProvider);
  useSeededRecords(query);
  useEffect(() => {
    window.recordsTestbed = {
      save: async (title, value) => {
        await notifier.insertItem(
          new Record({ objectId: randomId(), title, value, time: LocalDateTime.now() }),
        );
      },
      saveMany: async (count) => {
        const records = Array.from(
          { length: count },
          (_, i) =>
            new Record({
              objectId: randomId(),
              title: `面积 ${i + 1}`,
              value: String(12.5 + i * 0.25),
              time: LocalDateTime.now(),
            }),
        );
        await notifier.insertItems(records, (record) => record);
      },
      failWrites: () => refuseWrites(repository.collection),
      storedValues: async () =>
        (await repository.findActiveRecords()).map((record) => record.value),
    };
  }, [notifier, repository]);
  return (
    <div style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1>记录测试</h1>
      <button type="button" onClick={() => void pushPage(context, <RecordsPage />)}>
        打开记录
      </button>
    </div>
  );
}
