/*
 * Checks the formula text set on its own and against the app set, from which it differs in a
 * limited number of keys. Two tables hold the differing texts, and the last test uses them to
 * exclude those keys and compare all the rest with the app set. A text added with its own wording
 * therefore belongs in one of the tables, or that comparison fails. The objects come from lookups
 * made as the module is evaluated, so nothing has to be loaded first.
 */
import { describe, expect, it } from 'vitest';
import { appTextSet } from '../main/appTexts';
import type { TextEntry } from '../textSet';
import { formulaTextSet, type FormulaTexts } from './formulaTexts';
import { formulaTextsZh } from './zh';

const en = formulaTextSet.lookupTexts(formulaTextSet.locales.find((l) => l.name === 'en')!);
const zh = formulaTextSet.lookupTexts(formulaTextSet.locales.find((l) => l.name === 'zh')!);
const appEn = appTextSet.lookupTexts(appTextSet.locales.find((l) => l.name === 'en')!);
const appZh = appTextSet.lookupTexts(appTextSet.locales.find((l) => l.name === 'zh')!);
/**
 * Taken from the zh table because it is the fuller one by lookup: en answers every key of it but
 * height_c.
 */
const keys = Object.keys(formulaTextsZh);

/**
 * Applies a message to a marker so that two separately built functions can be compared by their
 * output: baseEdge in zh becomes '底面边长 §'. Plain texts and null pass through unchanged.
 */
function shown(entry: TextEntry | null): string | null {
  return typeof entry === 'function' ? entry('§') : entry;
}

// Plain texts here, messages in the app set; their markers in braces stay as written.
const placeholderTexts = [
  ['baseSide', '底边  {name}', 'Leg  {name}'],
  ['hSide', '高  {name}', 'Leg  {name}'],
  ['xieSide', '斜边  {name}', 'Hypotenuse {name}'],
  ['interiorAngle', '内角  {num}', 'interior angle {num}'],
  ['outer', '外  {name}', 'Outer  {name}'],
  ['inner', '内  {name}', 'Inner  {name}'],
  ['mid', '中间  {name}', 'Mid  {name}'],
  ['widthName', '宽  {name}', 'Side  {name}'],
  ['lengthNameSolid', '长  {name}', 'Edge  {name}'],
  ['widthNameSolid', '宽  {name}', 'Edge  {name}'],
  ['centralAngle', '圆心角  {num}', 'Central angle {num}'],
  ['midAngle', '中心角  {num}', 'Central angle {num}'],
  [
    'arbitraryValueError',
    '请输入任意 {num} 个数值进行计算',
    'Please enter any {num} values for calculation',
  ],
  ['lateralAreaOf', '{name}侧面积', 'Lateral Area of the {name}'],
  ['surfaceAreaOf', '{name}表面积', 'Surface Area of the {name}'],
  ['areaOf', '{name}面积', 'Area of the {name}'],
  ['diagonalName', '对角线  {name}', 'Diagonal {name}'],
  ['angle', '角  {text}', 'Angle  {text}'],
  ['edge', '边  {text}', 'Edge  {text}'],
  ['side', '边  {text}', 'Side  {text}'],
  ['perimeterOf', '{name}周长', 'Perimeter of {name}'],
  ['heightNum', '高  {num}', 'Height  {num}'],
  ['known', '已知\n{text}', 'known\n{text}'],
] as const;

/**
 * Four of these keys do not exist in the app set. The fifth, noItem, does, but its zh text there
 * is '没有以保存的记录'.
 */
const ownTexts = [
  ['appName', 'Dovrane', 'Formula'],
  ['selected', '已选择 {num} 个', '{num} selected'],
  [
    'clearConfirm',
    '确认要清空吗？清空后将永久无法找回，请谨慎操作。',
    'Are you sure you want to empty it? It will never be retrieved after emptying. Please operate carefully.',
  ],
  ['input', '输入', 'Input '],
  ['noItem', '没有记录', 'No record'],
] as const;

