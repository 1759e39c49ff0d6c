import { setDateFormatDefaultLocale } from '../dateFormatLocale';
import { createTextSet, createTranslations, type Translations } from '../textSet';
import { formulaTextsEn } from './en';
import { formulaTextsZh, type FormulaTextTable } from './zh';

export type { FormulaTextTable } from './zh';

/** The text set of the formula module. */
export type FormulaTexts = Translations<FormulaTextTable>;

/** The value a formula-texts load completes with. */
export class FormulaTextsLoaded {}

export const formulaTextSet = createTextSet({
  description: 'formula texts',
  locales: {
    en: {
      languageCode: 'en',
      // As in the app texts: no `height_c` by key in English, but the property answers.
      build: (): FormulaTexts =>
        createTranslations({ ...formulaTextsEn, height_c: 'Height' }, formulaTextsEn),
    },
    zh: { languageCode: 'zh', build: (): FormulaTexts => createTranslations(formulaTextsZh) },
  },
  createLoadMarker: () => new FormulaTextsLoaded(),
  // Dates and numbers are formatted in the language the formula module is shown in.
  beforeLoad: (locale) => setDateFormatDefaultLocale(locale.languageCode),
});

/** The formula texts of the current locale; throws when they have not been loaded yet. */
export function currentFormulaTexts(): FormulaTexts {
  return formulaTextSet.current();
}
