import { createTextSet, createTranslations, type Translations } from '../textSet';

const commonTextsZh = {
  privacy: '隐私政策',
  unknownException: '未知异常',
  latestVersion: '已是最新版本',
  newVersion: '有新版本可升级',
  upgrade: '立即升级',
  loadFail: '加载失败',
  reload: '重新加载',
  about: '关于',
  version: '版本',
  contactsUs: '联系我们',
  feedback: '意见反馈',
  questionsAnOpinions: '问题和意见',
  questionsAnOpinionsHint: '您的意见很宝贵，请留下您的宝贵意见',
  submitSuccessfully: '提交成功',
  submitFailed: '提交失败',
  submit: '提交',
  networkAnomaly: '网络异常',
};

export type CommonTextTable = typeof commonTextsZh;

const commonTextsEn: CommonTextTable = {
  privacy: 'Privacy Policy',
  unknownException: 'Unknown Exception',
  latestVersion: 'This is the latest version',
  newVersion: 'New Version',
  upgrade: 'Upgrade',
  loadFail: 'Load Fail',
  reload: 'Reload',
  about: 'About',
  version: 'Version',
  contactsUs: 'Contacts us',
  feedback: 'Feedback',
  questionsAnOpinions: 'Questions and opinions',
  questionsAnOpinionsHint: '',
  submitSuccessfully: 'Submit successfully',
  submitFailed: 'Submit failed',
  submit: 'Submit',
  networkAnomaly: 'Network Anomaly',
};

/** The text set of the common utilities (settings, about, update check, feedback). */
export type CommonTexts = Translations<CommonTextTable>;

/** The value a common-texts load completes with. */
export class CommonTextsLoaded {}

export const commonTextSet = createTextSet({
  description: 'common texts',
  locales: {
    en: { languageCode: 'en', build: (): CommonTexts => createTranslations(commonTextsEn) },
    zh: { languageCode: 'zh', build: (): CommonTexts => createTranslations(commonTextsZh) },
  },
  createLoadMarker: () => new CommonTextsLoaded(),
});

/** The common texts of the current locale; throws when they have not been loaded yet. */
export function currentCommonTexts(): CommonTexts {
  return commonTextSet.current();
}