describe('keys', () => {
  it('lists en first, as its base locale, then zh', () => {
    expect(formulaTextSet.locales.map((l) => l.name)).toEqual(['en', 'zh']);
    expect(formulaTextSet.baseLocale.name).toBe('en');
  });

  it('has 170 keys in zh and 169 by lookup in en, which lacks height_c', () => {
    expect(keys).toHaveLength(170);
    expect(keys.filter((k) => zh.lookupTextByKey(k) !== null)).toHaveLength(170);
    expect(keys.filter((k) => en.lookupTextByKey(k) !== null)).toHaveLength(169);
    expect(en.lookupTextByKey('height_c')).toBeNull();
    expect(zh.lookupTextByKey('height_c')).toBe('高度');
  });

  it('has the app set keys less two, plus four of its own', () => {
    const appKeys = Object.keys(appZh).filter((k) => k !== 'lookupTextByKey');
    // Both differences are sorted, so the declaration order of the tables does not matter here.
    // The counts agree: 168 app keys, less 2, plus 4, make the 170 of this set.
    expect(appKeys.filter((k) => !keys.includes(k)).sort()).toEqual(['recordClearConfirm', 'xieH']);
    expect(keys.filter((k) => !appKeys.includes(k)).sort()).toEqual([
      'appName',
      'clearConfirm',
      'input',
      'selected',
    ]);
  });

  it('has three messages, in both locales', () => {
    for (const texts of [zh, en]) {
      const messages = keys.filter((k) => typeof texts.lookupTextByKey(k) === 'function');
      // The sort works in place, but on the array that filter has just made, so the shared keys
      // list keeps its order.
      expect(messages.sort()).toEqual(['baseEdge', 'lengthName', 'selectedRecord']);
    }
  });

  // Covers keys found only in a neighbouring set, a key in other letter case, and names that plain
  // objects inherit from their prototype.
  it.each([
    'recordClearConfirm',
    'xieH',
    'newVersion',
    'Clearconfirm',
    'toString',
    '__proto__',
    'constructor',
  ])('lookup of %j gives nothing in either locale', (key) => {
    expect(zh.lookupTextByKey(key)).toBeNull();
    expect(en.lookupTextByKey(key)).toBeNull();
  });
});

describe('texts', () => {
  it.each([...placeholderTexts, ...ownTexts])('%s: zh %j, en %j', (key, zhText, enText) => {
    expect(zh[key]).toBe(zhText);
    expect(en[key]).toBe(enText);
    expect(zh.lookupTextByKey(key)).toBe(zhText);
    expect(en.lookupTextByKey(key)).toBe(enText);
  });

  it('areaOf is a plain text here and a message in the app set', () => {
    // The same key has a different kind in each set. Calling this one as a function would throw,
    // and reading it leaves {name} in the text for the caller to deal with.
    expect(zh.areaOf).toBe('{name}面积');
    expect(appZh.areaOf('圆')).toBe('圆面积');
  });

  it('the en angle, edge and side keep two blanks, unlike the app set messages', () => {
    expect(en.angle).toBe('Angle  {text}');
    // Passing the marker itself as the argument makes both results read alike, so that the number
    // of blanks is the only difference left.
    expect(appEn.angle('{text}')).toBe('Angle {text}');
  });

  it.each([
    ['baseEdge', 'a', '底面边长 a', 'Base edge a'],
    ['lengthName', 'a', '长  a', 'Side  a'],
    ['selectedRecord', 4, '已选择4个记录', 'Selected 4 Item'],
  ] as const)('%s of %s: zh %j, en %j, as in the app set', (key, argument, zhText, enText) => {
    expect(zh[key](argument)).toBe(zhText);
    expect(en[key](argument)).toBe(enText);
    expect(appZh[key](argument)).toBe(zhText);
    expect(appEn[key](argument)).toBe(enText);
  });

  it('every other key reads as in the app set, in both locales', () => {
    // Typed as a set of plain strings, since has() is called with keys from Object.keys; a set of
    // the literal key types would reject them.
    const differing = new Set<string>([...placeholderTexts, ...ownTexts].map(([key]) => key));
    const pairs: [FormulaTexts, typeof appZh][] = [
      [zh, appZh],
      [en, appEn],
    ];
    for (const [formula, app] of pairs) {
      // The tables name 23 + 5 = 28 keys, which leaves 142 of the 170 to compare. In en, height_c
      // is among them and passes because both lookups give null.
      for (const key of keys.filter((k) => !differing.has(k))) {
        expect(shown(formula.lookupTextByKey(key)), key).toBe(shown(app.lookupTextByKey(key)));
      }
    }
  });
});
