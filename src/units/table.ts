import { customUnitWithId, UnitDefinition } from './definition';
import {
  imperialHeader,
  marketHeader,
  metricHeader,
  unitRows,
  type TableUnitId,
  type UnitGroupHeader,
} from './tableData';
import { customUnitPrefix, UnitType, type PhysicalUnitType } from './unitType';

export { imperialHeader, marketHeader, metricHeader };
export type { TableUnitId, UnitGroupHeader };

/** An entry of a kind's unit list: a group header text or a unit. */
export type KindUnitListEntry = UnitGroupHeader | UnitDefinition;

const physicalKinds = Object.keys(unitRows) as PhysicalUnitType[];

function buildKind(kind: PhysicalUnitType): KindUnitListEntry[] {
  const entries: KindUnitListEntry[] = [];
  let group: UnitGroupHeader | null = null;
  for (const [rowGroup, id, , symbol, times, differStart] of unitRows[kind]) {
    if (rowGroup !== null && rowGroup !== group) entries.push(rowGroup);
    group = rowGroup;
    entries.push(
      new UnitDefinition({
        unitType: UnitType[kind],
        symbol: symbol ?? undefined,
        id,
        times,
        differStart: differStart ?? '0',
        differEnd: '0',
      }),
    );
  }
  return Object.freeze(entries) as KindUnitListEntry[];
}

/**
 * Each physical kind's units in table order with the group headers ("公制", "市制",
 * "英制") before their groups; the unit conversion groups show these lists as they are.
 */
export const kindUnitLists: Readonly<Record<PhysicalUnitType, readonly KindUnitListEntry[]>> =
  Object.freeze(
    Object.fromEntries(physicalKinds.map((kind) => [kind, buildKind(kind)])) as unknown as Record<
      PhysicalUnitType,
      readonly KindUnitListEntry[]
    >,
  );

function isUnit(entry: KindUnitListEntry): entry is UnitDefinition {
  return entry instanceof UnitDefinition;
}

/** All 148 table units, kind after kind in table order. */
export const unitTable: readonly UnitDefinition[] = Object.freeze(
  physicalKinds.flatMap((kind) => kindUnitLists[kind].filter(isUnit)),
);

/** The table units by id, for code that names a unit it knows is in the table. */
export const units: Readonly<Record<TableUnitId, UnitDefinition>> = Object.freeze(
  Object.fromEntries(unitTable.map((unit) => [unit.id, unit])) as Record<
    TableUnitId,
    UnitDefinition
  >,
);

const tableById: ReadonlyMap<string, UnitDefinition> = new Map(
  unitTable.map((unit) => [unit.id, unit]),
);

/**
 * The unit with that id. A "custom_" id, or an id the table does not hold, gives a
 * new custom unit, which is never converted; so this never fails.
 */
export function unitById(id: string): UnitDefinition {
  if (id.startsWith(customUnitPrefix)) return customUnitWithId(id);
  return tableById.get(id) ?? customUnitWithId(id);
}

/** A new list of the kind's units in table order, without headers; empty for `custom`. */
export function unitsOfType(type: UnitType): UnitDefinition[] {
  if (type === UnitType.custom) return [];
  const list = kindUnitLists[type] as readonly KindUnitListEntry[] | undefined;
  return list ? list.filter(isUnit) : [];
}

/** A kind's list with its group headers, as the unit conversion groups show it. */
export function kindUnitList(type: PhysicalUnitType): readonly KindUnitListEntry[] {
  return kindUnitLists[type];
}
