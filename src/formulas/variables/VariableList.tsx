import type { CalculateItem } from '../../model';
import { showBottomSheet, usePageContext } from '../../platform/react/navigator';
import { SortableList } from '../../ui/SortableList';
import { VariableSettingsSheet } from './VariableSettingsSheet';

export interface VariableListProps<T extends CalculateItem> {
  readonly variables: readonly T[];
  /** Gets the new list after a reorder or after the settings sheet gave a new variable. */
  readonly onListChanged: (variables: T[]) => void;
  readonly label: string;
}

/**
 * The inputs or the results of a sub-formula, one 55 high row each (name, alias below it): a drag
 * on a row's handle moves it, a tap on the row opens its settings sheet, whose new variable takes
 * the tapped one's place.
 */
export function VariableList<T extends CalculateItem>({
  variables,
  onListChanged,
  label,
}: VariableListProps<T>) {
  const context = usePageContext();

  const openSettings = async (index: number) => {
    const variable = variables[index];
    const changed = await showBottomSheet<T>(
      context,
      <VariableSettingsSheet variable={variable} />,
    );
    if (changed === undefined) return;
    // The list may have changed while the sheet was open (it cannot today: the sheet is modal).
    const list = [...variables];
    list[index] = changed;
    onListChanged(list);
  };

  return (
    <div role="list" aria-label={label} className="variable-list">
      <SortableList
        items={variables}
        itemKey={(variable) => variable.name}
        handleLabel={(variable) => `拖动${variable.name}`}
        onReorder={onListChanged}
        renderItem={(variable, handle, index) => (
          <div role="listitem" className="variable-row">
            <button
              type="button"
              className="variable-row-tap"
              onClick={() => void openSettings(index)}
            >
              <span className="variable-row-title">{variable.name}</span>
              {variable.alias !== undefined && variable.alias !== '' && (
                <span className="variable-row-subtitle">{variable.alias}</span>
              )}
            </button>
            {handle}
          </div>
        )}
      />
    </div>
  );
}
