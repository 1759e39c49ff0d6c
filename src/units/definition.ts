import { unitName } from './names';
import { customUnitPrefix, UnitType } from './unitType';

export interface UnitDefinitionFields {
  readonly unitType: UnitType;
  readonly symbol?: string;
  readonly id: string;
  readonly times?: string;
  readonly differStart?: string;
  readonly differEnd?: string;
}

/**
 * One unit. A value v in this unit stands for (v + differStart) × times + differEnd
 * in the base unit of its kind. The three number fields are kept as the texts they
 * were stored with, because equality compares them as texts.
 */
export class UnitDefinition {
  readonly unitType: UnitType;
  readonly symbol: string | undefined;
  readonly id: string;
  readonly times: string;
  readonly differStart: string;
  readonly differEnd: string;

  constructor(fields: UnitDefinitionFields) {
    this.unitType = fields.unitType;
    this.symbol = fields.symbol;
    this.id = fields.id;
    this.times = fields.times ?? '1';
    this.differStart = fields.differStart ?? '0';
    this.differEnd = fields.differEnd ?? '0';
  }

  equals(other: unknown): boolean {
    return unitEquals(this, other);
  }

  hashCode(): number {
    return unitHash(this);
  }
}

/** A user-named unit: never converted, shown by its name. */
export function customUnit(name: string): UnitDefinition {
  return customUnitWithId(customUnitPrefix + name);
}

/** A custom unit whose id and symbol are the given text. */
export function customUnitWithId(id: string): UnitDefinition {
  return new UnitDefinition({ unitType: UnitType.custom, symbol: id, id });
}

/**
 * Units are equal when they show the same name, carry the same factor text and are
 * of the same kind; id and symbol take no part ("l" and "dm3" differ by name).
 */
export function unitEquals(unit: UnitDefinition, other: unknown): boolean {
  if (unit === other) return true;
  return (
    other instanceof UnitDefinition &&
    other.constructor === unit.constructor &&
    other.unitType === unit.unitType &&
    other.times === unit.times &&
    unitName(other) === unitName(unit)
  );
}

/** A hash that agrees with `unitEquals`: built from the class and the same three values. */
export function unitHash(unit: UnitDefinition): number {
  return stringHash(
    `${unit.constructor.name}\u0000${unitName(unit)}\u0000${unit.times}\u0000${unit.unitType}`,
  );
}

// FNV-1a over UTF-16 code units, kept to 32 bits.
function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
