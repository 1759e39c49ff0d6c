/*
 * Pins the keys, kinds and wording of the app text set across its five locales, with the zh table
 * as the reference. Counts and property kinds are checked first, then chosen zh texts, then how
 * the other locales relate to zh: one is a near copy, two share traditional wording, and en
 * differs in one lookup. Texts and messages are compared through a helper that applies messages to
 * a marker. Everything is read by lookup from the set, so no test needs a load.
 */
import { describe, expect, it } from 'vitest';
import type { TextEntry } from '../textSet';
import { appTextSet, type AppTexts } from './appTexts';
import { appTextsZh } from './zh';

/**
 * Derived from the set itself, so a misspelt or removed locale name fails type checking instead of
 * giving undefined at run time.
 */
type LocaleName = (typeof appTextSet.locales)[number]['name'];

function textsOf(name: LocaleName): AppTexts {
  // The non-null assertion holds because LocaleName admits only names that occur in the list.
  return appTextSet.lookupTexts(appTextSet.locales.find((l) => l.name === name)!);
}

const keys = Object.keys(appTextsZh);
const traditional = ['zhHantHk', 'zhHantTw'] as const;
const allLocales: LocaleName[] = ['en', 'zh', 'zhHansCn', 'zhHantHk', 'zhHantTw'];

// A message applied to a marker argument, so that texts and messages compare alike.
function shown(entry: TextEntry | null | undefined): string | null | undefined {
  return typeof entry === 'function' ? entry('§') : entry;
}

describe('keys', () => {
  it('lists its five locales with en first, as its base locale', () => {
    expect(
      appTextSet.locales.map((l) => [l.name, l.languageCode, l.scriptCode, l.countryCode]),
    ).toEqual([
      ['en', 'en', null, null],
      ['zh', 'zh', null, null],
      ['zhHansCn', 'zh', 'Hans', 'CN'],
      ['zhHantHk', 'zh', 'Hant', 'HK'],
      ['zhHantTw', 'zh', 'Hant', 'TW'],
    ]);
    expect(appTextSet.baseLocale.name).toBe('en');
  });

  it('has 168 keys in zh, 142 texts and 26 messages', () => {
    expect(keys).toHaveLength(168);
    // Only the messages are counted; the 142 texts in the title are the remainder, 168 − 26. The
    // cast is needed because Object.keys returns plain strings.
    const messages = keys.filter(
      (k) => typeof appTextsZh[k as keyof typeof appTextsZh] === 'function',
    );
    expect(messages).toHaveLength(26);
  });

  // en answers one key fewer because its lookup table lacks height_c, although the property
  // exists.
  it.each([
    ['en', 167],
    ['zh', 168],
    ['zhHansCn', 168],
    ['zhHantHk', 168],
    ['zhHantTw', 168],
  ] as const)('%s answers %i keys by lookup', (name, count) => {
    const texts = textsOf(name);
    expect(keys.filter((k) => texts.lookupTextByKey(k) !== null)).toHaveLength(count);
  });

  it.each(allLocales)(
    '%s: each key is a property of the same kind as in zh, as the lookup gives it',
    (name) => {
      const texts = textsOf(name);
      for (const key of keys) {
        const property = texts[key as keyof AppTexts];
        // Compares 'string' with 'function', so a locale that supplies a plain text where zh has a
        // message fails here, before a caller tries to call it.
        expect(typeof property, key).toBe(typeof appTextsZh[key as keyof typeof appTextsZh]);
        const looked = texts.lookupTextByKey(key);
        // A null is skipped for the sake of height_c in en, whose property reads 'Height' while
        // the lookup gives nothing. The counts above keep this skip from hiding further gaps.
        if (looked !== null) expect(looked, key).toBe(property);
      }
    },
  );

  // The null rows cover the en gap, wrong letter case, keys that belong to other sets, and names
  // inherited by plain objects.
  it.each([
    ['height_c', 'en', null],
    ['height_c', 'zh', '高度'],
    ['height_c', 'zhHantTw', '高度'],
    ['Height_c', 'zh', null],
    ['NOITEM', 'zh', null],
    ['newVersion', 'zh', null],
    ['appName', 'zh', null],
    ['toString', 'zh', null],
    ['__proto__', 'en', null],
    ['constructor', 'zhHantHk', null],
  ] as const)('lookup of %j in %s gives %j', (key, name, expected) => {
    expect(textsOf(name).lookupTextByKey(key)).toBe(expected);
  });

  it('gives the unapplied message by key', () => {
    const hSide = textsOf('zh').lookupTextByKey('hSide');
    expect(typeof hSide).toBe('function');
    // The lookup is typed as text, message or null, so the caller has to narrow the result before
    // applying it; here a cast does so after the kind has been checked.
    expect((hSide as (a: string) => string)('b')).toBe('高  b');
  });
});

