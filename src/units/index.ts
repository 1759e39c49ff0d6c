export {
  UnitType,
  UnitShowType,
  unitTypeValues,
  unitShowTypeValues,
  unitTypeText,
  unitShowTypeText,
  isUnitType,
  isUnitShowType,
  customUnitPrefix,
  type PhysicalUnitType,
} from './unitType';
export {
  UnitDefinition,
  customUnit,
  customUnitWithId,
  unitEquals,
  unitHash,
  type UnitDefinitionFields,
} from './definition';
export { unitName, unitDisplayText, unknownUnitName } from './names';
export {
  unitTable,
  units,
  kindUnitLists,
  kindUnitList,
  unitById,
  unitsOfType,
  metricHeader,
  marketHeader,
  imperialHeader,
  type KindUnitListEntry,
  type TableUnitId,
  type UnitGroupHeader,
} from './table';
export { unitToJson, unitFromJson, unitFromJsonText, type UnitJson } from './json';
export { parseUnitFactor, convertUnitValue } from './conversion';
export { Rational } from './rational';
export { ArgumentError, FormatError } from './errors';
