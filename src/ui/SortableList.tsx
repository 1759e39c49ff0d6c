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
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { MaterialIcon } from './MaterialIcon';
import './sortableList.css';

/**
 * The list after its element at `from` was dropped on the row at `over`. dnd-kit's `over` is the
 * row the dragged one now stands in, so no index shift is needed (a drop-slot index would be).
 */
export function reorderedList<T>(list: readonly T[], from: number, over: number): T[] {
  return arrayMove([...list], from, over);
}

// Rows only move up and down.
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** Stable, unique row ids from keys that may repeat (a damaged list). */
function rowIds(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}\u0000${n}`;
  });
}

export interface SortableListProps<T> {
  readonly items: readonly T[];
  /** A key per item, unique within the list as a rule (e.g. a variable's name). */
  readonly itemKey: (item: T) => string;
  /** Draws one row; `handle` is the drag handle, to be placed in the row (at its end). */
  readonly renderItem: (item: T, handle: ReactNode, index: number) => ReactNode;
  /** Called after a drop on a row, with the new list (unchanged when dropped in its own place). */
  readonly onReorder: (list: T[]) => void;
  /** The handle's accessible name for an item, e.g. "拖动 a". */
  readonly handleLabel: (item: T) => string;
  readonly className?: string;
}

/**
 * A list whose rows move by their drag handle only: a drag on the handle moves the row at once,
 * without a long press, while the rest of the row stays free for taps and the page for scrolling.
 * The keyboard moves a focused handle with Space and the arrow keys.
 */
export function SortableList<T>({
  items,
  itemKey,
  renderItem,
  onReorder,
  handleLabel,
  className,
}: SortableListProps<T>) {
  const sensors = useSensors(
    // A drag starts with the first few pixels of movement, no long press; a tap on the handle
    // without a move stays a tap and moves nothing.
    useSensor(PointerSensor, { activationConstraint: { distance: 3 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = rowIds(items.map(itemKey));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over === null) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    onReorder(reorderedList(items, from, to));
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[verticalOnly]}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div className={`sortable-list${className ? ` ${className}` : ''}`}>
          {items.map((item, index) => (
            <SortableRow key={ids[index]} id={ids[index]} label={handleLabel(item)}>
              {(handle) => renderItem(item, handle, index)}
            </SortableRow>
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({
  id,
  label,
  children,
}: {
  readonly id: string;
  readonly label: string;
  readonly children: (handle: ReactNode) => ReactNode;
}) {
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id });
  const handle = (
    <button
      type="button"
      ref={setActivatorNodeRef}
      className="sortable-list-handle"
      {...(attributes as ButtonHTMLAttributes<HTMLButtonElement>)}
      {...listeners}
      aria-label={label}
    >
      <MaterialIcon name="drag_handle" size={24} color="rgba(0, 0, 0, 0.54)" />
    </button>
  );
  return (
    <div
      ref={setNodeRef}
      className={`sortable-list-row${isDragging ? ' sortable-list-row-dragging' : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      {children(handle)}
    </div>
  );
}
