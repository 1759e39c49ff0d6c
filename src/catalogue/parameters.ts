/**
 * The four builders with which the calculator tables make their variables. Each call makes a
 * new item, so no two definitions ever share one.
 */
import { CalculateItemUnit, InputItem, OutputItem, customItemUnit } from '../model';
import { UnitType, type UnitDefinition } from '../units';

export interface InputParameterOptions {
  unit?: UnitDefinition;
  hint?: string;
}

/**
 * An input with an optional convertible unit. An angle shows its unit by symbol ("°"), any
 * other unit by its name.
 */
export function inputParameter(
  label: string,
  key: string,
  options: InputParameterOptions = {},
): InputItem {
  const { unit, hint } = options;
  return new InputItem(key, {
    alias: label,
    hindText: hint,
    calculateItemUnit:
      unit === undefined
        ? undefined
        : new CalculateItemUnit(
            unit.id,
            unit.unitType === UnitType.angle ? 'symbol' : 'name',
            false,
          ),
  });
}

/** A result with an optional convertible unit, shown by name. */
export function outputParameter(
  label: string,
  key: string,
  options: { unit?: UnitDefinition } = {},
): OutputItem {
  const { unit } = options;
  return new OutputItem(key, {
    alias: label,
    calculateItemUnit:
      unit === undefined ? undefined : new CalculateItemUnit(unit.id, 'name', false),
  });
}

/**
 * An input whose unit is a fixed text ("元", "kg/m"): a custom unit that is always shown and,
 * having no other unit of its kind, never converted.
 */
export function fixedUnitInputParameter(label: string, key: string, unitText: string): InputItem {
  return new InputItem(key, { alias: label, calculateItemUnit: customItemUnit(unitText, true) });
}

/** A result whose unit is a fixed text, always shown and never converted. */
export function fixedUnitOutputParameter(label: string, key: string, unitText: string): OutputItem {
  return new OutputItem(key, { alias: label, calculateItemUnit: customItemUnit(unitText, true) });
}
