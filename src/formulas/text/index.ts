export {
  FormulaTextController,
  type FormulaTextValue,
  type TextRange,
  type TextSelection,
} from './formulaTextController';
export {
  assignedColor,
  buildFormulaSpans,
  cssColor,
  errorLineColor,
  FormulaLineCache,
  functionColor,
  keywordColor,
  plainColor,
  spanLines,
  type FormulaSpan,
} from './formulaSpans';
export {
  deleteAfterCursor,
  deleteBeforeCursor,
  insertAtCursor,
  moveCaretLeft,
  moveCaretRight,
  replaceSelection,
} from './textEditing';
export { FormulaTextField, type FormulaTextFieldProps } from './FormulaTextField';
export { FormulaSourcePage, type FormulaSourcePageProps } from './FormulaSourcePage';
