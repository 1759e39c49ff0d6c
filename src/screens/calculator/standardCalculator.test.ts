/*
 * Drives the calculator through key taps written as strings of visible key names, then checks the
 * state it leaves behind. A map built from both layouts turns each name into the key object, `tap`
 * feeds those keys to `onCalculatorKey` in order and gathers the failure texts, and
 * `calculatorAfter` wraps this for a fresh calculator. Every tap acts on the state left by the one
 * before, so the order within a string is part of each case. The later suites check bracket
 * closing, number formatting and the key table directly, without tapping.
 */
import { describe, expect, it } from 'vitest';
import {
  basicKeyColumns,
  buttonModelText,
  deleteKey,
  keySoundAsset,
  layoutSwitchKey,
  scientificKeyColumns,
  type ButtonModel,
} from './calculatorKeys';
import { calculatorResultText, formatCalculatorResult } from './calculatorResult';
import {
  calculatorRecordTitle,
  closeParentheses,
  StandardCalculator,
  wrongExpressionText,
} from './standardCalculator';

// Keys by the name a user sees on them: the text label, else the key's accessible name.
const keysByName = new Map<string, ButtonModel>();
// The map holds the table's own key objects, not copies, because the calculator recognises "=",
// "C", delete and the layout switch by identity. When both layouts use a name, the basic layout's
// key wins, as it is set last.
for (const key of [...scientificKeyColumns.flat(), ...basicKeyColumns.flat()]) {
  if (typeof key.value === 'string') keysByName.set(key.value, key);
  // A key can be stored twice: the square key answers to its label "^2" and to the accessible name
  // "平方" that the sequences use.
  if (key.accessibleName !== undefined) keysByName.set(key.accessibleName, key);
}
function keyNamed(name: string): ButtonModel {
  // The minus key's label is an en dash while its math text is a hyphen, so a typed "-" is
  // translated before the lookup.
  const key = keysByName.get(name === '-' ? '\u2013' : name);
  // Throwing makes a mistyped name fail its test by name instead of passing undefined into the
  // calculator.
  if (!key) throw new Error(`no key named ${name}`);
  return key;
}

/** Taps the keys (names separated by spaces) and collects what "=" toasted. */
function tap(calculator: StandardCalculator, keys: string): string[] {
  const toasts: string[] = [];
  // The filter drops empty pieces, so an empty string taps nothing and doubled spaces do no harm.
  for (const name of keys.split(' ').filter((k) => k !== '')) {
    const toast = calculator.onCalculatorKey(keyNamed(name));
    if (toast !== undefined) toasts.push(toast);
  }
  return toasts;
}

function calculatorAfter(keys: string, initialText?: string) {
  const calculator = new StandardCalculator({ basicLayout: false, initialText });
  const toasts = tap(calculator, keys);
  // `toasts` was filled before `state` is read, so `state` is the snapshot after the last key.
  // Further taps replace the calculator's state object, so tests that go on tapping must read
  // `calculator.state` again.
  return { calculator, state: calculator.state, toasts };
}