describe('zh texts', () => {
  // Texts are compared exactly, blanks included: muxian has two blanks before its l and generatrix
  // has one, so the two keys are not interchangeable.
  it.each([
    ['noItem', '没有以保存的记录'],
    ['arcTips', '请输入任意两个个数值进行计算'],
    ['semiMajorAxis', '长半轴  a'],
    ['torusCrossR', '截面半径 r'],
    ['muxian', '母线  l'],
    ['generatrix', '母线 l'],
    ['inradius', '内接圆半径r'],
    ['quadrilateralTitle2', '已知\n对角线和夹角'],
    ['heightName', 'c'],
    ['height', '高'],
    ['heighth', '高h'],
    ['wrongInput', '输入数值有误，无法计算'],
    ['recordClearConfirm', '确认要清空吗？清空后将永久无法找回，请谨慎操作。'],
  ] as const)('%s is %j', (key, text) => {
    expect(textsOf('zh')[key]).toBe(text);
  });

  // Arguments may be strings, numbers or bigints. The row with 3n shows that a bigint is written
  // as its digits, without the n suffix.
  it.each([
    ['arbitraryValueError', 2, '请输入任意 2 个数值进行计算'],
    ['arbitraryValueError', 3n, '请输入任意 3 个数值进行计算'],
    ['selectedRecord', 12, '已选择12个记录'],
    ['hSide', 'b', '高  b'],
    ['baseSide', 'a', '底边  a'],
    ['xieSide', 'c', '斜边  c'],
    ['baseEdge', 'a', '底面边长 a'],
    ['lengthName', 'a', '长  a'],
    ['widthNameSolid', 'b', '宽  b'],
    ['midAngle', 'Θ', '中心角  Θ'],
    ['interiorAngle', 'α', '内角  α'],
    ['centralAngle', 'θ', '圆心角  θ'],
    ['areaOf', '圆', '圆面积'],
    ['lateralAreaOf', '圆柱', '圆柱侧面积'],
    ['surfaceAreaOf', '球', '球表面积'],
    ['perimeterOf', '矩形', '矩形周长'],
    ['diagonalName', 'd', '对角线  d'],
    ['heightNum', 1, '高  1'],
    ['known', '三边', '已知\n三边'],
    ['outer', 'R', '外  R'],
  ] as const)('%s of %s is %j', (key, argument, text) => {
    expect(textsOf('zh')[key](argument)).toBe(text);
  });

  it('tells "any two values" and "any 2 values" apart', () => {
    const zh = textsOf('zh');
    // The message writes the digit 2 where the fixed text has the character 两, so neither can
    // stand in for the other.
    expect(zh.arbitraryValueError(2)).not.toBe(zh.arcTips);
  });

  it.each([
    ['lengthName', 'lengthNameSolid'],
    ['widthName', 'widthNameSolid'],
    ['side', 'edge'],
    ['hSide', 'heightNum'],
  ] as const)('%s and %s read the same for the same argument', (a, b) => {
    const zh = textsOf('zh');
    expect(zh[a]('x')).toBe(zh[b]('x'));
  });

  it('puts two blanks before the symbol in 32 keys', () => {
    const zh = textsOf('zh');
    // Messages count too, through their marker form: hSide gives '高  §'. The non-null assertion
    // relies on zh answering every key.
    expect(keys.filter((k) => shown(zh.lookupTextByKey(k))!.includes('  '))).toHaveLength(32);
  });
});

