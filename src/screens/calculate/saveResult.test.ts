/*
 * Runs the save action against a repository on a test database and a list notifier, with the write
 * working and with it failing. Both cases check the boolean answer, the toast, the notifier's list
 * and the rows read back from the repository.
 */
import { describe, expect, it } from 'vitest';
import {
  LocalDateTime,
  Record,
  recordCodec,
  SyncedCollectionRepository,
  SyncedListNotifier,
} from '../../store';
import { openTestDatabase } from '../../store/testSupport';
import { currentToast } from '../../ui/toast';
import { saveResultRecord } from './saveResult';

/**
 * The epoch as prepared time lets the first test tell it apart from the time of saving: only a
 * fresh time is above 0 milliseconds.
 */
const prepared = () =>
  new Record({
    objectId: 'abcdefghijkl',
    title: '面积',
    value: '12.5',
    time: LocalDateTime.epoch(),
  });

describe('saveResultRecord', () => {
  it('stores a new record with the edited title and the time of saving, and says so', async () => {
    const repository = new SyncedCollectionRepository(await openTestDatabase(), recordCodec);
    const records = new SyncedListNotifier<Record>(repository);
    await records.loadList();
    expect(await saveResultRecord(records, prepared(), '墙面积', '12.5')).toBe(true);
    expect(currentToast()?.text).toBe('数据以保存');
    const [stored] = await repository.findActiveRecords();
    expect(stored).toMatchObject({
      objectId: 'abcdefghijkl',
      title: '墙面积',
      value: '12.5',
      state: 'create',
      isTop: false,
    });
    expect(stored.id).toBeGreaterThan(0n);
    expect(stored.time.epochMilliseconds).toBeGreaterThan(0);
    expect(records.state).toHaveLength(1);
  });

  it('a failed write stores nothing, toasts the failure and answers false', async () => {
    const repository = new SyncedCollectionRepository(await openTestDatabase(), recordCodec);
    // The real repository is the prototype here, so the rejecting storeRecord shadows the method
    // on this object alone and the original stays usable for the last check.
    const failingWrites = Object.create(repository) as typeof repository;
    failingWrites.storeRecord = () => Promise.reject(new Error('disk full'));
    const records = new SyncedListNotifier<Record>(failingWrites);
    expect(await saveResultRecord(records, prepared(), '墙面积', '12.5')).toBe(false);
    expect(currentToast()?.text).toBe('保存失败');
    expect(records.state).toHaveLength(0);
    expect(await repository.findActiveRecords()).toHaveLength(0);
  });
});
