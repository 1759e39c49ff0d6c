// What the unit editor sheet holds while it is open, and what its "完成" makes of it: a unit of
// the table picked on two wheels (kind, then unit), or a unit the user names, which is never
// converted. Pure, so the sheet's rules are tested without a browser.
import { CalculateItemUnit, customItemUnit } from '../../model';
import {
  unitById,
  unitDisplayText,
  unitEquals,
  unitName,
  unitsOfType,
  UnitType,
  type UnitDefinition,
  type UnitShowType,
} from '../../units';
import { noUnitLabel, unitNamePlaceholder } from './texts';

export interface UnitKindEntry {
  readonly label: string;
  readonly type: UnitType;
}

/** The rows of the kind wheel, in the wheel's own order; row 0 stands for no unit. */
export const unitKinds: readonly UnitKindEntry[] = [
  { label: noUnitLabel, type: UnitType.custom },
  { label: '长度', type: UnitType.length },
  { label: '面积', type: UnitType.area },
  { label: '体积', type: UnitType.volume },
  { label: '角度', type: UnitType.angle },
  { label: '重量', type: UnitType.weight },
  { label: '压强', type: UnitType.pressure },
  { label: '力', type: UnitType.force },
  { label: '电流', type: UnitType.electric },
  { label: '电压', type: UnitType.voltage },
  { label: '电阻', type: UnitType.resistance },
  { label: '功率', type: UnitType.power },
  { label: '功/能/热', type: UnitType.j },
  { label: '速度', type: UnitType.speed },
  { label: '密度', type: UnitType.density },
  { label: '温度', type: UnitType.temperature },
];

export interface UnitEditorState {
  /** The units of the chosen kind; empty for "无". */
  readonly units: readonly UnitDefinition[];
  readonly kindRow: number;
  readonly unitRow: number;
  readonly selectedUnit: UnitDefinition | undefined;
  /** The custom pane is shown (a unit the user names) instead of the wheels. */
  readonly customMode: boolean;
  readonly alwaysShow: boolean;
  readonly showType: UnitShowType;
  /** The text of the name field. */
  readonly customName: string;
}

/** The editor opened on a variable's unit reference, or on none. */
export function unitEditorStart(reference: CalculateItemUnit | undefined): UnitEditorState {
  const unit = reference === undefined ? undefined : unitById(reference.unitId);
  const customMode = unit !== undefined && unit.unitType === UnitType.custom;
  const kindRow =
    unit === undefined || customMode
      ? 0
      : Math.max(
          0,
          unitKinds.findIndex((kind) => kind.type === unit.unitType),
        );
  const units = unit === undefined ? [] : unitsOfType(unit.unitType);
  const unitRow =
    unit === undefined
      ? 0
      : Math.max(
          0,
          units.findIndex((other) => unitEquals(other, unit)),
        );
  return {
    units,
    kindRow,
    unitRow,
    selectedUnit: unit,
    customMode,
    alwaysShow: reference?.alwaysShow ?? false,
    showType: reference?.showType ?? 'name',
    // The name alone: a custom unit's symbol is its whole id, "custom_" included, which saved
    // again would come back as "custom_custom_…".
    customName: customMode ? unitName(unit) : '',
  };
}

/** Choosing a kind row selects that kind's first unit (none for "无"), even for the same kind. */
export function selectUnitKind(state: UnitEditorState, row: number): UnitEditorState {
  const kind = unitKinds[row];
  if (kind === undefined) return state;
  const units = unitsOfType(kind.type);
  return { ...state, kindRow: row, units, unitRow: 0, selectedUnit: units[0] };
}

/** Choosing a unit row; the single "无" row of an empty kind changes nothing. */
export function selectUnitRow(state: UnitEditorState, row: number): UnitEditorState {
  const unit = state.units[row];
  if (unit === undefined) return state;
  return { ...state, unitRow: row, selectedUnit: unit };
}

/** The rows the unit wheel shows: each unit in the chosen show type, or "无" alone. */
export function unitWheelLabels(state: UnitEditorState): string[] {
  if (state.units.length === 0) return [noUnitLabel];
  return state.units.map((unit) => unitDisplayText(unit, state.showType));
}

/** The name field's error: only the custom pane needs a name, typed blanks and all. */
export function unitNameError(state: UnitEditorState): string | undefined {
  return state.customMode && state.customName === '' ? unitNamePlaceholder : undefined;
}

/**
 * "完成": the unit reference the sheet closes with, none for no unit; false while the name field
 * refuses (the sheet stays open and shows why).
 */
export function finishUnitEditing(state: UnitEditorState): CalculateItemUnit | undefined | false {
  if (unitNameError(state) !== undefined) return false;
  if (state.customMode) return customItemUnit(state.customName, state.alwaysShow);
  const unit = state.selectedUnit;
  if (unit === undefined) return undefined;
  // A custom unit is shown by its name only, whatever the selector says.
  const showType = unit.unitType === UnitType.custom ? 'name' : state.showType;
  return new CalculateItemUnit(unit.id, showType, state.alwaysShow);
}
