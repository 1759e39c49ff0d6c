import { appTextSet } from './main/appTexts';
import { commonTextSet } from './common/commonTexts';
import { formulaTextSet } from './formula/formulaTexts';
import type { HostLocale, TextsDelegate } from './textSet';

/** The one locale the app declares: every device locale resolves to it. */
export const appLocale: HostLocale = Object.freeze({
  languageCode: 'zh',
  scriptCode: null,
  countryCode: null,
});

export const textsDelegates: readonly TextsDelegate[] = [appTextSet, formulaTextSet, commonTextSet];

/** Loads every text set that supports the locale, and resolves once all of them are loaded. */
export async function loadTexts(locale: HostLocale): Promise<void> {
  await Promise.all(
    textsDelegates
      .filter((delegate) => delegate.isTextLocaleSupported(locale))
      .map((delegate) => delegate.loadTexts(locale)),
  );
}

/** Start-up: the app's pages read their texts as they build, so this runs before the first one. */
export function loadAllTextsForZh(): Promise<void> {
  return loadTexts(appLocale);
}
