/*
 * Tests the text set machinery on a small invented set, apart from the real wording: when
 * translations objects are built, how a locale is matched, and what a load stores and returns.
 * Each test creates its own fixture, whose builders record their names, so that build order and
 * build count can be observed without shared state. The remaining groups cover the parts the sets
 * rest on: translations objects, messages, and the parsing of language tags.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createTextSet,
  createTranslations,
  hostLocaleFromTag,
  textMessage,
  type TextLocaleEntry,
} from './textSet';

/**
 * Derived from a call signature, so the fixture follows the return type of createTranslations
 * without restating it.
 */
type FixtureTexts = ReturnType<typeof createTranslations<{ greeting: string }>>;

// A small set with the shape of the app's sets, whose builders record when they run.
function fixtureSet(beforeLoad?: (languageCode: string) => void) {
  const built: string[] = [];
  const locale = (
    name: string,
    codes: Omit<TextLocaleEntry<FixtureTexts>, 'build'>,
  ): TextLocaleEntry<FixtureTexts> => ({
    ...codes,
    // The name goes into both the record and the greeting, so a test can tell which locales were
    // built and, from 'hello deAt', which object is current.
    build: () => {
      built.push(name);
      return createTranslations({ greeting: `hello ${name}` });
    },
  });
  let markers = 0;
  const set = createTextSet({
    description: 'fixture texts',
    locales: {
      en: locale('en', { languageCode: 'en' }),
      de: locale('de', { languageCode: 'de' }),
      deAt: locale('deAt', { languageCode: 'de', countryCode: 'AT' }),
      srLatnRs: locale('srLatnRs', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }),
    },
    // Each load gets a new object with a rising number, starting at 1, so that two loads can be
    // told apart by identity.
    createLoadMarker: () => ({ marker: ++markers }),
    beforeLoad: beforeLoad && ((l) => beforeLoad(l.languageCode)),
  });
  return { set, built };
}

