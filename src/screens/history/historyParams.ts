// What the calculate pages keep of their inputs in a `CalculateHistory`, and how a stored history
// goes back into their fields. Both calculate pages (the built-in calculator groups and the user
// formulas) hold their inputs as field models grouped by variant, so both share these two steps.
import {
  CalculateHistoryItem,
  CalculateHistoryParam,
  referenceUnitOf,
  setSelectedUnit,
} from '../../model';
import type { CalculateHistory, InputItem } from '../../model';
import { customUnitPrefix, unitById, type UnitDefinition } from '../../units';
import {
  InputFieldModel,
  OptionFieldModel,
  selectOption,
  type FieldModel,
} from '../calculate/fieldModels';

/** What a page shows that a history records. */
export interface HistorySource {
  /** The "saveHistory" setting as the page was opened with it: off keeps no typed values. */
  readonly saveHistory: boolean;
  /** Each variant's key to its inputs' models, in the order of the variants and of the inputs. */
  readonly fieldModels: ReadonlyMap<string, readonly FieldModel[]>;
  readonly useUnit: boolean;
}

/** What the user changed before a restore landed; the restore leaves those as they are. */
export interface UserEdits {
  readonly useUnit: boolean;
  readonly variant: boolean;
  readonly fields: ReadonlySet<FieldModel>;
}

/** A page a history is restored into. */
export interface HistoryTarget extends HistorySource {
  restoreUseUnit(useUnit: boolean): void;
  /** Makes the variant with this key the current one; a key of no variant changes nothing. */
  restoreVariant(key: string): void;
  /** The formula page shows user-named units always in their own unit, so it drops them. */
  readonly dropsCustomUnits: boolean;
  readonly edits: UserEdits;
}

function fieldValue(model: FieldModel): string | undefined {
  if (model instanceof InputFieldModel) return model.controller.text;
  if (model instanceof OptionFieldModel) return model.item.selectItem;
  return undefined;
}

/**
 * Every variant's inputs as history params: the field's text as typed (an expression stays one)
 * or the chosen option, and the selected unit while units are on. A field with neither a text nor
 * a unit is left out; every variant gets its item, empty or not. Nothing when "saveHistory" is off.
 * Reads everything at once, so a page may clear its fields right after.
 */
export function collectHistoryItems(source: HistorySource): CalculateHistoryItem[] {
  if (!source.saveHistory) return [];
  const items: CalculateHistoryItem[] = [];
  for (const [key, models] of source.fieldModels) {
    const params: CalculateHistoryParam[] = [];
    for (const model of models) {
      const value = fieldValue(model);
      const unit = source.useUnit ? model.item.selectedUnit : undefined;
      if ((value === undefined || value === '') && unit === undefined) continue;
      params.push(new CalculateHistoryParam(model.item.name, value, unit?.id));
    }
    items.push(new CalculateHistoryItem(key, params));
  }
  return items;
}

/** The stored unit as the page may select it; undefined for none. */
function storedUnit(
  unitId: string | undefined,
  dropsCustomUnits: boolean,
): UnitDefinition | undefined {
  if (unitId === undefined) return undefined;
  if (dropsCustomUnits && unitId.startsWith(customUnitPrefix)) return undefined;
  return unitById(unitId);
}

/** A stored unit replaces the selection only when it is of the variable's own kind. */
function restoreUnit(item: InputItem, unit: UnitDefinition | undefined): void {
  if (unit === undefined) {
    setSelectedUnit(item, undefined);
    return;
  }
  const reference = referenceUnitOf(item);
  if (reference !== undefined && reference.unitType === unit.unitType) item.selectedUnit = unit;
}

/**
 * Puts a stored history back: the units switch always; with "saveHistory" on also the current
 * variant, and each stored field's text or option and unit. Names the page no longer has (a
 * variant, a variable, an option, a unit of another kind) are skipped one by one. Whatever the user
 * changed before the history arrived stays as the user left it.
 */
export function applyHistoryParams(
  history: CalculateHistory | undefined,
  target: HistoryTarget,
): void {
  if (history === undefined) return;
  if (!target.edits.useUnit) target.restoreUseUnit(history.useUnit);
  if (!target.saveHistory) return;
  if (!target.edits.variant) target.restoreVariant(history.currentItemId);
  for (const group of history.itemList) {
    const models = target.fieldModels.get(group.id);
    if (models === undefined) continue;
    for (const param of group.items) {
      const model = models.find((each) => each.item.name === param.param);
      if (model === undefined || target.edits.fields.has(model)) continue;
      restoreUnit(model.item, storedUnit(param.selectUnitId, target.dropsCustomUnits));
      if (model instanceof InputFieldModel) model.controller.setValue(param.value ?? '');
      else if (model instanceof OptionFieldModel && param.value !== undefined) {
        selectOption(model.item, param.value);
      }
    }
  }
}
