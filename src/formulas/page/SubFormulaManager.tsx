import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type Modifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useReducer } from 'react';
import type { FormulaItem } from '../../model';
import { usePageContext } from '../../platform/react/navigator';
import {
  AppBar,
  CancelButton,
  DeleteButton,
  MaterialIcon,
  popDialogClosure,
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
  moveSubFormula,
  renameSubFormula,
  subFormulaNames,
} from './subFormulas';
import './formulaPage.css';

export const subFormulaManagerTitle = '子公式管理';
export const addSubFormulaText = '添加子公式';
export const renameText = '重命名';
export const deleteSubFormulaTitle = '删除提示';

const materialRed = '#f44336';

/** Rows move up and down only. */
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

export function deleteSubFormulaMessage(name: string): string {
  return `确定删除子公式"${name}"`;
}

/** The confirmation's buttons read the dialog's own context, so each closes only the dialog. */
function CloseConfirmButton() {
  const dialog = usePageContext();
  return <CancelButton onPressed={popDialogClosure(dialog)} />;
}

function ConfirmDeleteButton({ onDelete }: { onDelete: () => void }) {
  const dialog = usePageContext();
  return (
    <DeleteButton
      onPressed={() => {
        if (!dialog.navigator.popFrom(dialog.entryId)) return;
        onDelete();
      }}
    />
  );
}

interface SubFormulaRowProps {
  readonly item: FormulaItem;
  readonly onRename: () => void;
  readonly onDelete: () => void;
}

/** A white row: delete at its start, the name in the middle (a tap renames), the drag handle at its end. */
function SubFormulaRow({ item, onRename, onDelete }: SubFormulaRowProps) {
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id: item.name });
  return (
    <div
      ref={setNodeRef}
      className="sub-formula-row"
      role="listitem"
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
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
      <button
        type="button"
        ref={setActivatorNodeRef}
        className="sub-formula-handle"
        aria-label={`拖动 ${item.name}`}
        {...attributes}
        {...listeners}
      >
        <MaterialIcon name="drag_handle" color="#9e9e9e" />
      </button>
    </div>
  );
}

/**
 * "子公式管理": adds, renames, reorders and deletes the sub-formulas of the formula page. Every
 * change is made in place on the page's own list; the page shows it again when this closes.
 */
export function SubFormulaManager({ items }: { items: FormulaItem[] }) {
  const context = usePageContext();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const sensors = useSensors(
    // Only the handle starts a drag, at once: no long press, no distance to go first.
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const add = async () => {
    const name = await showSubFormulaNameDialog(
      context,
      '',
      subFormulaNames(items),
      addSubFormulaText,
    );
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
    if (!canDeleteSubFormula(items)) {
      showToast(lastSubFormulaText);
      return;
    }
    void showConfirmDialog(
      [
        <CloseConfirmButton key="cancel" />,
        <ConfirmDeleteButton
          key="delete"
          onDelete={() => {
            if (deleteSubFormula(items, item)) rebuild();
          }}
        />,
      ],
      context,
      deleteSubFormulaTitle,
      deleteSubFormulaMessage(item.name),
    );
  };

  const dragEnded = ({ active, over }: DragEndEvent) => {
    if (over === null) return;
    const names = subFormulaNames(items);
    const from = names.indexOf(String(active.id));
    const to = names.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    moveSubFormula(items, from, to);
    rebuild();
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
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[alongTheList]}
          onDragEnd={dragEnded}
        >
          <SortableContext items={subFormulaNames(items)} strategy={verticalListSortingStrategy}>
            {items.map((item) => (
              <SubFormulaRow
                key={item.name}
                item={item}
                onRename={() => void rename(item)}
                onDelete={() => remove(item)}
              />
            ))}
          </SortableContext>
        </DndContext>
      </div>
    </div>
  );
}
