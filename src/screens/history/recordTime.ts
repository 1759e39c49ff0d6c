import { dateFormatDefaultLocale } from '../../l10n';
import type { LocalDateTime } from '../../store';

const formats = new Map<string, readonly [Intl.DateTimeFormat, Intl.DateTimeFormat]>();

/** The long date ("2026年12月31日", "December 31, 2026") and then the short time of the locale. */
export function recordTimeText(time: LocalDateTime, locale = dateFormatDefaultLocale()): string {
  let pair = formats.get(locale);
  if (!pair) {
    // The app names locales the underscore way ("en_US"); Intl wants a language tag.
    const tag = locale.replace(/_/g, '-');
    pair = [
      new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'long', day: 'numeric' }),
      new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }),
    ];
    formats.set(locale, pair);
  }
  const date = new Date(time.epochMilliseconds);
  return `${pair[0].format(date)} ${pair[1].format(date)}`;
}
