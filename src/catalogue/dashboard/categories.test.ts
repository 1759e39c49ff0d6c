/*
 * Pins the dashboard's contents and how they are reached: the tiles, the categories loaded behind
 * them, the lookup from a route path, and the unit groups under "unitConvert". Expected titles,
 * keys, icons and counts are written out by hand, so a change to the catalogue has to be made here
 * too. Since loaded categories are kept for the run, tests share the same category objects and
 * must not change them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../l10n';
import { UnitDefinition, unitTable, type UnitType } from '../../units';
import { childNodes, childUnitEntries, MyGridItemIconType } from '../definitions';
import {
  categoryGroups,
  categoryKeyOfRoute,
  categoryOfRoute,
  dashboardTiles,
  loadCategory,
  loadDashboardCategories,
} from './categories';
import { unitConvertGroups } from './unitGroups';

// The geometry groups read their labels from the main text set when the dashboard is built.
beforeAll(() => loadAllTextsForZh());

describe('dashboard categories', () => {
  it('lists the 16 tiles in order with their titles and icons', () => {
    // Keys are route segments and are persisted, so a changed key here breaks more than a label.
    // Note that the icon file of projectCost is spelled differently from its key.
    expect(dashboardTiles().map((c) => [c.key, c.title, c.icon])).toEqual([
      ['geometry', '几何计算', 'assets/pic/dashboard/geometry.svg'],
      ['weld', '焊接', 'assets/pic/dashboard/weld.svg'],
      ['electricity', '电气', 'assets/pic/dashboard/electricity.svg'],
      ['coordinate', '坐标', 'assets/pic/dashboard/coordinate.svg'],
      ['indoor', '墙面/地面/吊顶', 'assets/pic/dashboard/indoor.svg'],
      ['concrete', '路面/混凝土', 'assets/pic/dashboard/concrete.svg'],
      ['metal', '钣金展开', 'assets/pic/dashboard/metal.svg'],
      ['hvac', '暖通', 'assets/pic/dashboard/hvac.svg'],
      ['base', '土方/基础', 'assets/pic/dashboard/base.svg'],
      ['stair', '楼梯', 'assets/pic/dashboard/stair.svg'],
      ['steel', '钢筋', 'assets/pic/dashboard/steel.svg'],
      ['masonry', '砌筑', 'assets/pic/dashboard/masonry.svg'],
      ['bridge', '架桥', 'assets/pic/dashboard/bridge.svg'],
      ['projectCost', '工程费用', 'assets/pic/dashboard/project_cost.svg'],
      ['unitConvert', '单位转换', 'assets/pic/dashboard/unit_convert.svg'],
      ['time', '时间计算', 'assets/pic/dashboard/time.svg'],
    ]);
  });

  it('loads each category as its tile shows it, once, and keeps it', async () => {
    const categories = await loadDashboardCategories();
    expect(categories.map((c) => [c.key, c.title, c.icon])).toEqual(
      dashboardTiles().map((t) => [t.key, t.title, t.icon]),
    );
    // `toBe` demands the very same object, which holds because `loadCategory` keeps the promise of
    // the first load. The full list below is compared by content, as each call gathers its results
    // into a new array.
    expect(await loadCategory('geometry')).toBe(categories[0]);
    expect(await loadDashboardCategories()).toEqual(categories);
  });

  it('gives every category units always applied and an icon tile', async () => {
    for (const category of await loadDashboardCategories()) {
      expect(category.unitsOptional).toBe(false);
      expect(category.iconType).toBe(MyGridItemIconType.icon);
    }
  });

  it('gives every category but "time" a list of groups', async () => {
    // The time category carries a marker of kind 'time' in place of groups, so `childNodes`
    // answers undefined for it, not an empty list.
    const withoutGroups = (await loadDashboardCategories()).filter(
      (c) => childNodes(c) === undefined,
    );
    expect(withoutGroups.map((c) => [c.key, c.children])).toEqual([['time', { kind: 'time' }]]);
  });

  it('holds the unit groups under "unitConvert"', async () => {
    expect(childNodes((await categoryOfRoute('/unitConvert'))!)).toEqual(unitConvertGroups());
  });

  it('loads nothing for a key that is no category', async () => {
    // This is the spelling of the icon file; the key is projectCost, and the lookup compares keys
    // exactly.
    expect(await loadCategory('project_cost')).toBeUndefined();
  });
});

describe('categoryOfRoute', () => {
  it.each([
    ['/coordinate', 'coordinate', '坐标'],
    ['/projectCost', 'projectCost', '工程费用'],
    ['/geometry', 'geometry', '几何计算'],
    ['/time', 'time', '时间计算'],
  ])('finds %s by its key', async (path, key, title) => {
    // The key is found synchronously from the tiles alone; the second call also loads the
    // category's groups.
    expect(categoryKeyOfRoute(path)).toBe(key);
    expect(await categoryOfRoute(path)).toMatchObject({ key, title });
  });

  // The four paths fail for different reasons: an icon file's spelling, no segment at all once the
  // empty ones are dropped, a capital letter in a case-sensitive match, and a word that is no
  // category.
  it.each([['/project_cost'], ['/'], ['/Geometry'], ['/home']])(
    'finds nothing for %s',
    async (path) => {
      expect(categoryKeyOfRoute(path)).toBeUndefined();
      expect(await categoryOfRoute(path)).toBeUndefined();
    },
  );

  it('shows no grid for the time category', async () => {
    // Undefined tells the caller that there is no group list to draw, as distinct from a list that
    // happens to be empty.
    expect(categoryGroups((await categoryOfRoute('/time'))!)).toBeUndefined();
  });
});

// [title, key, icon file, kind, unit count, header texts]
const unitGroupTable: readonly [string, string, string, UnitType, number, string[]][] = [
  ['长度', 'lengthUnits', 'length.svg', 'length', 21, ['公制', '市制', '英制']],
  ['体积', 'volumeUnits', 'volume.svg', 'volume', 18, ['公制', '英制']],
  ['面积', 'areaUnits', 'area.svg', 'area', 17, ['公制', '市制', '英制']],
  ['重量', 'weightUnits', 'weight.svg', 'weight', 19, ['公制', '市制', '英制']],
  ['压强', 'pressureUnits', 'pressure.svg', 'pressure', 10, []],
  ['角度', 'angleUnits', 'angle.svg', 'angle', 10, []],
  ['力', 'forceUnits', 'force.svg', 'force', 7, []],
  ['电流', 'electricUnits', 'electric.svg', 'electric', 5, []],
  ['电压', 'voltageUnits', 'voltage.svg', 'voltage', 5, []],
  ['电阻', 'resistanceUnits', 'resistance.svg', 'resistance', 6, []],
  ['功率', 'powerUnits', 'power.svg', 'power', 7, []],
  ['功/能/热', 'jUnits', 'j.svg', 'j', 7, []],
  ['速度', 'speedUnits', 'speed.svg', 'speed', 6, []],
  ['密度', 'densityUnits', 'density.svg', 'density', 6, []],
  ['温度', 'temperatureUnits', 'temperature.svg', 'temperature', 4, []],
];

describe('unit groups', () => {
  it('lists the 15 groups in order', () => {
    // The table holds bare file names, so the folder is put in front before comparing.
    expect(unitConvertGroups().map((g) => [g.title, g.key, g.icon])).toEqual(
      unitGroupTable.map(([title, key, icon]) => [title, key, 'assets/pic/unit_convert/' + icon]),
    );
  });

  // Each table row is spread over the parameters, and the two placeholders in the name take the
  // title and then the key.
  it.each(unitGroupTable)(
    '%s holds the %s units of its kind with their headers',
    (title, _key, _icon, kind, count, headers) => {
      const group = unitConvertGroups().find((g) => g.title === title)!;
      expect(group.unitsOptional).toBe(false);
      const entries = childUnitEntries(group)!;
      // Entries mix unit definitions with plain strings that serve as headers, so the two are
      // separated by type and checked on their own.
      const units = entries.filter((entry) => entry instanceof UnitDefinition);
      expect(units).toHaveLength(count);
      expect(units.every((unit) => unit.unitType === kind)).toBe(true);
      expect(entries.filter((entry) => typeof entry === 'string')).toEqual(headers);
      // In a group with headers no unit may stand above the first one. Groups without headers
      // start directly with a unit and skip this.
      if (headers.length > 0) expect(entries[0]).toBe('公制');
    },
  );

  // The counts in the table above add up to 148. Equality with `unitTable` also fixes the order
  // across groups, so a unit that is moved, left out or listed twice fails here.
  it('holds the 148 table units once each, in table order', () => {
    const units = unitConvertGroups().flatMap((g) =>
      childUnitEntries(g)!.filter((entry) => entry instanceof UnitDefinition),
    );
    expect(units).toEqual(unitTable);
    expect(units).toHaveLength(148);
  });

  it('puts each header before the units of its group', () => {
    const length = childUnitEntries(unitConvertGroups()[0]!)!;
    // Headers stay as their text and units shrink to their ids, which gives one flat list where
    // positions can be compared.
    const ids = length.map((entry) => (typeof entry === 'string' ? entry : entry.id));
    expect(ids.slice(0, 2)).toEqual(['公制', 'm']);
    // Takes the header and the entry right after it. If the header were missing, `indexOf` would
    // give -1 and the slice from -1 to 1 would be empty for a list this long, so the test would
    // still fail.
    expect(ids.slice(ids.indexOf('市制'), ids.indexOf('市制') + 2)).toEqual(['市制', 'cn_li']);
    expect(ids.slice(ids.indexOf('英制'), ids.indexOf('英制') + 2)).toEqual(['英制', 'uk_in']);
  });
});