describe('building the translations objects', () => {
  it('builds nothing until the set is first used', () => {
    const { set, built } = fixtureSet();
    // Matching needs only the codes of the locales, so it leaves the builders alone, even when it
    // finds an exact entry.
    set.matchTextLocale('de', null, 'AT');
    expect(built).toEqual([]);
  });

  // Each row is a different way to trigger the build. A new fixture is made for each one, so the
  // call really is the first use of its set.
  it.each([
    ['supportedTextLocales', (s: ReturnType<typeof fixtureSet>['set']) => s.supportedTextLocales()],
    [
      'isTextLocaleSupported',
      (s: ReturnType<typeof fixtureSet>['set']) => s.isTextLocaleSupported({ languageCode: 'fr' }),
    ],
    ['lookupTexts', (s: ReturnType<typeof fixtureSet>['set']) => s.lookupTexts(s.locales[2])],
  ])('builds every object once, in list order, on the first %s', (_name, firstUse) => {
    const { set, built } = fixtureSet();
    firstUse(set);
    // One first use builds all four objects, not just the one asked for; the calls that follow
    // must leave the count at 4.
    expect(built).toEqual(['en', 'de', 'deAt', 'srLatnRs']);
    set.supportedTextLocales();
    set.lookupTexts(set.locales[0]);
    void set.loadTexts({ languageCode: 'de' });
    expect(built).toHaveLength(4);
    expect(set.lookupTexts(set.locales[1])).toBe(set.lookupTexts(set.locales[1]));
  });

  it('lists its locales as host locales in list order, a new list each time', () => {
    const { set } = fixtureSet();
    const first = set.supportedTextLocales();
    expect(first).toEqual([
      { languageCode: 'en', scriptCode: null, countryCode: null },
      { languageCode: 'de', scriptCode: null, countryCode: null },
      { languageCode: 'de', scriptCode: null, countryCode: 'AT' },
      { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' },
    ]);
    // Changing the returned list must not affect the set, so a caller may edit its copy freely.
    first.pop();
    expect(set.supportedTextLocales()).toHaveLength(4);
    expect(set.baseLocale.name).toBe('en');
  });

  it('fails clearly for a locale that is not its own', () => {
    const { set } = fixtureSet();
    // A copy with the same fields is still refused. Lookups need an entry taken from the set's own
    // locales list, not one rebuilt from its codes.
    const foreign = { ...set.locales[1] };
    expect(() => set.lookupTexts(foreign)).toThrow(/fixture texts have no locale "de"/);
  });
});

describe('matching a locale', () => {
  // The rows show the precedence: an exact match, then the first entry of the language, then the
  // country, then the base locale. With de and RS, the language gives de even though srLatnRs has
  // the country. Codes are case-sensitive, so DE matches nothing and ends at en.
  it.each([
    ['exact language, script and country', 'sr', 'Latn', 'RS', 'srLatnRs'],
    ['exact language and country', 'de', null, 'AT', 'deAt'],
    ['language alone is exact too', 'de', null, null, 'de'],
    ['empty codes count as absent', 'de', '', '', 'de'],
    ['same language, other country: the first of that language', 'de', null, 'CH', 'de'],
    ['same language, a script the set lacks', 'sr', 'Cyrl', 'RS', 'srLatnRs'],
    ['no language matches: by country', 'it', null, 'AT', 'deAt'],
    ['language beats country', 'de', null, 'RS', 'de'],
    ['nothing matches: the base locale', 'fr', null, 'FR', 'en'],
    ['no country and no language: the base locale', 'fr', null, null, 'en'],
    ['codes are compared as given', 'DE', null, null, 'en'],
  ])('%s', (_case, language, script, country, expected) => {
    const { set } = fixtureSet();
    expect(set.matchTextLocale(language, script, country).name).toBe(expected);
  });

  it('supports a locale by its language alone', () => {
    const { set } = fixtureSet();
    expect(set.isTextLocaleSupported({ languageCode: 'sr', scriptCode: 'Cyrl' })).toBe(true);
    // Matching it with AT would find deAt by country, yet support is denied because no entry has
    // the language.
    expect(set.isTextLocaleSupported({ languageCode: 'it', countryCode: 'AT' })).toBe(false);
  });
});

describe('loading and the current object', () => {
  it('fails clearly when read before a load', () => {
    const { set } = fixtureSet();
    expect(() => set.current()).toThrow(/fixture texts were read before they were loaded/);
  });

  it('stores the matched object and completes with a new marker each load', async () => {
    const { set } = fixtureSet();
    const first = await set.loadTexts({ languageCode: 'de', countryCode: 'AT' });
    // Index 2 is deAt in the fixture's list, the exact match for de with AT.
    expect(set.current()).toBe(set.lookupTexts(set.locales[2]));
    expect(set.current().greeting).toBe('hello deAt');
    // No entry fits fr, so the load still succeeds and stores the base locale's object.
    const second = await set.loadTexts({ languageCode: 'fr' });
    expect(second).not.toBe(first);
    expect(set.current().greeting).toBe('hello en');
  });

  it('stores the object before the load has completed', () => {
    const { set } = fixtureSet();
    // The promise is deliberately not awaited. The next line reads the current object in the same
    // turn, which fails if storing is ever moved behind an await.
    void set.loadTexts({ languageCode: 'de' });
    expect(set.current().greeting).toBe('hello de');
  });

  it('runs its first step with the language before matching', async () => {
    const seen = vi.fn();
    const { set } = fixtureSet(seen);
    await set.loadTexts({ languageCode: 'de', countryCode: 'AT' });
    expect(seen).toHaveBeenCalledWith('de');
  });

  it('never asks to be reloaded', () => {
    const { set } = fixtureSet();
    expect(set.shouldReloadTexts(set)).toBe(false);
  });
});

describe('a translations object', () => {
  const greet = textMessage('Hi ', '!');
  const texts = createTranslations({ title: 'Title', greet });

  it('gives its own keys, exactly as written, and the unapplied message', () => {
    expect(texts.lookupTextByKey('title')).toBe('Title');
    // Identity matters here: the lookup hands out the same function that was put in, neither
    // wrapped nor already applied.
    expect(texts.lookupTextByKey('greet')).toBe(greet);
    expect(texts.greet('you')).toBe('Hi you!');
  });

  // Keys match exactly, with no trimming or case folding. Inherited names and the lookup method
  // itself are not texts, so they give null instead of leaking a function.
  it.each([
    'Title',
    'TITLE',
    ' title',
    '',
    'toString',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    'valueOf',
    'lookupTextByKey',
  ])('gives nothing for %j', (key) => {
    expect(texts.lookupTextByKey(key)).toBeNull();
  });

  it('looks up only the given lookup table when it is smaller than the accessors', () => {
    // The first table supplies the properties and the second the keys open to lookup. The en
    // locales of the app and formula sets use this to answer height_c as a property only.
    const partial = createTranslations({ title: 'Title', extra: 'Extra' }, { title: 'Title' });
    expect(partial.extra).toBe('Extra');
    expect(partial.lookupTextByKey('extra')).toBeNull();
  });

  it('cannot be changed', () => {
    // The set hands the same object to every reader, so a change made by one would show up for all
    // the others.
    expect(Object.isFrozen(texts)).toBe(true);
  });
});

describe('messages', () => {
  // The argument is inserted as it stands, so '{name}' stays literal. The bigint row has more
  // digits than a number can hold exactly, which would expose a conversion to number.
  it.each([
    ['', '', 'a', 'a'],
    ['Side  ', '', 'b', 'Side  b'],
    ['', ' area', 'Circle', 'Circle area'],
    ['any ', ' values', 2, 'any 2 values'],
    ['any ', ' values', 12345678901234567890n, 'any 12345678901234567890 values'],
    ['x=', '', 2.5, 'x=2.5'],
    ['x=', '', -3, 'x=-3'],
    ['[', ']', '{name}', '[{name}]'],
  ])('%j + argument + %j applied to %s gives %j', (prefix, suffix, argument, expected) => {
    expect(textMessage(prefix, suffix)(argument)).toBe(expected);
  });
});

describe('host locales from tags', () => {
  // Absent parts become null, not undefined or a guessed script: en-GB has no script. The iw-IL
  // row shows that the old language code iw is turned into he, so locale entries have to use the
  // current code.
  it.each([
    ['zh', { languageCode: 'zh', scriptCode: null, countryCode: null }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['en-GB', { languageCode: 'en', scriptCode: null, countryCode: 'GB' }],
    ['iw-IL', { languageCode: 'he', scriptCode: null, countryCode: 'IL' }],
  ])('%s', (tag, expected) => {
    expect(hostLocaleFromTag(tag)).toEqual(expected);
  });
});