describe('key sequences', () => {
  // The display is the evaluated text, not the typed one: "( 2 + 3 × 2" has one bracket open,
  // becomes "(2+3×2)" and gives 2 + 6 = 8. In "sin(π÷2)+π" the π inside the sine counts as 180
  // degrees, giving sin 90 = 1, while the outer one stays 3.1416, hence 4.1416.
  it.each([
    // keys, display, result
    ['( 2 + 3 × 2 =', '(2+3×2)=', '8'],
    ['5 0 % =', '50/100=', '0.5'],
    ['1 ÷ 3 =', '1÷3=', '0.33333'],
    ['1 0 ÷ 3 =', '10÷3=', '3.3333'],
    ['- 1 ÷ 3 =', '-1÷3=', '-0.3333'],
    ['1 ÷ 0 =', '1÷0=', 'Infinity'],
    ['sin 3 0 =', 'sin(30)=', '0.5'],
    ['sin π ÷ 2 =', 'sin(π÷2)=', '1'],
    ['π =', 'π=', '3.1416'],
    ['sin π ÷ 2 ) + π =', 'sin(π÷2)+π=', '4.1416'],
    ['2 平方 =', '2^2=', '4'],
    ['2 平方 = 平方 =', '4^2=', '16'],
    ['8 开方 3 =', '8^(1/3)=', '2'],
    ['2 开方 2 =', '2^(1/2)=', '1.4142'],
    ['平方根 9 =', '√9=', '3'],
    ['e =', 'e=', '2.7183'],
    ['asin 1 =', 'asin(1)=', '90'],
    ['2 . 9 9 9 9 9 9 9 9 =', '2.99999999=', '3.0'],
    ['0 . 0 0 0 0 0 0 1 5 =', '0.00000015=', '1.5e-7'],
    ['0 . 0 0 0 1 2 3 4 5 6 =', '0.000123456=', '0.00012346'],
    ['0 . 0 5 =', '0.05=', '0.05'],
    ['0 - 0 . 0 0 0 0 1 =', '0-0.00001=', '0.0'],
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7 × 1 0 =', '12345678901234567×10=', '123456789012345670'],
    ['2 ^ 6 4 =', '2^64=', '18446744073709552000.0'],
    ['2 ^ 6 2 =', '2^62=', '4611686018427387904'],
    ['2 + 3 = + 1 =', '5+1=', '6'],
  ])('%s shows %s and the result %s', (keys, display, result) => {
    const { state, toasts } = calculatorAfter(keys);
    expect(toasts).toEqual([]);
    expect(state.displayText).toBe(display);
    expect(state.resultText).toBe(result);
    expect(state.resultRecord?.value).toBe(result);
    expect(state.resultRecord?.title).toBe(display.slice(0, -1));
  });

  // A failed "=" leaves the typed keys alone, so the display gains neither closing brackets nor
  // "=": "3(4" is evaluated as "3(4)", only the 3 is read, and the rest makes it an error. In the
  // "1/X" row that key is not an operator, so it drops the shown 16 and leaves "^(-1)" without a
  // base.
  it.each([
    ['=', ''],
    ['1 + =', '1+'],
    ['2 平方 = 平方 = 1/X =', '^(-1)'],
    ['2 平方根 9 =', '2√9'],
    ['3 ( 4 =', '3(4'],
    ['2 π =', '2π'],
    ['sin sin =', 'sin(sin('],
    ['1 ÷ ) =', '1÷)'],
  ])('%s is not an expression and keeps the display %s', (keys, display) => {
    const { state, toasts } = calculatorAfter(keys);
    expect(toasts).toEqual([wrongExpressionText]);
    expect(state.displayText).toBe(display);
    expect(state.resultText).toBe('');
    expect(state.resultRecord).toBeUndefined();
  });

  // The two rows reach the same text form differently: an operator carries the result over as a
  // single key, while the initial text becomes one key per character, to which the tapped 1 is
  // appended.
  it.each([
    ['a carried result', '0 . 0 0 0 0 0 0 1 5 = + 1 =', undefined, '1.5e-7+1'],
    ['a typed-in text', '1 =', '1.5e-7', '1.5e-71'],
  ])('%s 1.5e-7 is refused, never read as its prefix 1.5', (_, keys, initialText, display) => {
    const { state, toasts } = calculatorAfter(keys, initialText);
    expect(toasts).toEqual([wrongExpressionText]);
    expect(state).toMatchObject({ displayText: display, resultText: '' });
  });

  it('a second "=" after a result changes nothing', () => {
    const { calculator } = calculatorAfter('2 + 2 =');
    const before = calculator.state;
    expect(tap(calculator, '=')).toEqual([]);
    // Identity, not equality: every update builds a new state object, so `toBe` proves that no
    // update ran and no listener was called.
    expect(calculator.state).toBe(before);
  });

  it('a plain key after a result starts anew, an operator continues from it', () => {
    const { calculator } = calculatorAfter('2 + 2 =');
    tap(calculator, '7');
    expect(calculator.state).toMatchObject({ displayText: '7', resultText: '' });
    // "=" turns the 7 into a result and "×" then carries it on. The keys become "7" and "×", with
    // the "=" gone, and the record goes because the result text is empty again.
    tap(calculator, '= ×');
    expect(calculator.state.displayText).toBe('7×');
    expect(calculator.state.enteredKeys.map((k) => k.value)).toEqual(['7', '×']);
    expect(calculator.state.resultRecord).toBeUndefined();
  });

  it('delete removes the last key, clears everything after a result and does nothing on empty', () => {
    const { calculator } = calculatorAfter('1 2 +');
    calculator.onCalculatorKey(deleteKey);
    expect(calculator.state.displayText).toBe('12');
    tap(calculator, '=');
    expect(calculator.state.resultText).toBe('12');
    // The last entered key is now "=", so delete empties the whole list rather than removing just
    // that key and bringing "12" back for editing.
    calculator.onCalculatorKey(deleteKey);
    expect(calculator.state).toMatchObject({ displayText: '', resultText: '', enteredKeys: [] });
    const before = calculator.state;
    calculator.onCalculatorKey(deleteKey);
    expect(calculator.state).toBe(before);
  });

  it('"C" clears keys, display and result', () => {
    const { calculator } = calculatorAfter('4 × 4 = C');
    expect(calculator.state).toMatchObject({ displayText: '', resultText: '', enteredKeys: [] });
  });

  it('the layout key swaps the layouts and keeps keys, display and result', () => {
    const calculator = new StandardCalculator({ basicLayout: true });
    expect(calculator.state.keyColumns).toBe(basicKeyColumns);
    tap(calculator, '6 ÷ 4 =');
    const { enteredKeys, displayText, resultText, resultRecord } = calculator.state;
    calculator.onCalculatorKey(layoutSwitchKey);
    expect(calculator.state.keyColumns).toBe(scientificKeyColumns);
    expect(calculator.state).toMatchObject({ enteredKeys, displayText, resultText, resultRecord });
    calculator.onCalculatorKey(layoutSwitchKey);
    expect(calculator.state.keyColumns).toBe(basicKeyColumns);
  });
});

