/*
 * Pins down the defaults, map forms and copying of the stored record types. Key lists are compared
 * as arrays, so the order in which fields are written counts as well as their names. Object
 * identity is checked where a value must be passed through untouched.
 */
import { describe, expect, it } from 'vitest';
import { NetLocal, unsetId } from '../model';
import { LocalDateTime } from './localDateTime';
import {
  copyRecordWith,
  listControllerStateText,
  Record,
  RecentFormulas,
  recordToMap,
  Tag,
  tagToMap,
} from './records';

/**
 * Date months count from zero, so 4 is May; the map test below expects 2023-05-01T08:30:05.120
 * from this value.
 */
const savedAt = LocalDateTime.fromDate(new Date(2023, 4, 1, 8, 30, 5, 120));

function savedResult() {
  return new Record({ objectId: 'abcdefghijkl', title: '面积', value: '12.5', time: savedAt });
}

describe('new records', () => {
  it('start with the unset id, unpinned, in create, without user or updates', () => {
    for (const record of [savedResult(), new Tag({ objectId: 'o', title: 't' })]) {
      expect(record.id).toBe(unsetId);
      // The literal is -2^63, the lowest signed 64-bit integer. Comparing with it as well as the
      // constant makes a changed constant fail here.
      expect(record.id).toBe(-9223372036854775808n);
      expect(record.isTop).toBe(false);
      expect(record.state).toBe('create');
      expect(record.updates).toEqual([]);
      expect(record.user).toBeUndefined();
    }
  });

  it('a recent list is the row with id 1', () => {
    expect(new RecentFormulas().id).toBe(1n);
    expect(new RecentFormulas().ids).toEqual([]);
  });
});

describe('map forms', () => {
  it('a saved result writes its local time without "Z" and no user', () => {
    const record = savedResult();
    record.user = 'someone';
    const map = recordToMap(record);
    // The user set just above must not show up among the keys.
    expect([...map.keys()]).toEqual([
      'id',
      'isTop',
      'updates',
      'objectId',
      'state',
      'title',
      'value',
      'time',
    ]);
    expect(map.get('id')).toBe(-9223372036854775808n);
    expect(map.get('state')).toBe('create');
    expect(map.get('time')).toBe('2023-05-01T08:30:05.120');
  });

  // The last column only separates null from non-null: 'icon itself' is never compared, it selects
  // the check that the map holds the very same icon object. A tag without an icon still writes the
  // key, with null.
  it.each([
    ['without icon', undefined, null],
    ['with icon', new NetLocal('a.png', 'https://x/a.png'), 'icon itself'],
  ])('a tag %s', (_, icon, expected) => {
    const tag = new Tag({ objectId: 'o', title: '结构', icon, isTop: true, state: 'delete' });
    const map = tagToMap(tag);
    expect([...map.keys()]).toEqual([
      'id',
      'isTop',
      'updates',
      'objectId',
      'state',
      'icon',
      'title',
    ]);
    expect(map.get('icon')).toBe(expected === null ? null : icon);
    expect(map.get('state')).toBe('delete');
    expect(map.get('isTop')).toBe(true);
  });
});

describe('copyRecordWith', () => {
  it('with only a new time keeps every other field', () => {
    const record = new Record({
      objectId: 'abcdefghijkl',
      title: '体积',
      value: '3',
      time: savedAt,
      id: 7n,
      isTop: true,
      state: 'delete',
    });
    record.user = 'someone';
    // Five microseconds is finer than a Date can hold, so the later time is built from the
    // microsecond count.
    const later = LocalDateTime.fromEpochMicroseconds(savedAt.epochMicroseconds + 5n);
    const copy = copyRecordWith(record, { time: later });
    expect(copy).not.toBe(record);
    expect(copy.time).toBe(later);
    expect(copy).toMatchObject({
      id: 7n,
      objectId: 'abcdefghijkl',
      state: 'delete',
      isTop: true,
      title: '体积',
      value: '3',
    });
    // The user is the exception to the kept fields: the source has 'someone', the copy has none.
    expect(copy.user).toBeUndefined();
  });
});

// The printed form carries the type name as a prefix, so 'loaded' alone would not match.
it('list load states print with their type name', () => {
  expect(listControllerStateText('loaded')).toBe('ListControllerState.loaded');
});
