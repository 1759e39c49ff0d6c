import { useEffect } from 'react';
import { useRead } from '../../../src/app/useProviders';
import { randomId } from '../../../src/model';
import { LocalDateTime, Record, recordListProvider } from '../../../src/store';

let seeded = false;

/**
 * Stores the records that the address lists under "records" ("title:value" or "value",
 * comma-separated) once per page load, before a test picks them.
 */
export function useSeededRecords(query: URLSearchParams): void {
  const notifier = useRead(recordListProvider);
  useEffect(() => {
    if (seeded) return;
    seeded = true;
    const wanted = (query.get('records') ?? '').split(',').filter((entry) => entry !== '');
    void (async () => {
      for (const entry of wanted) {
        const [title, value] = entry.includes(':') ? entry.split(':') : ['', entry];
        await notifier.insertItem(
          new Record({ objectId: randomId(), title, value, time: LocalDateTime.now() }),
        );
      }
    })();
  }, [notifier, query]);
}
