/**
 * The arithmetic of the date and time calculator. Differences are taken between local wall-clock
 * values, as the user reads them off the wheels: a daylight-saving day counts as one day and
 * 01:30 → 03:30 on it as two hours, whatever the offset did in between.
 */

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** The value's local date and time read as if it were UTC, so that no offset enters a difference. */
function wallClockMs(value: Date): number {
  return Date.UTC(
    value.getFullYear(),
    value.getMonth(),
    value.getDate(),
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}

// `+ 0` turns the −0 of a truncated small negative into 0.
const truncate = (x: number) => Math.trunc(x) + 0;

/**
 * Whole days from `start` to `end`, times of day included and truncated toward zero (36 hours are
 * one day, −36 hours minus one), plus one when the end day counts.
 */
export function daysBetween(start: Date, end: Date, includeEnd: boolean): number {
  return truncate((wallClockMs(end) - wallClockMs(start)) / dayMs) + (includeEnd ? 1 : 0);
}

/** Whole minutes from `start` to `end`, truncated toward zero. */
export function minutesBetween(start: Date, end: Date): number {
  return truncate((wallClockMs(end) - wallClockMs(start)) / minuteMs);
}

/**
 * A difference in minutes as shown: «45分钟» below an hour either way, else whole hours truncated
 * toward zero and the rest's magnitude, «2小时15分钟», «-1小时10分钟» for −70.
 */
export function formatMinutesDifference(minutes: number): string {
  if (minutes > -60 && minutes < 60) return `${minutes}分钟`;
  const hours = truncate(minutes / 60);
  return `${hours}小时${Math.abs(minutes - hours * 60)}分钟`;
}

/** The current moment to the minute: the wheels pick whole minutes, so the seconds start at 0. */
export function currentMinute(now: Date = new Date()): Date {
  const value = new Date(now);
  value.setSeconds(0, 0);
  return value;
}

/** `value` on the day `picked` shows, at `value`'s time of day. */
export function withDate(value: Date, picked: Date): Date {
  const result = new Date(value);
  result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return result;
}

/** `value` at the hour and minute given, on `value`'s day, seconds 0. */
export function withTime(value: Date, hours: number, minutes: number): Date {
  const result = new Date(value);
  result.setHours(hours, minutes, 0, 0);
  return result;
}
