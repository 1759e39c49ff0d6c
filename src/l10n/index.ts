export {
  appTextSet,
  currentAppTexts,
  AppTextsLoaded,
  type AppTexts,
  type AppTextTable,
} from './main/appTexts';
export {
  formulaTextSet,
  currentFormulaTexts,
  FormulaTextsLoaded,
  type FormulaTexts,
  type FormulaTextTable,
} from './formula/formulaTexts';
export {
  commonTextSet,
  currentCommonTexts,
  CommonTextsLoaded,
  type CommonTexts,
  type CommonTextTable,
} from './common/commonTexts';
export { dateFormatDefaultLocale, setDateFormatDefaultLocale } from './dateFormatLocale';
export { appLocale, loadAllTextsForZh, loadTexts, textsDelegates } from './startup';
export {
  hostLocaleFromTag,
  textMessage,
  type HostLocale,
  type TextArgument,
  type TextEntry,
  type TextLocale,
  type TextLookup,
  type TextMessage,
  type TextsDelegate,
  type Translations,
} from './textSet';
