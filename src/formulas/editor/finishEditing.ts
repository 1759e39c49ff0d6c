// The editor's "完成": the script either parses into the variant's content with its input and
// output names, or the line where parsing stopped is marked in the text.

import { parseFormulaSource, type NameFormulaItem } from '../../engine';
import type { FormulaTextController } from '../text/formulaTextController';

export const wrongExpressionToast = '表达式输入有误，请检查格式错误';

/** The 1-based line of `position` in `text`: one more than the line breaks before it. */
export function errorLineOf(text: string, position: number): number {
  let line = 1;
  const end = Math.min(Math.max(position, 0), text.length);
  for (let i = text.indexOf('\n'); i >= 0 && i < end; i = text.indexOf('\n', i + 1)) line++;
  return line;
}

/**
 * Parses the controller's text. On success answers the parsed item; on failure marks the line the
 * parser stopped on (the field redraws it) and answers null, leaving the text as it is.
 */
export function finishExpressionEditing(controller: FormulaTextController): NameFormulaItem | null {
  const text = controller.text;
  const result = parseFormulaSource(text);
  if (result.ok) return result.value;
  controller.errorLine = errorLineOf(text, result.position);
  return null;
}
