// The expression editor's keys as data: what each shows, how big, in which colour, and what it
// inserts. The views draw these tables; the editing follows from `insertText` and `caretOffset`.

export type ShowType = 'icon' | 'string' | 'teX';
export type TextSize = 'small' | 'normal' | 'large' | 'huge';

/** Label font sizes in text-size units. */
export const textSizes: Readonly<Record<TextSize, number>> = {
  small: 18,
  normal: 20,
  large: 22,
  huge: 24,
};

/** The red accent of control keys, as 0xAARRGGBB. */
export const controlKeyColor = 0xffff5252;

export interface SymbolKey {
  /** A plain label, a TeX source or a Material icon name, by `kind`. */
  readonly label: string;
  readonly kind: ShowType;
  readonly size: TextSize;
  /** null: black. */
  readonly color: number | null;
  /** What the key inserts; the label when null. */
  readonly insertText: string | null;
  /** Where the caret goes within the inserted text; null: after its first "(", else at its end. */
  readonly caretOffset: number | null;
  /** What a screen reader says for a key whose label is no text. */
  readonly name?: string;
}

/** The text a key inserts. */
export function insertedText(key: SymbolKey): string {
  return key.insertText ?? key.label;
}

function key(label: string, options: Partial<Omit<SymbolKey, 'label'>> = {}): SymbolKey {
  return {
    label,
    kind: options.kind ?? 'string',
    size: options.size ?? 'normal',
    color: options.color ?? null,
    insertText: options.insertText ?? null,
    caretOffset: options.caretOffset ?? null,
    ...(options.name === undefined ? {} : { name: options.name }),
  };
}

const huge = (label: string, insertText?: string) => key(label, { size: 'huge', insertText });
const tex = (label: string, insertText: string, caretOffset?: number) =>
  key(label, { kind: 'teX', insertText, caretOffset });

export type ToolAction = 'undo' | 'redo' | 'left' | 'right' | 'delete';

export interface ToolKey {
  readonly action: ToolAction;
  readonly key: SymbolKey;
}

const tool = (action: ToolAction, icon: string, name: string): ToolKey => ({
  action,
  key: key(icon, { kind: 'icon', color: controlKeyColor, name }),
});

/** Undo, redo, caret left and right, delete backwards: they change no history themselves. */
export const toolRow: readonly ToolKey[] = [
  tool('undo', 'undo', '撤销'),
  tool('redo', 'redo', '重做'),
  tool('left', 'chevron_left', '左移'),
  tool('right', 'chevron_right', '右移'),
  tool('delete', 'backspace', '删除'),
];

export type BracketAction = 'insert' | 'functions' | 'logic';

export interface BracketKey {
  readonly action: BracketAction;
  readonly key: SymbolKey;
}

export const bracketRow: readonly BracketKey[] = [
  { action: 'insert', key: key('(', { size: 'large' }) },
  { action: 'insert', key: key(')', { size: 'large' }) },
  { action: 'functions', key: key('函数', { size: 'small', color: controlKeyColor }) },
  { action: 'logic', key: key('逻辑', { size: 'small', color: controlKeyColor }) },
  {
    action: 'insert',
    key: key('换行', { size: 'small', color: controlKeyColor, insertText: '\n' }),
  },
];

export const digitRows: readonly (readonly SymbolKey[])[] = [
  [huge('7'), huge('8'), huge('9'), huge('+'), key('%')],
  [huge('4'), huge('5'), huge('6'), huge('–', '-'), tex('X^2', '^2')],
  [huge('1'), huge('2'), huge('3'), huge('×'), tex('\\sqrt x', '√()')],
  [key('π'), huge('0'), huge('.'), huge('÷'), huge('=')],
];

const call = (name: string) => key(name, { insertText: `${name}()` });

// "log" of the language is log(x, base): with 10 in the second place, the caret waits for x.
// The n-th root leaves the caret before its ")", ready for n.
export const functionPanel: readonly (readonly SymbolKey[])[] = [
  [call('sin'), call('cos'), call('tan'), tex('X^y', '^'), tex('\\sqrt [y] x', '^(1/)', 4)],
  [call('asin'), call('acos'), call('atan'), call('ln'), key('log', { insertText: 'log(,10)' })],
  [
    tex('e^x', 'exp()'),
    tex('\\lfloor x \\rfloor', 'floor()'),
    tex('\\lceil x \\rceil', 'ceil()'),
    tex(' \\left|x\\right|', 'abs()'),
    call('sign'),
  ],
  [call('min'), call('max')],
];

export const logicPanel: readonly (readonly SymbolKey[])[] = [
  [key('if', { insertText: 'if(){\n\n}\n' }), key('<'), key('>'), key('≤'), key('≥')],
  [key('≠'), key('≡'), key('＆', { insertText: '&' }), key('|'), key('!')],
];

/** The letter keys in the order of the strip. */
export const letters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(0x61 + i),
);
