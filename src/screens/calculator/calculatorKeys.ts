// The keys of the standard calculator as data: what each key shows, what it adds to the evaluated
// text and to the display, how it is drawn and which sound it plays. The two layouts are lists of
// key columns, each read from top to bottom.

/** Only `action` changes behaviour: a shown result becomes its first operand. */
export type ButtonType = 'normal' | 'action' | 'trigonometric' | 'inverseTrigonometric';

/** `normal` labels are 20 text units high, `large` and `huge` ones 24. */
export type TextSize = 'normal' | 'large' | 'huge';

export const labelTextSizes: { readonly [size in TextSize]: number } = {
  normal: 20,
  large: 24,
  huge: 24,
};

/** A key's label glyph, by its name in the Material Icons font. */
export interface KeyGlyph {
  readonly glyph: string;
}

export interface ButtonModel {
  /** The label; also the key's math and show text when those are absent. A glyph for icon keys. */
  readonly value: string | KeyGlyph;
  /** What the key adds to the evaluated text. */
  readonly mathText?: string;
  /** TeX drawn as the label instead of `value`. */
  readonly kaTeXText?: string;
  /** What the key adds to the display. */
  readonly showText?: string;
  readonly type: ButtonType;
  /** ARGB; white when absent. */
  readonly buttonColor?: number;
  /** The name of the key's sound; silent when absent. */
  readonly sound?: string;
  /** ARGB; black when absent. */
  readonly textColor?: number;
  readonly textSize: TextSize;
  /** The key's name for assistive technology where its label is a glyph or TeX. */
  readonly accessibleName?: string;
}

export const calculatorRed = 0xffff5252;
const white = 0xffffffff;

/** Where the key sounds are served, by name. */
export const keySoundDirectory = 'packages/corvane/assets/sound/calculator/';

export function keySoundAsset(sound: string): string {
  return `${keySoundDirectory}${sound}.aac`;
}

/** The sound of the keys made at run time (characters of a text, a carried result). */
const runTimeKeySound = 'w1';

function valueText(key: ButtonModel): string {
  return typeof key.value === 'string' ? key.value : key.value.glyph;
}

/** What the key adds to the evaluated text. */
export function keyMathText(key: ButtonModel): string {
  return key.mathText ?? valueText(key);
}

/** What the key adds to the display. */
export function keyShowText(key: ButtonModel): string {
  return key.showText ?? valueText(key);
}

/** The key as its debug text prints it. */
export function buttonModelText(key: ButtonModel): string {
  const color = key.buttonColor === undefined ? 'null' : `Color(0x${key.buttonColor.toString(16)})`;
  return (
    `_ButtonModel{value: ${valueText(key)}, mathText: ${key.mathText ?? 'null'}, ` +
    `kaTeXText: ${key.kaTeXText ?? 'null'}, showText: ${key.showText ?? 'null'}, ` +
    `type: _ButtonType.${key.type}, buttonColor: ${color}}`
  );
}

const digitSounds = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
] as const;

export const digitKeys: readonly ButtonModel[] = digitSounds.map((sound, digit) => ({
  value: String(digit),
  type: 'normal',
  textSize: 'huge',
  sound,
}));

export const pointKey: ButtonModel = {
  value: '.',
  type: 'normal',
  textSize: 'huge',
  sound: 'dian',
};

export const clearKey: ButtonModel = {
  value: 'C',
  type: 'normal',
  textSize: 'normal',
  sound: 'ac',
  textColor: calculatorRed,
};

export const deleteKey: ButtonModel = {
  value: { glyph: 'backspace' },
  type: 'normal',
  textSize: 'normal',
  sound: 'del',
  textColor: calculatorRed,
  accessibleName: '删除',
};

export const layoutSwitchKey: ButtonModel = {
  value: { glyph: 'swap_horiz' },
  type: 'normal',
  textSize: 'normal',
  sound: 'w1',
  textColor: calculatorRed,
  accessibleName: '切换键盘',
};

export const percentKey: ButtonModel = {
  value: '%',
  mathText: '/100',
  type: 'normal',
  textSize: 'large',
  sound: 'baifenhao',
  textColor: calculatorRed,
};

function redKey(
  value: string,
  type: ButtonType,
  textSize: TextSize,
  sound: string,
  texts: { mathText?: string; showText?: string } = {},
): ButtonModel {
  return { value, type, textSize, sound, textColor: calculatorRed, ...texts };
}

