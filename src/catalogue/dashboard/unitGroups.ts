/**
 * The 15 unit groups of the category "unitConvert". Each holds its kind's unit list with the
 * group header texts between the units, as the unit conversion page shows them.
 */
import { kindUnitList, UnitType, type PhysicalUnitType } from '../../units';
import { CatalogueNode, MyGridItemIconType } from '../definitions';

const iconFolder = 'assets/pic/unit_convert/';

// [title, key (persisted: the page's history key), icon file, unit kind], in display order.
const unitGroupRows: readonly (readonly [string, string, string, PhysicalUnitType])[] = [
  ['长度', 'lengthUnits', 'length.svg', UnitType.length],
  ['体积', 'volumeUnits', 'volume.svg', UnitType.volume],
  ['面积', 'areaUnits', 'area.svg', UnitType.area],
  ['重量', 'weightUnits', 'weight.svg', UnitType.weight],
  ['压强', 'pressureUnits', 'pressure.svg', UnitType.pressure],
  ['角度', 'angleUnits', 'angle.svg', UnitType.angle],
  ['力', 'forceUnits', 'force.svg', UnitType.force],
  ['电流', 'electricUnits', 'electric.svg', UnitType.electric],
  ['电压', 'voltageUnits', 'voltage.svg', UnitType.voltage],
  ['电阻', 'resistanceUnits', 'resistance.svg', UnitType.resistance],
  ['功率', 'powerUnits', 'power.svg', UnitType.power],
  ['功/能/热', 'jUnits', 'j.svg', UnitType.j],
  ['速度', 'speedUnits', 'speed.svg', UnitType.speed],
  ['密度', 'densityUnits', 'density.svg', UnitType.density],
  ['温度', 'temperatureUnits', 'temperature.svg', UnitType.temperature],
];

let groups: readonly CatalogueNode[] | undefined;

/** The unit groups in display order, built on first use. */
export function unitConvertGroups(): readonly CatalogueNode[] {
  groups ??= Object.freeze(
    unitGroupRows.map(
      ([title, key, iconFile, kind]) =>
        new CatalogueNode({
          title,
          key,
          icon: iconFolder + iconFile,
          children: { kind: 'units', entries: kindUnitList(kind) },
          unitsOptional: false,
          iconType: MyGridItemIconType.icon,
        }),
    ),
  );
  return groups;
}
