/*
 * Exercises the three text sets together through the index module: which locale each set picks for
 * a device locale, what the start-up load stores, and how loading affects the default locale of
 * date formatting. Current objects and the date locale live in module variables, so a hook imports
 * the index afresh before each test. Tests must therefore reach the sets through that variable and
 * not through a static import, which would be bound to other instances.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostLocaleFromTag, type HostLocale, type TextSet } from './textSet';

// The current objects and the date locale are process state: every test gets fresh modules.
let l10n: typeof import('./index');
beforeEach(async () => {
  // The cache has to be emptied before the import; the other way round, the import could return
  // modules that still hold the state of the previous test.
  vi.resetModules();
  l10n = await import('./index');
});

// Matches the locale in one set, loads the set with it, and checks that the matched object is
// the set's current one.
async function expectMatchAndLoad<Name extends string, Texts>(
  set: TextSet<Name, Texts, unknown>,
  locale: HostLocale,
  expected: string,
) {
  const matched = set.matchTextLocale(locale.languageCode, locale.scriptCode, locale.countryCode);
  expect(matched.name).toBe(expected);
  await set.loadTexts(locale);
  // Compares identity, not content: loading must store the very object that a lookup of the
  // matched locale returns.
  expect(set.current()).toBe(set.lookupTexts(matched));
}

describe('matching device locales in the three sets', () => {
  // The columns are the tag and then the app, formula and common locale. For zh-TW the app set has
  // no entry without a script for TW, so the first zh entry wins. For ja-TW no language fits, so
  // the app set goes by country and picks zhHantTw, while the other two sets have no countries and
  // fall back to en.
  it.each([
    ['zh', 'zh', 'zh', 'zh'],
    ['zh-Hans-CN', 'zhHansCn', 'zh', 'zh'],
    ['zh-Hant-TW', 'zhHantTw', 'zh', 'zh'],
    ['zh-Hant-HK', 'zhHantHk', 'zh', 'zh'],
    ['zh-TW', 'zh', 'zh', 'zh'],
    ['zh-CN', 'zh', 'zh', 'zh'],
    ['zh-Hant', 'zh', 'zh', 'zh'],
    ['zh-Hans', 'zh', 'zh', 'zh'],
    ['en', 'en', 'en', 'en'],
    ['en-US', 'en', 'en', 'en'],
    ['en-GB', 'en', 'en', 'en'],
    ['fr-FR', 'en', 'en', 'en'],
    ['fr', 'en', 'en', 'en'],
    ['ja-TW', 'zhHantTw', 'en', 'en'],
    ['ja-CN', 'zhHansCn', 'en', 'en'],
    ['ja-HK', 'zhHantHk', 'en', 'en'],
  ])('%s gives %s, %s and %s', async (tag, app, formula, common) => {
    const locale = hostLocaleFromTag(tag);
    await expectMatchAndLoad(l10n.appTextSet, locale, app);
    await expectMatchAndLoad(l10n.formulaTextSet, locale, formula);
    await expectMatchAndLoad(l10n.commonTextSet, locale, common);
    expect(l10n.currentAppTexts()).toBe(l10n.appTextSet.current());
    expect(l10n.currentFormulaTexts()).toBe(l10n.formulaTextSet.current());
    expect(l10n.currentCommonTexts()).toBe(l10n.commonTextSet.current());
  });

  // Support depends on the language alone. So ja-TW is unsupported, although matching it directly
  // in the app set would find an entry by country.
  it.each([
    ['zh-Hant-TW', true],
    ['zh-CN', true],
    ['en-GB', true],
    ['zh', true],
    ['fr', false],
    ['ja-TW', false],
  ])('%s is supported by every set: %s', (tag, supported) => {
    const locale = hostLocaleFromTag(tag);
    for (const set of l10n.textsDelegates) {
      expect(set.isTextLocaleSupported(locale)).toBe(supported);
    }
  });
});

describe('start-up', () => {
  it('reading any current object before the load fails clearly', () => {
    expect(() => l10n.currentAppTexts()).toThrow(/app texts were read before they were loaded/);
    expect(() => l10n.currentFormulaTexts()).toThrow(/formula texts were read before/);
    expect(() => l10n.currentCommonTexts()).toThrow(/common texts were read before/);
  });

  it('loads the zh objects of all three sets', async () => {
    await l10n.loadAllTextsForZh();
    // The app and formula sets word noItem differently, so these lines also show that each set
    // stored its own object.
    expect(l10n.currentAppTexts().noItem).toBe('没有以保存的记录');
    expect(l10n.currentAppTexts().arbitraryValueError(2)).toBe('请输入任意 2 个数值进行计算');
    expect(l10n.currentFormulaTexts().noItem).toBe('没有记录');
    expect(l10n.currentCommonTexts().newVersion).toBe('有新版本可升级');
  });

  it('declares zh without script or country as the app locale', () => {
    expect(l10n.appLocale).toEqual({ languageCode: 'zh', scriptCode: null, countryCode: null });
  });

  it('leaves every current object unset for a locale no set supports', async () => {
    // TW would match an app locale by country, but loadTexts first drops the sets that do not
    // support fr. None is left, so the promise resolves with nothing stored and no error raised.
    await l10n.loadTexts({ languageCode: 'fr', countryCode: 'TW' });
    expect(() => l10n.currentAppTexts()).toThrow();
    expect(() => l10n.currentFormulaTexts()).toThrow();
    expect(() => l10n.currentCommonTexts()).toThrow();
  });

  // Reading noItem in en and then in zh shows that the second load overwrites the first; nothing
  // has to be reset in between.
  it('a later load replaces the current objects', async () => {
    await l10n.loadTexts(hostLocaleFromTag('en-US'));
    expect(l10n.currentAppTexts().noItem).toBe('No record');
    await l10n.loadAllTextsForZh();
    expect(l10n.currentAppTexts().noItem).toBe('没有以保存的记录');
  });
});

describe('the default locale of date and number formatting', () => {
  it('is en_US until the formula texts are loaded', async () => {
    expect(l10n.dateFormatDefaultLocale()).toBe('en_US');
    // Neither of these sets has a step that runs before loading, so only the formula set can move
    // the default away from en_US.
    await l10n.appTextSet.loadTexts(l10n.appLocale);
    await l10n.commonTextSet.loadTexts(l10n.appLocale);
    expect(l10n.dateFormatDefaultLocale()).toBe('en_US');
  });

  it('is zh after the start-up load', async () => {
    await l10n.loadAllTextsForZh();
    expect(l10n.dateFormatDefaultLocale()).toBe('zh');
  });

  it('takes the language of the locale the formula texts were loaded with', async () => {
    // Loading the set directly bypasses the support filter in loadTexts. The step before loading
    // receives the requested locale, not the matched one, so dates take fr while the texts fall
    // back to en.
    await l10n.formulaTextSet.loadTexts(hostLocaleFromTag('fr-FR'));
    expect(l10n.dateFormatDefaultLocale()).toBe('fr');
    expect(l10n.currentFormulaTexts().noItem).toBe('No record');
  });
});
