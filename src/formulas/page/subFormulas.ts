// The sub-formula manager's changes. They work in place on the formula page's own list of items,
// which the page shows again when the manager closes. A sub-formula's name is its identity there:
// names are compared exactly, nothing is trimmed.
import { copyFormulaItemWith, FormulaItem } from '../../model';
import { nameRequiredText } from '../texts';

export const lastSubFormulaText = '删除失败，至少需要一项';

/** The name dialog's check: an empty text, or one that the list has already (own name included). */
export function subFormulaNameError(text: string, taken: readonly string[]): string | undefined {
  if (text === '') return nameRequiredText;
  if (taken.includes(text)) return `${text}已存在`;
  return undefined;
}

export function subFormulaNames(items: readonly FormulaItem[]): string[] {
  return items.map((item) => item.name);
}

/** Appends a sub-formula with the name, no script, no variables and a fresh id. */
export function addSubFormula(items: FormulaItem[], name: string): void {
  items.push(new FormulaItem('', [], [], { name }));
}

/** Gives the sub-formula a new name; its script, variables and id stay. */
export function renameSubFormula(items: FormulaItem[], item: FormulaItem, name: string): void {
  const index = items.indexOf(item);
  if (index >= 0) items.splice(index, 1, copyFormulaItemWith(item, { name }));
}

/** Whether a sub-formula may go: a formula keeps at least one. */
export function canDeleteSubFormula(items: readonly FormulaItem[]): boolean {
  return items.length > 1;
}

/** Removes the sub-formula unless it is the last one; answers whether it went. */
export function deleteSubFormula(items: FormulaItem[], item: FormulaItem): boolean {
  const index = items.indexOf(item);
  if (index < 0 || !canDeleteSubFormula(items)) return false;
  items.splice(index, 1);
  return true;
}