export const divideKey = redKey('÷', 'action', 'large', 'chuyi');
export const multiplyKey = redKey('×', 'action', 'large', 'chengyi');
/** Labelled with an en dash, which reads as a minus sign on the key. */
export const minusKey = redKey('\u2013', 'action', 'normal', 'jian', {
  mathText: '-',
  showText: '-',
});
export const plusKey = redKey('+', 'action', 'large', 'jia');
export const openParenthesisKey = redKey('(', 'normal', 'large', 'w1');
export const closeParenthesisKey = redKey(')', 'normal', 'large', 'w1');

export const equalsKey: ButtonModel = {
  value: '=',
  type: 'normal',
  textSize: 'large',
  sound: 'dengyu',
  buttonColor: calculatorRed,
  textColor: white,
};

function callKey(name: string, type: ButtonType): ButtonModel {
  return { value: name, mathText: `${name}(`, showText: `${name}(`, type, textSize: 'normal' };
}

export const sinKey = callKey('sin', 'trigonometric');
export const cosKey = callKey('cos', 'trigonometric');
export const tanKey = callKey('tan', 'trigonometric');
export const asinKey = callKey('asin', 'inverseTrigonometric');
export const acosKey = callKey('acos', 'inverseTrigonometric');
export const atanKey = callKey('atan', 'inverseTrigonometric');

export const squareKey: ButtonModel = {
  value: '^2',
  kaTeXText: 'X^2',
  type: 'action',
  textSize: 'normal',
  accessibleName: '平方',
};
export const powerKey: ButtonModel = {
  value: '^',
  kaTeXText: 'X^y',
  type: 'action',
  textSize: 'normal',
  accessibleName: '乘方',
};
export const rootKey: ButtonModel = {
  value: '^(1/',
  kaTeXText: '\\sqrt [y] x',
  type: 'action',
  textSize: 'normal',
  accessibleName: '开方',
};
export const squareRootKey: ButtonModel = {
  value: '√',
  kaTeXText: '\\sqrt x',
  type: 'normal',
  textSize: 'normal',
  accessibleName: '平方根',
};
export const reciprocalKey: ButtonModel = {
  value: '1/X',
  mathText: '^(-1)',
  showText: '^(-1)',
  type: 'normal',
  textSize: 'normal',
  sound: 'w1',
};
export const piKey: ButtonModel = { value: 'π', type: 'normal', textSize: 'normal', sound: 'w1' };
export const eKey: ButtonModel = { value: 'e', type: 'normal', textSize: 'normal', sound: 'w1' };

/** A key made at run time: one character of a text, or a whole carried result. */
export function runTimeKey(value: string): ButtonModel {
  return { value, type: 'normal', textSize: 'normal', sound: runTimeKeySound };
}

/** One run-time key per code point of the text, so a character outside the BMP stays whole. */
export function textToKeys(text: string): ButtonModel[] {
  return Array.from(text, runTimeKey);
}

export type KeyColumns = readonly (readonly ButtonModel[])[];

const [d0, d1, d2, d3, d4, d5, d6, d7, d8, d9] = digitKeys;

/** Four columns of five keys. */
export const basicKeyColumns: KeyColumns = [
  [clearKey, d7, d4, d1, layoutSwitchKey],
  [deleteKey, d8, d5, d2, d0],
  [percentKey, d9, d6, d3, pointKey],
  [divideKey, multiplyKey, minusKey, plusKey, equalsKey],
];

/** Five columns of seven keys. */
export const scientificKeyColumns: KeyColumns = [
  [clearKey, squareKey, asinKey, acosKey, atanKey, piKey, layoutSwitchKey],
  [deleteKey, squareRootKey, openParenthesisKey, d7, d4, d1, eKey],
  [sinKey, powerKey, closeParenthesisKey, d8, d5, d2, d0],
  [cosKey, rootKey, percentKey, d9, d6, d3, pointKey],
  [tanKey, reciprocalKey, divideKey, multiplyKey, minusKey, plusKey, equalsKey],
];

/** A layout of four columns counts as the basic one wherever the layout matters. */
export function isBasicLayout(columns: KeyColumns): boolean {
  return columns.length === 4;
}

/** The other layout: four columns become the scientific five, anything else the basic four. */
export function otherLayout(columns: KeyColumns): KeyColumns {
  return isBasicLayout(columns) ? scientificKeyColumns : basicKeyColumns;
}

/** Every sound a key can play, the run-time keys' included. */
export const calculatorSoundNames: readonly string[] = [
  ...new Set(
    [...basicKeyColumns.flat(), ...scientificKeyColumns.flat(), runTimeKey('0')].flatMap((key) =>
      key.sound === undefined ? [] : [key.sound],
    ),
  ),
];
