/**
 * The 16 categories of the dashboard, in display order. The dashboard shows their tiles, which
 * hold titles and icons only; a category's groups are loaded when it is first opened
 * (`loadCategory`), so the first screen carries none of the calculator tables.
 */
import { CatalogueNode, MyGridItemIconType, childNodes } from '../definitions';
import { categoryGroupTables, type GroupedCategoryKey } from './categoryGroups';

const iconFolder = 'assets/pic/dashboard/';

/** The category without groups: the date and time calculator has its own route "/time". */
export const timeCategoryKey = 'time';

export type DashboardCategoryKey = GroupedCategoryKey | typeof timeCategoryKey;

/** What the dashboard draws of a category: its tile. */
export interface DashboardTile {
  /** Persisted: the category's route segment. */
  readonly key: DashboardCategoryKey;
  readonly title: string;
  /** Asset path of the tile's icon. */
  readonly icon: string;
  readonly iconType: MyGridItemIconType;
}

// [key, title, icon file]; the icon file need not match the key.
const categoryRows: readonly (readonly [DashboardCategoryKey, string, string])[] = [
  ['geometry', '几何计算', 'geometry.svg'],
  ['weld', '焊接', 'weld.svg'],
  ['electricity', '电气', 'electricity.svg'],
  ['coordinate', '坐标', 'coordinate.svg'],
  ['indoor', '墙面/地面/吊顶', 'indoor.svg'],
  ['concrete', '路面/混凝土', 'concrete.svg'],
  ['metal', '钣金展开', 'metal.svg'],
  ['hvac', '暖通', 'hvac.svg'],
  ['base', '土方/基础', 'base.svg'],
  ['stair', '楼梯', 'stair.svg'],
  ['steel', '钢筋', 'steel.svg'],
  ['masonry', '砌筑', 'masonry.svg'],
  ['bridge', '架桥', 'bridge.svg'],
  ['projectCost', '工程费用', 'project_cost.svg'],
  ['unitConvert', '单位转换', 'unit_convert.svg'],
  [timeCategoryKey, '时间计算', 'time.svg'],
];

const tiles: readonly DashboardTile[] = Object.freeze(
  categoryRows.map(([key, title, iconFile]) =>
    Object.freeze({ key, title, icon: iconFolder + iconFile, iconType: MyGridItemIconType.icon }),
  ),
);

/** The dashboard's tiles, in display order. */
export function dashboardTiles(): readonly DashboardTile[] {
  return tiles;
}

const loaded = new Map<string, Promise<CatalogueNode>>();

/**
 * The category with this key and its groups, loaded on first call and kept for the run; nothing
 * for a key that is no category. Tables read their texts when they are built, so the first call
 * must come after the text sets are loaded. A load that fails (the table's file could not be
 * fetched) is tried again on the next call.
 */
export function loadCategory(key: string): Promise<CatalogueNode | undefined> {
  const tile = tiles.find((candidate) => candidate.key === key);
  if (tile === undefined) return Promise.resolve(undefined);
  let category = loaded.get(key);
  if (category === undefined) {
    category = buildCategory(tile);
    loaded.set(key, category);
    category.catch(() => loaded.delete(key));
  }
  return category;
}

async function buildCategory(tile: DashboardTile): Promise<CatalogueNode> {
  const children =
    tile.key === timeCategoryKey
      ? ({ kind: 'time' } as const)
      : { kind: 'groups' as const, groups: await categoryGroupTables[tile.key]() };
  return new CatalogueNode({
    key: tile.key,
    title: tile.title,
    icon: tile.icon,
    children,
    unitsOptional: false,
    iconType: tile.iconType,
  });
}

/** Every category with its groups, in display order (the whole catalogue, for tools and tests). */
export function loadDashboardCategories(): Promise<readonly CatalogueNode[]> {
  return Promise.all(tiles.map((tile) => loadCategory(tile.key) as Promise<CatalogueNode>));
}

/** The key of the category a route path names ("/geometry" → "geometry"), if it names one. */
export function categoryKeyOfRoute(path: string): DashboardCategoryKey | undefined {
  const key = path
    .split('/')
    .filter((segment) => segment !== '')
    .pop();
  return tiles.find((tile) => tile.key === key)?.key;
}

/** The category whose key is the last segment of a route path ("/geometry"), if any. */
export async function categoryOfRoute(path: string): Promise<CatalogueNode | undefined> {
  const key = categoryKeyOfRoute(path);
  return key === undefined ? undefined : loadCategory(key);
}

/** The groups a category route shows; none for a category without a group list ("time"). */
export function categoryGroups(category: CatalogueNode): readonly CatalogueNode[] | undefined {
  return childNodes(category);
}