describe('typed-in texts', () => {
  it('an initial text is one key per code point and shows at once', () => {
    const calculator = new StandardCalculator({ basicLayout: true, initialText: '12.5' });
    expect(calculator.state.enteredKeys.map((k) => [k.value, k.type, k.textSize, k.sound])).toEqual(
      ['1', '2', '.', '5'].map((v) => [v, 'normal', 'normal', 'w1']),
    );
    expect(calculator.state.displayText).toBe('12.5');
    // This character is one code point but two UTF-16 units, so splitting by string index would
    // yield two broken keys.
    expect(
      new StandardCalculator({ basicLayout: true, initialText: '𝟙' }).state.enteredKeys,
    ).toHaveLength(1);
  });

  it('a picked record is appended, or replaces a shown result', () => {
    const { calculator } = calculatorAfter('2 ×');
    // No result is shown yet, so the text joins the typed keys and 2 × 12.5 gives 25. With that 25
    // on screen, the next pick replaces everything.
    calculator.pickRecordIntoCalculator('12.5');
    expect(calculator.state.displayText).toBe('2×12.5');
    tap(calculator, '=');
    expect(calculator.state.resultText).toBe('25');
    calculator.pickRecordIntoCalculator('3');
    expect(calculator.state).toMatchObject({ displayText: '3', resultText: '' });
  });
});

