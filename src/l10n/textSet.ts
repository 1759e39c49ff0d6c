// One mechanism shared by the app's three text sets: each set has a list of locales, one
// translations object per locale (all built together on first use), a matcher from a host
// locale to one of those locales, and the current object that screens read.

/** A locale as the host reports it; an absent script or country is null or left out. */
export interface HostLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** What a message is applied to: an integer, a real or a text. */
export type TextArgument = string | number | bigint;

/** A text with one argument: a fixed prefix, the argument, a fixed suffix. */
export type TextMessage = (argument: TextArgument) => string;

/** One entry of a text table: a plain text, or a message not yet applied. */
export type TextEntry = string | TextMessage;

export type TextTable = Readonly<Record<string, TextEntry>>;

export function textMessage(prefix: string, suffix = ''): TextMessage {
  return (argument) => `${prefix}${String(argument)}${suffix}`;
}

export interface TextLookup {
  /**
   * The text or the (unapplied) message of the key in this locale alone, or null when this
   * locale has no such key. There is no fallback to another locale.
   */
  lookupTextByKey(key: string): TextEntry | null;
}

/** A translations object: one property per key of the set, plus the lookup by key. */
export type Translations<Table extends TextTable> = Readonly<Table> & TextLookup;

/**
 * Builds a frozen translations object. `lookupTable` is what the key lookup sees; it defaults
 * to the accessors and is smaller only where a locale lacks a key that the set's type has.
 */
export function createTranslations<Table extends TextTable>(
  accessors: Table,
  lookupTable: TextTable = accessors,
): Translations<Table> {
  // A Map holds only the table's own keys, so "toString" or "__proto__" never match.
  const byKey = new Map<string, TextEntry>(Object.entries(lookupTable));
  const lookupTextByKey = (key: string): TextEntry | null => byKey.get(key) ?? null;
  return Object.freeze({ ...accessors, lookupTextByKey });
}

/** One locale of a set: its codes and the builder of its translations object. */
export interface TextLocale<Name extends string, Texts> {
  readonly name: Name;
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
  readonly build: () => Texts;
}

export interface TextLocaleEntry<Texts> {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
  readonly build: () => Texts;
}

/** What the start-up asks of every set before the first page is shown. */
export interface TextsDelegate {
  isTextLocaleSupported(locale: HostLocale): boolean;
  loadTexts(locale: HostLocale): Promise<unknown>;
  shouldReloadTexts(previous: TextsDelegate): boolean;
}

export interface TextSet<Name extends string, Texts, Marker> extends TextsDelegate {
  /** The set's locales in order; the first is the base locale. */
  readonly locales: readonly TextLocale<Name, Texts>[];
  readonly baseLocale: TextLocale<Name, Texts>;
  matchTextLocale(
    languageCode: string,
    scriptCode?: string | null,
    countryCode?: string | null,
  ): TextLocale<Name, Texts>;
  loadTexts(locale: HostLocale): Promise<Marker>;
  supportedTextLocales(): HostLocale[];
  lookupTexts(locale: TextLocale<Name, Texts>): Texts;
  /** The object the last load stored; throws when the set has not been loaded yet. */
  current(): Texts;
}

export interface TextSetOptions<Name extends string, Texts, Marker> {
  /** Used in error messages, e.g. "app texts". */
  readonly description: string;
  /** In order; the first entry is the base locale. */
  readonly locales: Readonly<Record<Name, TextLocaleEntry<Texts>>>;
  /** The value a load completes with. */
  readonly createLoadMarker: () => Marker;
  /** Runs first in every load, before the locale is matched. */
  readonly beforeLoad?: (locale: HostLocale) => void;
}

function presentOrNull(code: string | null | undefined): string | null {
  return code === undefined || code === null || code === '' ? null : code;
}

export function createTextSet<Name extends string, Texts, Marker>(
  options: TextSetOptions<Name, Texts, Marker>,
): TextSet<Name, Texts, Marker> {
  const locales: readonly TextLocale<Name, Texts>[] = Object.freeze(
    (Object.entries(options.locales) as [Name, TextLocaleEntry<Texts>][]).map(([name, entry]) =>
      Object.freeze({
        name,
        languageCode: entry.languageCode,
        scriptCode: presentOrNull(entry.scriptCode),
        countryCode: presentOrNull(entry.countryCode),
        build: entry.build,
      }),
    ),
  );
  if (locales.length === 0) throw new Error(`The ${options.description} have no locale.`);
  const baseLocale = locales[0];

  // Built on first use, every object at once and in list order, then kept for the whole run.
  let registry: Map<TextLocale<Name, Texts>, Texts> | undefined;
  const ensureRegistry = (): Map<TextLocale<Name, Texts>, Texts> => {
    if (registry === undefined) {
      const built = new Map<TextLocale<Name, Texts>, Texts>();
      for (const locale of locales) built.set(locale, locale.build());
      registry = built;
    }
    return registry;
  };

  let currentTexts: Texts | undefined;

  const matchTextLocale = (
    languageCode: string,
    scriptCode?: string | null,
    countryCode?: string | null,
  ): TextLocale<Name, Texts> => {
    const script = presentOrNull(scriptCode);
    const country = presentOrNull(countryCode);
    const exact = locales.find(
      (l) =>
        l.languageCode === languageCode && l.scriptCode === script && l.countryCode === country,
    );
    if (exact) return exact;
    const sameLanguage = locales.find((l) => l.languageCode === languageCode);
    if (sameLanguage) return sameLanguage;
    if (country !== null) {
      const sameCountry = locales.find((l) => l.countryCode === country);
      if (sameCountry) return sameCountry;
    }
    return baseLocale;
  };

  const lookupTexts = (locale: TextLocale<Name, Texts>): Texts => {
    const texts = ensureRegistry().get(locale);
    if (texts === undefined) {
      throw new Error(`The ${options.description} have no locale "${String(locale?.name)}".`);
    }
    return texts;
  };

  return {
    locales,
    baseLocale,
    matchTextLocale,
    lookupTexts,
    isTextLocaleSupported(locale) {
      ensureRegistry();
      return locales.some((l) => l.languageCode === locale.languageCode);
    },
    loadTexts(locale) {
      options.beforeLoad?.(locale);
      const matched = matchTextLocale(locale.languageCode, locale.scriptCode, locale.countryCode);
      currentTexts = lookupTexts(matched);
      return Promise.resolve(options.createLoadMarker());
    },
    shouldReloadTexts() {
      return false;
    },
    supportedTextLocales() {
      ensureRegistry();
      return locales.map((l) => ({
        languageCode: l.languageCode,
        scriptCode: l.scriptCode,
        countryCode: l.countryCode,
      }));
    },
    current() {
      if (currentTexts === undefined) {
        throw new Error(
          `The ${options.description} were read before they were loaded; ` +
            'the app loads them at start-up, before its first page (see loadAllTextsForZh).',
        );
      }
      return currentTexts;
    },
  };
}

/**
 * Reads a BCP 47 tag ("zh-Hant-TW", "en-GB") into a host locale, with deprecated subtags
 * replaced by their current ones, as the browser reports them.
 */
export function hostLocaleFromTag(tag: string): HostLocale {
  const locale = new Intl.Locale(tag);
  return {
    languageCode: locale.language,
    scriptCode: locale.script ?? null,
    countryCode: locale.region ?? null,
  };
}
