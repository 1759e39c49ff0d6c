export { ExpressionEditor, type ExpressionEditorProps } from './ExpressionEditor';
export { EditHistory } from './editHistory';
export { errorLineOf, finishExpressionEditing, wrongExpressionToast } from './finishEditing';
export { LetterKeyboard, type LetterKeyboardProps } from './LetterKeyboard';
export { SymbolKeyButton, type SymbolKeyButtonProps } from './SymbolKeyButton';
export {
  bracketRow,
  digitRows,
  functionPanel,
  insertedText,
  logicPanel,
  textSizes,
  toolRow,
  type ShowType,
  type SymbolKey,
  type TextSize,
} from './symbolKeys';
