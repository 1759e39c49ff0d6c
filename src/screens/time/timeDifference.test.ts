/*
 * Checks the calculator's date and time arithmetic on fixed local timestamps, in a time zone whose
 * clock changes twice a year. The zone is set before the cases run and put back afterwards, and a
 * first test proves that it took effect. Tables then cover differences in days and minutes and
 * their text, and the last group covers the values the wheels start from and edit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  currentMinute,
  daysBetween,
  formatMinutesDifference,
  minutesBetween,
  withDate,
  withTime,
} from './timeDifference';

const at = (text: string) => new Date(text); // local time: no zone in the text

// A zone with daylight saving (Node reads TZ again when it is set), so that its days are covered.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

it('runs in a zone with daylight saving', () => {
  // The clock skips from 02:00 to 03:00 that night, so only one real hour passes. Without the zone
  // change this would be two hours, and the daylight-saving rows below would prove nothing.
  expect(at('2025-03-30T03:30').getTime() - at('2025-03-30T01:30').getTime()).toBe(3_600_000);
});

describe('daysBetween', () => {
  // With the end day counted, one is added after truncation, so −3 becomes −2. toBe tells −0 from
  // 0, so the row of minus twelve hours also requires a plain 0.
  it.each([
    ['2025-01-01T10:00', '2025-01-01T10:00', false, 0],
    ['2025-01-01T10:00', '2025-01-01T10:00', true, 1],
    ['2025-01-01T00:00', '2025-01-02T12:00', false, 1],
    ['2025-01-01T00:00', '2025-01-02T12:00', true, 2],
    ['2025-01-10T08:00', '2025-01-07T08:00', false, -3],
    ['2025-01-10T08:00', '2025-01-07T08:00', true, -2],
    ['2025-01-02T12:00', '2025-01-01T00:00', false, -1],
    ['2025-01-01T12:00', '2025-01-01T00:00', false, 0],
    // The spring and autumn changes: a day of 23 or 25 hours is one day.
    ['2025-03-29T12:00', '2025-03-30T12:00', false, 1],
    ['2025-10-25T12:00', '2025-10-26T12:00', false, 1],
    ['2024-02-28T00:00', '2024-03-01T00:00', false, 2],
  ])('%s → %s (end %s) is %i', (start, end, includeEnd, days) => {
    expect(daysBetween(at(start), at(end), includeEnd)).toBe(days);
  });
});

describe('minutesBetween', () => {
  // Seconds count before truncation: 10:20:30 → 10:15 is −5.5 minutes and gives −5, not −6.
  it.each([
    ['2025-01-01T10:15', '2025-01-01T11:45', 90],
    ['2025-01-01T10:15', '2025-01-01T10:20', 5],
    ['2025-01-01T11:45', '2025-01-01T11:00', -45],
    ['2025-01-01T10:15:30', '2025-01-01T10:20', 4],
    ['2025-01-01T10:20:30', '2025-01-01T10:15', -5],
    ['2025-01-01T10:15:30', '2025-01-01T10:15', 0],
    // Wall-clock minutes across the spring change.
    ['2025-03-30T01:30', '2025-03-30T03:30', 120],
  ])('%s → %s is %i', (start, end, minutes) => {
    expect(minutesBetween(at(start), at(end))).toBe(minutes);
  });
});

describe('formatMinutesDifference', () => {
  it.each([
    [0, '0分钟'],
    [59, '59分钟'],
    [60, '1小时0分钟'],
    [90, '1小时30分钟'],
    [135, '2小时15分钟'],
    [-5, '-5分钟'],
    [-45, '-45分钟'],
    [-59, '-59分钟'],
    [-60, '-1小时0分钟'],
    [-70, '-1小时10分钟'],
    [-135, '-2小时15分钟'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatMinutesDifference(minutes)).toBe(text);
  });
});

describe('the wheels’ values', () => {
  it('start at the current minute', () => {
    expect(currentMinute(at('2025-01-01T10:15:30.250'))).toEqual(at('2025-01-01T10:15'));
  });

  it('keep the time of day when the date changes, the date when the time changes', () => {
    const value = at('2025-03-29T10:15:30');
    expect(withDate(value, at('2025-03-31T00:00'))).toEqual(at('2025-03-31T10:15:30'));
    expect(withTime(value, 22, 5)).toEqual(at('2025-03-29T22:05'));
    // Both values read 10:15:30, so exactly two days lie between them; with the picked midnight it
    // would be about 1.57 days, truncated to 1.
    expect(daysBetween(value, withDate(value, at('2025-03-31T00:00')), false)).toBe(2);
  });
});
