import { useReducer } from 'react';
import { keyboardLayer } from '../../keypads/keyboardLayer';
import { setSelectedUnit, type CalculateItem } from '../../model';
import { blurActiveElement } from '../../ui';
import { unitDisplayText, unitEquals, unitsOfType, type UnitDefinition } from '../../units';
import { Dropdown } from './Dropdown';
import { displayUnitOf, itemLabel } from './fieldModels';

export interface UnitSelectorProps {
  /** An input or a result with a unit reference. */
  readonly item: CalculateItem;
  /** Runs with the chosen unit while the item still has the old one selected. */
  readonly onUnitChanged: (unit: UnitDefinition) => void;
}

/** Focus leaves the field being typed in, and its keypad goes at once, before the menu opens. */
function leaveTyping(): void {
  keyboardLayer.hide();
  blurActiveElement();
}

/**
 * The units of a variable's kind, the one it is shown in chosen. Choosing another calls
 * `onUnitChanged` first and then selects the unit; choosing the shown one changes nothing.
 */
export function UnitSelector({ item, onUnitChanged }: UnitSelectorProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const current = displayUnitOf(item);
  if (current === undefined || item.calculateItemUnit === undefined) return null;
  const showType = item.calculateItemUnit.showType;
  const units = unitsOfType(current.unitType);
  const entries = units.map((unit) => ({ value: unit, label: unitDisplayText(unit, showType) }));
  return (
    <div className="unit-selector">
      <Dropdown
        entries={entries}
        selectedIndex={units.findIndex((unit) => unitEquals(unit, current))}
        entryAlign="end"
        ariaLabel={`${itemLabel(item)}的单位`}
        onTap={leaveTyping}
        onSelected={(unit) => {
          if (unitEquals(unit, current)) return;
          onUnitChanged(unit);
          setSelectedUnit(item, unit);
          rebuild();
        }}
      />
    </div>
  );
}
