// The calculator's date and time texts, in the app's date-format locale: a date by the skeleton
// "yMMMMd" («2025年3月29日»), a time by "jm" («10:15», or «10:15 AM» where a locale uses 12 hours).
import { dateFormatDefaultLocale } from '../../l10n/dateFormatLocale';

type Skeleton = 'yMMMMd' | 'jm';

const skeletonOptions: Record<Skeleton, Intl.DateTimeFormatOptions> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
};

function makeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    // A locale Intl does not know still formats, in the runtime's default.
    return new Intl.DateTimeFormat(undefined, options);
  }
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(skeleton: Skeleton): Intl.DateTimeFormat {
  // The stored locale is written the toolkit's way ("en_US"); Intl takes "en-US".
  const locale = dateFormatDefaultLocale().replace(/_/g, '-');
  const key = `${locale} ${skeleton}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = makeFormat(locale, skeletonOptions[skeleton]);
    // "j" is the locale's own hour: a 24-hour clock writes it with two digits («07:05»).
    if (skeleton === 'jm' && format.resolvedOptions().hour12 === false) {
      format = makeFormat(locale, { ...skeletonOptions[skeleton], hour: '2-digit' });
    }
    formats.set(key, format);
  }
  return format;
}

export function formatDay(value: Date): string {
  return formatFor('yMMMMd').format(value);
}

export function formatTimeOfDay(value: Date): string {
  return formatFor('jm').format(value);
}
