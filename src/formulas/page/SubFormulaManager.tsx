/*
 * Lets the user edit a formula's sub-formulas in a bottom sheet, working directly on the array it
 * is given. Adding and renaming wait for a name dialog, deleting waits for a confirmation, and
 * dragging reports a whole new order. Each completed change alters the array first and then forces
 * a render, because React does not notice a mutation in place. Names must stay unique, as they are
 * also the keys of the rows here and of the page's tabs.
 */
import { useReducer, type ReactNode } from 'react';
import type { FormulaItem } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import { SortableList } from '../../ui/SortableList';
import {
  AppBar,
  CloseDialogButton,
  ConfirmDeleteButton,
  MaterialIcon,
  materialRed,
  popPageClosure,
  showConfirmDialog,
  showToast,
} from '../../ui';
import { showSubFormulaNameDialog } from './SubFormulaNameDialog';
import {
  addSubFormula,
  canDeleteSubFormula,
  deleteSubFormula,
  lastSubFormulaText,
  renameSubFormula,
  subFormulaNames,
} from './subFormulas';
import './formulaPage.css';

export const subFormulaManagerTitle = '子公式管理';
export const addSubFormulaText = '添加子公式';
export const renameText = '重命名';
export const deleteSubFormulaTitle = '删除提示';

export function deleteSubFormulaMessage(name: string): string {
  return `确定删除子公式"${name}"`;
}

interface SubFormulaRowProps {
  readonly item: FormulaItem;
  readonly handle: ReactNode;
  readonly onRename: () => void;
  readonly onDelete: () => void;
}

/** A white row: delete at its start, the name in the middle (a tap renames), the drag handle at its end. */
function SubFormulaRow({ item, handle, onRename, onDelete }: SubFormulaRowProps) {
  return (
    <div className="sub-formula-row" role="listitem">
      <button
        type="button"
        className="sub-formula-delete"
        aria-label={`删除 ${item.name}`}
        onClick={onDelete}
      >
        <MaterialIcon name="remove_circle" color={materialRed} />
      </button>
      <button type="button" className="sub-formula-name" onClick={onRename}>
        {item.name}
      </button>
      {handle}
    </div>
  );
}

/**
 * "子公式管理": adds, renames, reorders and deletes the sub-formulas of the formula page. Every
 * change is made in place on the page's own list; the page shows it again when this closes.
 */
export function SubFormulaManager({ items }: { items: FormulaItem[] }) {
  const context = usePageContext();
  // The count itself is never read; raising it is what makes React draw `items` again, whose
  // identity never changes.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const add = async () => {
    const name = await showSubFormulaNameDialog(
      context,
      '',
      subFormulaNames(items),
      addSubFormulaText,
    );
    // Undefined means the dialog was cancelled. An empty or taken name does not get this far,
    // since the dialog stays open on it.
    if (name === undefined) return;
    addSubFormula(items, name);
    rebuild();
  };

  const rename = async (item: FormulaItem) => {
    const name = await showSubFormulaNameDialog(
      context,
      item.name,
      subFormulaNames(items),
      renameText,
    );
    if (name === undefined) return;
    renameSubFormula(items, item, name);
    rebuild();
  };

  const remove = (item: FormulaItem) => {
    // Checked before the confirmation opens, so the last sub-formula gets a toast instead of a
    // question. The page reads the name of its selected item on each render, so the list must not
    // become empty.
    if (!canDeleteSubFormula(items)) {
      showToast(lastSubFormulaText);
      return;
    }
    void showConfirmDialog(
      [
        <CloseDialogButton key="cancel" />,
        <ConfirmDeleteButton
          key="delete"
          onDelete={() => {
            // Runs only once the user confirms, after `remove` has returned, so the redraw depends
            // on what the deletion reports then.
            if (deleteSubFormula(items, item)) rebuild();
          }}
        />,
      ],
      context,
      deleteSubFormulaTitle,
      deleteSubFormulaMessage(item.name),
    );
  };

  return (
    <div className="sub-formula-manager">
      <AppBar
        right={
          <button
            type="button"
            className="formula-page-bar-action"
            onClick={popPageClosure(context)}
          >
            完成
          </button>
        }
      >
        <h1 className="formula-page-title">{subFormulaManagerTitle}</h1>
      </AppBar>
      <button type="button" className="sub-formula-add" onClick={() => void add()}>
        <MaterialIcon name="add_circle_outline" color="#377ec3" />
        <span>{addSubFormulaText}</span>
      </button>
      <div className="sub-formula-list" role="list">
        <SortableList
          items={items}
          itemKey={(item) => item.name}
          handleLabel={(item) => `拖动 ${item.name}`}
          onReorder={(list) => {
            // The page's own list takes the new order.
            items.splice(0, items.length, ...list);
            // The splice refilled the same array that the page's draft holds, so the page sees the
            // new order too, but this view still has to be told to render.
            rebuild();
          }}
          renderItem={(item, handle) => (
            <SubFormulaRow
              item={item}
              handle={handle}
              onRename={() => void rename(item)}
              onDelete={() => remove(item)}
            />
          )}
        />
      </div>
    </div>
  );
}
