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
  functionColor,
  keywordColor,
  plainColor,
  spanLines,
  type FormulaSpan,
} from './formulaSpans';
export { deleteBeforeCursor, insertAtCursor, moveCaretLeft, moveCaretRight } from './textEditing';
export { FormulaTextField, type FormulaTextFieldProps } from './FormulaTextField';
export { FormulaSourcePage, type FormulaSourcePageProps } from './FormulaSourcePage';
