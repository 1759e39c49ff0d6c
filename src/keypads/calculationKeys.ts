// What the calculation keypad's keys type. The operators are the display symbols the input
// evaluator reads ("–" is the en dash U+2013, not a hyphen); the root key types "√" once the
// keypad is registered, a space otherwise.

/** The first key of each row, top to bottom. */
export const operatorKeys = ['+', '\u2013', '×', '÷'] as const;

/** The white keys of each row between its operator and its function key. */
export const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
] as const;

export const rootKeyText = '√';
export const spaceKeyText = ' ';