describe('the other locales', () => {
  // The last column is checked against both the Hong Kong and the Taiwan object. The torusR row
  // shows the blanks collapsing: two in zhHansCn, one in traditional.
  it.each([
    ['noItem', 'No record', '没有记录', '没有記錄'],
    ['xieH', 'Height h', '斜边上的高', '斜边上的高'],
    ['yaoC', 'side lengths', '腰长', '腰长'],
    ['delete', 'Delete', '删除', '删除'],
    ['heightName', 'c', 'c', 'c'],
    [
      'questionsAnOpinionsHint',
      '',
      '您的意见很宝贵，请留下您的宝贵意见',
      '您的意見很寶貴，請留下您的寶貴意見',
    ],
    ['pleaseEnter', 'Please enter ', '请输入', '請輸入'],
    [
      'arcTips',
      'Please enter any two values for calculation',
      '请输入任意两个个数值进行计算',
      '請輸入任意兩個個數值進行計算',
    ],
    ['torusR', 'R', '半径  R', '半徑 R'],
  ] as const)('%s: en %j, zhHansCn %j, traditional %j', (key, en, hansCn, hant) => {
    expect(textsOf('en')[key]).toBe(en);
    expect(textsOf('zhHansCn')[key]).toBe(hansCn);
    for (const name of traditional) expect(textsOf(name)[key]).toBe(hant);
  });

  it.each([
    ['hSide', 'b', 'Leg  b', '高 b'],
    [
      'arbitraryValueError',
      2,
      'Please enter any 2 values for calculation',
      '請輸入任意 2 個數值進行計算',
    ],
    ['selectedRecord', 3, 'Selected 3 Item', '已選擇3個記錄'],
  ] as const)('%s of %s: en %j, traditional %j', (key, argument, en, hant) => {
    expect(textsOf('en')[key](argument)).toBe(en);
    // Compared with zh instead of a literal, because this locale is the zh table with a single
    // text replaced.
    expect(textsOf('zhHansCn')[key](argument)).toBe(textsOf('zh')[key](argument));
    for (const name of traditional) expect(textsOf(name)[key](argument)).toBe(hant);
  });

  it('zhHansCn differs from zh only in noItem', () => {
    const zh = textsOf('zh');
    const hansCn = textsOf('zhHansCn');
    // Comparing the marker forms matters if a message is ever replaced, since the difference would
    // then show in its output. The result keeps table order, and noItem is the only entry.
    const differing = keys.filter(
      (k) => shown(zh.lookupTextByKey(k)) !== shown(hansCn.lookupTextByKey(k)),
    );
    expect(differing).toEqual(['noItem']);
  });

  it('Hong Kong and Taiwan have the same texts in objects of their own', () => {
    const hk = textsOf('zhHantHk');
    const tw = textsOf('zhHantTw');
    // Both locales build from one table, but each runs its own build, so the objects are distinct
    // while the texts agree.
    expect(hk).not.toBe(tw);
    for (const key of keys)
      expect(shown(hk.lookupTextByKey(key)), key).toBe(shown(tw.lookupTextByKey(key)));
  });

  it.each(traditional)(
    '%s never has two blanks in a row and keeps each label the length of zh',
    (name) => {
      const zh = textsOf('zh');
      const hant = textsOf(name);
      for (const key of keys) {
        const text = shown(hant.lookupTextByKey(key))!;
        // Applies to noItem as well; only the length check below leaves that key out.
        expect(text, key).not.toMatch(/ {2}/);
        // Character for character, bar the collapsed blanks; noItem alone is worded otherwise.
        if (key !== 'noItem') {
          // For hSide, zh shows '高  §' with length 4, which collapses to '高 §' with length 3, the
          // length of the traditional label. A dropped or doubled character would break the
          // equality.
          expect(text.length, key).toBe(
            shown(zh.lookupTextByKey(key))!.replace(/ {2}/g, ' ').length,
          );
        }
      }
    },
  );

  it('traditional texts differ from the simplified ones where characters differ', () => {
    const zh = textsOf('zh');
    const hant = textsOf('zhHantTw');
    // Here length is a text key of the set and has nothing to do with a count of elements.
    expect(hant.length).toBe('長度');
    expect(hant.calculate).not.toBe(zh.calculate);
    expect(hant.areaOf('圓')).toBe('圓面積');
  });

  // The en blanks follow no single rule, so these labels are pinned one by one; evening them out
  // would change displayed texts.
  it('en keeps two blanks in some labels and one in others', () => {
    const en = textsOf('en');
    expect(en.inradius).toBe('Inradius  r');
    expect(en.radius).toBe('Radius  r');
    expect(en.circumradius).toBe('Circumradius R');
    expect(en.arcLength).toBe('Arc length l');
    expect(en.heightNum(1)).toBe('Height  1');
    expect(en.side('a')).toBe('Side a');
    expect(en.widthName('b')).toBe('Side  b');
    expect(en.outer('R')).toBe('Outer  R');
  });
});
