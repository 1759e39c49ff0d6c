// The menu of a stored formula's calculate page, as a list: each entry is one line.
import { openAddEditFormulaPage } from '../../../formulas/page';
import { shareFormulasFrom } from '../../../formulas/share';
import type { PageContext } from '../../../platform/react/navigator';
import {
  CloseDialogButton,
  ConfirmDeleteButton,
  popPageClosure,
  showConfirmDialog,
} from '../../../ui';
import type { FormulaPageState } from './formulaPageState';

/** What an entry acts on: the page's navigator context (for its own page), and its state. */
export interface FormulaMenuTarget {
  readonly context: PageContext;
  readonly state: FormulaPageState;
}

export interface FormulaMenuItem {
  readonly label: string;
  readonly select: (target: FormulaMenuTarget) => void;
}

/** Our own words of the delete question. */
export function deleteQuestion(title: string): string {
  return `确定删除公式“${title}”吗？`;
}

/** "删除" asks first; once the formula is gone the page closes. */
export function confirmAndDeleteFormula({ context, state }: FormulaMenuTarget): void {
  const deleteFormula = () =>
    void state.deleteFormula().then((deleted) => {
      if (deleted) popPageClosure(context)();
    });
  void showConfirmDialog(
    [
      <CloseDialogButton key="cancel" />,
      <ConfirmDeleteButton key="delete" onDelete={deleteFormula} />,
    ],
    context,
    '删除',
    deleteQuestion(state.formula.title),
  );
}

/**
 * The entries in menu order ("编辑" first, then "删除" and "分享"); an entry's `select` runs
 * after the menu has closed.
 */
export const formulaMenuItems: readonly FormulaMenuItem[] = [
  {
    label: '编辑',
    select: ({ context, state }) => void openAddEditFormulaPage(context, state.formula),
  },
  { label: '删除', select: confirmAndDeleteFormula },
  {
    label: '分享',
    select: ({ context, state }) => void shareFormulasFrom(context, [state.formula]),
  },
];
