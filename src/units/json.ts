import { UnitDefinition } from './definition';
import { ArgumentError } from './errors';
import { isUnitType, UnitType, unitTypeValues } from './unitType';

/** The stored map form of a unit; all six keys are always written. */
export interface UnitJson {
  unitType: UnitType;
  symbol: string | null;
  id: string;
  times: string;
  differStart: string;
  differEnd: string;
}

export function unitToJson(unit: UnitDefinition): UnitJson {
  return {
    unitType: unit.unitType,
    symbol: unit.symbol ?? null,
    id: unit.id,
    times: unit.times,
    differStart: unit.differStart,
    differEnd: unit.differEnd,
  };
}

/**
 * Reads a unit's map form. A missing kind reads as custom and missing number texts
 * take their defaults; a missing id, a value of the wrong type (TypeError) or an
 * unknown kind name (ArgumentError) fails.
 */
export function unitFromJson(map: unknown): UnitDefinition {
  const fields = unitMapFields(map);
  const id = optionalText(fields, 'id');
  if (id === undefined) throw new TypeError('a unit map needs the text "id"');
  return new UnitDefinition({
    unitType: readUnitType(fields.get('unitType')),
    symbol: optionalText(fields, 'symbol'),
    id,
    times: optionalText(fields, 'times') ?? '1',
    differStart: optionalText(fields, 'differStart') ?? '0',
    differEnd: optionalText(fields, 'differEnd') ?? '0',
  });
}

/** Decodes a JSON text holding a unit map; fails on anything else, an empty text included. */
export function unitFromJsonText(text: string): UnitDefinition {
  return unitFromJson(JSON.parse(text) as unknown);
}

type UnitMapFields = ReadonlyMap<string, unknown>;

// A map form arrives as a plain object (JSON.parse) or as a `Map` (the app's own JSON reader
// keeps key order that way); both read alike, and only own keys count.
function unitMapFields(map: unknown): UnitMapFields {
  if (map instanceof Map) return map as UnitMapFields;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('a unit must be read from a map');
  }
  return new Map(Object.entries(map));
}

function optionalText(fields: UnitMapFields, key: string): string | undefined {
  const value = fields.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`unit map key "${key}" must be a text, not ${typeof value}`);
  }
  return value;
}

function readUnitType(value: unknown): UnitType {
  if (value === undefined || value === null) return UnitType.custom;
  if (typeof value !== 'string') {
    throw new TypeError(`unit map key "unitType" must be a text, not ${typeof value}`);
  }
  if (!isUnitType(value)) {
    throw new ArgumentError(
      `"${value}" is not a unit kind; supported values: ${unitTypeValues.join(', ')}`,
    );
  }
  return value;
}
