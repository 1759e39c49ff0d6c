import type { UnitDefinition } from './definition';
import { unitRows } from './tableData';
import { customUnitPrefix, UnitShowType, UnitType } from './unitType';

/** Shown for a table id that has no Chinese name. */
export const unknownUnitName = '未知单位';

// The name table: id to Chinese name. "none" is the id of "no unit"; ids whose
// row has no name (the micro and ohm units) are left out on purpose.
const namesById: ReadonlyMap<string, string> = new Map([
  ['none', '无'],
  ...Object.values(unitRows).flatMap((rows) =>
    rows.flatMap(([, id, name]) => (name === null ? [] : [[id, name] as const])),
  ),
]);

/** The unit's Chinese name; a custom unit's name is its id less "custom_". */
export function unitName(unit: UnitDefinition): string {
  if (unit.unitType === UnitType.custom) {
    return unit.id.startsWith(customUnitPrefix) ? unit.id.slice(customUnitPrefix.length) : unit.id;
  }
  return namesById.get(unit.id) ?? unknownUnitName;
}

/** The text shown for a unit in the given style, e.g. «米(m)» for `nameAndSymbol`. */
export function unitDisplayText(unit: UnitDefinition, showType: UnitShowType): string {
  const name = unitName(unit);
  switch (showType) {
    case UnitShowType.name:
      return name;
    case UnitShowType.symbol:
      return unit.symbol ?? name;
    case UnitShowType.nameAndSymbol:
      return unit.symbol === undefined ? name : `${name}(${unit.symbol})`;
    default:
      // Only a cast can get here; showing the name keeps this total.
      return name;
  }
}