describe('key sounds', () => {
  it('plays the key sounds while they are on, and none for silent keys', () => {
    const played: string[] = [];
    const calculator = new StandardCalculator({
      basicLayout: false,
      soundEnabled: true,
      playKeySound: (sound) => played.push(sound),
    });
    tap(calculator, '1 + sin 平方 =');
    // Five taps give three sounds, since "sin" and "平方" carry none. The sound starts before the
    // key's action, so "=" plays whether or not the evaluation succeeds.
    expect(played).toEqual(['one', 'jia', 'dengyu']);
    expect(calculator.toggleCalculatorSound()).toBe(false);
    tap(calculator, '2');
    expect(played).toHaveLength(3);
    expect(calculator.toggleCalculatorSound()).toBe(true);
    tap(calculator, 'C');
    expect(played.at(-1)).toBe('ac');
    expect(new StandardCalculator({ basicLayout: true }).state.soundEnabled).toBe(false);
    expect(keySoundAsset('one')).toBe('packages/corvane/assets/sound/calculator/one.aac');
  });
});

describe('closeParentheses', () => {
  // Brackets hidden inside a key's math text count too: "8^(1/(1+2" has two open and gets two
  // closers. With surplus closers the count falls below zero and the text stays as it is, as in
  // "(1))".
  it.each([
    ['sin 3 0', 'sin(30)'],
    ['8 开方 ( 1 + 2', '8^(1/(1+2))'],
    ['( 1 ) )', '(1))'],
    ['5 0 %', '50/100'],
    ['- 1', '-1'],
  ])('%s gives %s', (keys, text) => {
    const keyList = keys.split(' ').map(keyNamed);
    expect(closeParentheses(keyList)).toBe(text);
  });
});

describe('formatCalculatorResult', () => {
  // A whole result keeps a trace of its origin: an exact 3 shows as "3", but 2.99999999 rounds to
  // "3.0". A leading minus costs one digit, so 1/3 shows five threes and -1/3 four. Values that
  // vanish in rounding lose their sign, so -1e-12 shows as "0.0", and a bigint keeps all its
  // digits.
  it.each([
    [0.5, '0.5'],
    [1 / 3, '0.33333'],
    [0.05, '0.05'],
    [0.000123456, '0.00012346'],
    [0.0000001234567, '1.2346e-7'],
    [-1 / 3, '-0.3333'],
    [2.99999999, '3.0'],
    [1e-12, '0.0'],
    [-1e-12, '0.0'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [3, '3'],
    [2 ** 64, '18446744073709552000.0'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
    [123456789012345670n, '123456789012345670'],
  ])('%s shows as %s', (x, text) => {
    expect(calculatorResultText(formatCalculatorResult(x))).toBe(text);
  });
});

describe('the key table', () => {
  it('lays out 4 columns of 5 and 5 columns of 7 keys', () => {
    expect(basicKeyColumns.map((c) => c.length)).toEqual([5, 5, 5, 5]);
    expect(scientificKeyColumns.map((c) => c.length)).toEqual([7, 7, 7, 7, 7]);
    // The table is stored by column, so this picks the same index from every column to read it as
    // rows on screen. It takes the row count from the first column, which is why the lengths are
    // checked first.
    const rows = (columns: typeof basicKeyColumns) =>
      columns[0].map((_, row) => columns.map((c) => keyName(c[row])).join(' '));
    const keyName = (k: ButtonModel) => (typeof k.value === 'string' ? k.value : k.accessibleName!);
    expect(rows(basicKeyColumns)).toEqual([
      'C 删除 % ÷',
      '7 8 9 ×',
      '4 5 6 \u2013',
      '1 2 3 +',
      '切换键盘 0 . =',
    ]);
    expect(rows(scientificKeyColumns)).toEqual([
      'C 删除 sin cos tan',
      '^2 √ ^ ^(1/ 1/X',
      'asin ( ) % ÷',
      'acos 7 8 9 ×',
      'atan 4 5 6 \u2013',
      'π 1 2 3 +',
      '切换键盘 e 0 . =',
    ]);
  });

  it('prints a key in its debug form', () => {
    expect(buttonModelText(keyNamed('-'))).toBe(
      '_ButtonModel{value: \u2013, mathText: -, kaTeXText: null, showText: -, ' +
        'type: _ButtonType.action, buttonColor: null}',
    );
    expect(calculatorRecordTitle('50/100=')).toBe('50/100');
  });
});
