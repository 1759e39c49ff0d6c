/*
 * Pins the wording of the common text set against one table of key, zh text and en text. The same
 * table supplies the expected key list and the zh texts that are compared with the app and formula
 * sets. All translations objects are looked up once as the module is evaluated, without a load, so
 * no test here depends on a current object or on the order of the tests.
 */
import { describe, expect, it } from 'vitest';
import { formulaTextSet } from '../formula/formulaTexts';
import { appTextSet } from '../main/appTexts';
import { commonTextSet } from './commonTexts';

const [en, zh] = commonTextSet.locales.map((l) => commonTextSet.lookupTexts(l));
// The list order is en, zh; checked below so that a reordering cannot mix the two up.
const appEn = appTextSet.lookupTexts(appTextSet.locales.find((l) => l.name === 'en')!);
const appZh = appTextSet.lookupTexts(appTextSet.locales.find((l) => l.name === 'zh')!);
const formulaZh = formulaTextSet.lookupTexts(formulaTextSet.locales.find((l) => l.name === 'zh')!);

/**
 * The rows must stand in the order of the text tables, because the key test compares the lists in
 * order. The const assertion keeps the keys as literal types, which lets zh[key] and en[key]
 * type-check.
 */
const table = [
  ['privacy', '隐私政策', 'Privacy Policy'],
  ['unknownException', '未知异常', 'Unknown Exception'],
  ['latestVersion', '已是最新版本', 'This is the latest version'],
  ['newVersion', '有新版本可升级', 'New Version'],
  ['upgrade', '立即升级', 'Upgrade'],
  ['loadFail', '加载失败', 'Load Fail'],
  ['reload', '重新加载', 'Reload'],
  ['about', '关于', 'About'],
  ['version', '版本', 'Version'],
  ['contactsUs', '联系我们', 'Contacts us'],
  ['feedback', '意见反馈', 'Feedback'],
  ['questionsAnOpinions', '问题和意见', 'Questions and opinions'],
  ['questionsAnOpinionsHint', '您的意见很宝贵，请留下您的宝贵意见', ''],
  ['submitSuccessfully', '提交成功', 'Submit successfully'],
  ['submitFailed', '提交失败', 'Submit failed'],
  ['submit', '提交', 'Submit'],
  ['networkAnomaly', '网络异常', 'Network Anomaly'],
] as const;

describe('common texts', () => {
  it('lists en first, as its base locale, then zh', () => {
    expect(commonTextSet.locales.map((l) => l.name)).toEqual(['en', 'zh']);
    expect(commonTextSet.baseLocale.name).toBe('en');
  });

  it.each(table)('%s: zh %j, en %j', (key, zhText, enText) => {
    expect(zh[key]).toBe(zhText);
    expect(en[key]).toBe(enText);
    expect(zh.lookupTextByKey(key)).toBe(zhText);
    expect(en.lookupTextByKey(key)).toBe(enText);
  });

  it('has exactly these 17 keys in both locales', () => {
    for (const texts of [zh, en]) {
      // The lookup method is not a text, so it is dropped before the keys are compared.
      expect(Object.keys(texts).filter((k) => k !== 'lookupTextByKey')).toEqual(
        table.map(([key]) => key),
      );
    }
  });

  it.each([
    'calculate',
    'reloadText',
    'noItem',
    'NewVersion',
    'toString',
    '__proto__',
    'constructor',
  ])('lookup of %j gives nothing', (key) => {
    expect(zh.lookupTextByKey(key)).toBeNull();
    expect(en.lookupTextByKey(key)).toBeNull();
  });

  it('shares its zh texts with the app and formula sets, bar its own three keys', () => {
    for (const [key, zhText] of table) {
      // The other sets lack these three keys, so a lookup there could not give the zh text.
      if (key === 'newVersion' || key === 'upgrade' || key === 'reload') continue;
      // The second argument names the key when a comparison in the loop fails.
      expect(appZh.lookupTextByKey(key), key).toBe(zhText);
      expect(formulaZh.lookupTextByKey(key), key).toBe(zhText);
    }
  });

  it('its en loadFail is worded apart from the app set', () => {
    expect(en.loadFail).toBe('Load Fail');
    expect(appEn.loadFail).toBe('Loading failed');
  });
});
