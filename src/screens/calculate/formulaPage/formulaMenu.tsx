// The menu of a stored formula's calculate page, as a list: each entry is one line.
import { openAddEditFormulaPage } from '../../../formulas/page';
import { shareFormulasFrom } from '../../../formulas/share';
import type { Formula } from '../../../model';
import { useRef } from 'react';
import { usePageContext, type PageContext } from '../../../platform/react/navigator';
import {
  CloseDialogButton,
  DeleteButton,
  popDialogClosure,
  popPageClosure,
  showConfirmDialog,
} from '../../../ui';
import type { FormulaPageState } from './formulaPageState';

/** The menu's entries by value; the menu shows them in the order of `formulaMenuItems`. */
export const FormulaMenuEntry = { edit: 0, delete: 1, share: 2 } as const;
export type FormulaMenuEntry = (typeof FormulaMenuEntry)[keyof typeof FormulaMenuEntry];

/** What an entry acts on: the page's navigator context (for its own page), and its state. */
export interface FormulaMenuTarget {
  readonly context: PageContext;
  readonly state: FormulaPageState;
  readonly formula: Formula;
}

export interface FormulaMenuItem {
  readonly entry: FormulaMenuEntry;
  readonly label: string;
  readonly select: (target: FormulaMenuTarget) => void;
}

/** Our own words of the delete question. */
export function deleteQuestion(title: string): string {
  return `确定删除公式“${title}”吗？`;
}

function DeleteFormulaButton({ target }: { readonly target: FormulaMenuTarget }) {
  const dialog = usePageContext();
  const deleting = useRef(false);
  return (
    <DeleteButton
      onPressed={() => {
        if (deleting.current) return;
        deleting.current = true;
        popDialogClosure(dialog)();
        void target.state.deleteFormula().then((deleted) => {
          if (deleted) popPageClosure(target.context)();
        });
      }}
    />
  );
}

/** "删除" asks first; once the formula is gone the page closes. */
export function confirmAndDeleteFormula(target: FormulaMenuTarget): void {
  void showConfirmDialog(
    [<CloseDialogButton key="cancel" />, <DeleteFormulaButton key="delete" target={target} />],
    target.context,
    '删除',
    deleteQuestion(target.formula.title),
  );
}

/**
 * The entries in menu order ("编辑" first, then "删除" and "分享"); an entry's `select` runs
 * after the menu has closed.
 */
export const formulaMenuItems: FormulaMenuItem[] = [
  {
    entry: FormulaMenuEntry.edit,
    label: '编辑',
    select: ({ context, formula }) => void openAddEditFormulaPage(context, formula),
  },
  { entry: FormulaMenuEntry.delete, label: '删除', select: confirmAndDeleteFormula },
  {
    entry: FormulaMenuEntry.share,
    label: '分享',
    select: ({ context, formula }) => void shareFormulasFrom(context, [formula]),
  },
];
