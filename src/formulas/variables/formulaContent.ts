// The one rule for a sub-formula's script, shared by its editor's face and by the formula page's save.
import { emptyFormulaText } from './texts';

/** A sub-formula needs a script: "请输入公式" for an empty one, else nothing. */
export function formulaContentError(content: string | undefined): string | undefined {
  return content === undefined || content === '' ? emptyFormulaText : undefined;
}
