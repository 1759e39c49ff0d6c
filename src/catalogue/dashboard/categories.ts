/** The 16 categories of the dashboard, in display order. */
import { CatalogueNode, MyGridItemIconType, childNodes } from '../definitions';
import { categoryGroupTables, type GroupedCategoryKey } from './categoryGroups';

const iconFolder = 'assets/pic/dashboard/';

/** The category without groups: the date and time calculator has its own route "/time". */
export const timeCategoryKey = 'time';

// [key (persisted: the route segment), title, icon file]; the icon file need not match the key.
const categoryRows: readonly (readonly [
  GroupedCategoryKey | typeof timeCategoryKey,
  string,
  string,
])[] = [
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

let categories: readonly CatalogueNode[] | undefined;

/**
 * The categories, built on first read and kept for the run. Tables read their texts when they
 * are built, so the first read must come after the text sets are loaded.
 */
export function dashboardCategories(): readonly CatalogueNode[] {
  categories ??= Object.freeze(
    categoryRows.map(
      ([key, title, iconFile]) =>
        new CatalogueNode({
          key,
          title,
          icon: iconFolder + iconFile,
          children:
            key === timeCategoryKey
              ? { kind: 'time' }
              : { kind: 'groups', groups: categoryGroupTables[key]() },
          unitsOptional: false,
          iconType: MyGridItemIconType.icon,
        }),
    ),
  );
  return categories;
}

/** The category whose key is the last segment of a route path ("/geometry"), if any. */
export function categoryOfRoute(path: string): CatalogueNode | undefined {
  const key = path
    .split('/')
    .filter((segment) => segment !== '')
    .pop();
  return dashboardCategories().find((category) => category.key === key);
}

/** The groups a category route shows; none for a category without a group list ("time"). */
export function categoryGroups(category: CatalogueNode): readonly CatalogueNode[] | undefined {
  return childNodes(category);
}
