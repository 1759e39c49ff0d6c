import { createTextSet, createTranslations, type Translations } from '../textSet';
import { appTextsEn } from './en';
import { appTextsZh, type AppTextTable } from './zh';
import { appTextsZhHant } from './zhHant';

export type { AppTextTable } from './zh';

/** The main text set of the app. */
export type AppTexts = Translations<AppTextTable>;

/** The value an app-texts load completes with. */
export class AppTextsLoaded {}

export const appTextSet = createTextSet({
  description: 'app texts',
  locales: {
    en: {
      languageCode: 'en',
      // The lookup by key has no `height_c` in English; the property still answers a label so
      // that every object of the set has the same shape.
      build: (): AppTexts => createTranslations({ ...appTextsEn, height_c: 'Height' }, appTextsEn),
    },
    zh: { languageCode: 'zh', build: (): AppTexts => createTranslations(appTextsZh) },
    zhHansCn: {
      languageCode: 'zh',
      scriptCode: 'Hans',
      countryCode: 'CN',
      build: (): AppTexts => createTranslations({ ...appTextsZh, noItem: '没有记录' }),
    },
    zhHantHk: {
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'HK',
      build: (): AppTexts => createTranslations(appTextsZhHant),
    },
    zhHantTw: {
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
      build: (): AppTexts => createTranslations(appTextsZhHant),
    },
  },
  createLoadMarker: () => new AppTextsLoaded(),
});

/** The app texts of the current locale; throws when they have not been loaded yet. */
export function currentAppTexts(): AppTexts {
  return appTextSet.current();
}
