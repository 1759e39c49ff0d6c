/*
 * Checks the local text and the microsecond arithmetic of `LocalDateTime` with the time zone set
 * by the test. Each case builds an instant and compares its text with a literal. The zone is read
 * from `process.env.TZ` when the calendar fields are asked for, so it has to be set before a time
 * is built or printed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalDateTime, localDateTimeText } from './localDateTime';

function localTime(
  year: number,
  month: number,
  day: number,
  h: number,
  m: number,
  s: number,
  ms: number,
) {
  // The constructor would read years 0 to 99 as 1900 to 1999, so the year goes in through
  // `setFullYear`, which takes it literally. Months count from 1 here: 5 becomes index 4, May.
  const date = new Date(2000, 0, 1, h, m, s, ms);
  date.setFullYear(year, month - 1, day);
  return LocalDateTime.fromDate(date);
}

function withMicroseconds(time: LocalDateTime, micro: bigint) {
  return LocalDateTime.fromEpochMicroseconds(time.epochMicroseconds + micro);
}

describe('localDateTimeText', () => {
  let savedZone: string | undefined;
  beforeEach(() => {
    savedZone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // Built inside the test, once the time zone is set.
  it.each([
    ['no microseconds', () => localTime(2023, 5, 1, 8, 30, 5, 120), '2023-05-01T08:30:05.120'],
    [
      'microseconds',
      () => withMicroseconds(localTime(2023, 5, 1, 8, 30, 5, 120), 45n),
      '2023-05-01T08:30:05.120045',
    ],
    ['small year', () => localTime(987, 12, 31, 23, 59, 59, 999), '0987-12-31T23:59:59.999'],
    ['year beyond 9999', () => localTime(12345, 1, 2, 3, 4, 5, 6), '+012345-01-02T03:04:05.006'],
    ['negative year', () => localTime(-42, 3, 4, 0, 0, 0, 0), '-0042-03-04T00:00:00.000'],
    ['year below -9999', () => localTime(-10000, 3, 4, 0, 0, 0, 0), '-010000-03-04T00:00:00.000'],
  ])('%s', (_, makeTime, text) => {
    expect(localDateTimeText(makeTime())).toBe(text);
    expect(text).not.toMatch(/Z$/);
  });

  it('shows the local time, not UTC', () => {
    // 00:30 UTC is 08:30 in Shanghai.
    const time = LocalDateTime.fromEpochMilliseconds(Date.UTC(2023, 4, 1, 0, 30, 0, 0));
    expect(localDateTimeText(time)).toBe('2023-05-01T08:30:00.000');
  });

  it('reads microseconds before 1970 without borrowing the wrong way', () => {
    process.env.TZ = 'UTC';
    // Dividing -1 by 1000 rounds down to -1 millisecond, which leaves -1 + 1000 = 999
    // microseconds. Rounding toward zero would give 0 and -1.
    const time = LocalDateTime.fromEpochMicroseconds(-1n);
    expect(time.microsecond).toBe(999);
    expect(time.epochMilliseconds).toBe(-1);
    expect(localDateTimeText(time)).toBe('1969-12-31T23:59:59.999999');
  });

  it('keeps the instant when the time zone changes', () => {
    const saved = localTime(2023, 5, 1, 8, 30, 5, 120);
    process.env.TZ = 'Europe/Berlin';
    // 08:30:05 in Shanghai is 00:30:05 UTC, and Berlin is two hours ahead of UTC in May.
    const read = LocalDateTime.fromEpochMicroseconds(saved.epochMicroseconds);
    expect(read.toDate().getTime()).toBe(Date.UTC(2023, 4, 1, 0, 30, 5, 120));
    expect(localDateTimeText(read)).toBe('2023-05-01T02:30:05.120');
  });
});
