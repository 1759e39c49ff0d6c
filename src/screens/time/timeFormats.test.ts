/*
 * Checks both formatters in a Chinese and an English locale, resetting the shared default locale
 * after each case.
 */
import { afterEach, expect, it } from 'vitest';
import { setDateFormatDefaultLocale } from '../../l10n/dateFormatLocale';
import { formatDay, formatTimeOfDay } from './timeFormats';

afterEach(() => setDateFormatDefaultLocale('en_US'));

it.each([
  ['zh', '2025年3月9日', '07:05'],
  ['en_US', 'March 9, 2025', '7:05 AM'],
])('formats in the locale %s', (locale, day, time) => {
  setDateFormatDefaultLocale(locale);
  const value = new Date(2025, 2, 9, 7, 5);
  expect(formatDay(value)).toBe(day);
  // Intl may put a narrow no-break space before AM.
  expect(formatTimeOfDay(value).replace(/\s/g, ' ')).toBe(time);
});
