/**
 * The kind of a unit. Stored maps carry the member's name ("length"), so the
 * names and their order are persisted: never rename or reorder them.
 */
export const UnitType = {
  custom: 'custom',
  length: 'length',
  area: 'area',
  volume: 'volume',
  angle: 'angle',
  weight: 'weight',
  voltage: 'voltage',
  electric: 'electric',
  power: 'power',
  pressure: 'pressure',
  force: 'force',
  resistance: 'resistance',
  j: 'j',
  speed: 'speed',
  density: 'density',
  temperature: 'temperature',
} as const;
export type UnitType = (typeof UnitType)[keyof typeof UnitType];

/** Every kind in declaration order. */
export const unitTypeValues: readonly UnitType[] = Object.values(UnitType);

/** A kind that has table units (every kind but `custom`). */
export type PhysicalUnitType = Exclude<UnitType, 'custom'>;

/** Prefix of the id of a user-named unit; the rest of the id is the name. Persisted. */
export const customUnitPrefix = 'custom_';

/** How a unit is shown in a selector or beside a value; persisted by name like `UnitType`. */
export const UnitShowType = {
  name: 'name',
  symbol: 'symbol',
  nameAndSymbol: 'nameAndSymbol',
} as const;
export type UnitShowType = (typeof UnitShowType)[keyof typeof UnitShowType];

export const unitShowTypeValues: readonly UnitShowType[] = Object.values(UnitShowType);

/** The enumeration's text form, e.g. "UnitType.length". */
export function unitTypeText(type: UnitType): string {
  return `UnitType.${type}`;
}

export function unitShowTypeText(showType: UnitShowType): string {
  return `UnitShowType.${showType}`;
}

export function isUnitType(value: unknown): value is UnitType {
  return typeof value === 'string' && (unitTypeValues as readonly string[]).includes(value);
}

export function isUnitShowType(value: unknown): value is UnitShowType {
  return typeof value === 'string' && (unitShowTypeValues as readonly string[]).includes(value);
}
