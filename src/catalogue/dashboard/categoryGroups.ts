/**
 * Where each dashboard category takes its groups from. The calculator tables live in their own
 * folders (geometry/, trades/); a category whose table is not plugged in yet shows no groups.
 * To plug a table in, replace its entry with the table's function (e.g. `geometry: geometryCatalogue`).
 * Each function is called once, when `dashboardCategories` is first read.
 */
import type { CatalogueNode } from '../definitions';
import { geometryCatalogue } from '../geometry';
import { baseCatalogue } from '../trades/base/baseCatalogue';
import { bridgeCatalogue } from '../trades/bridge/bridgeCatalogue';
import { concreteCatalogue } from '../trades/concrete/concreteCatalogue';
import { coordinateCatalogue } from '../trades/coordinate/coordinateCatalogue';
import { electricityCatalogue } from '../trades/electricity/electricityCatalogue';
import { hvacCatalogue } from '../trades/hvac/hvacCatalogue';
import { indoorCatalogue } from '../trades/indoor/indoorCatalogue';
import { masonryCatalogue } from '../trades/masonry/masonryCatalogue';
import { metalCatalogue } from '../trades/metal/metalCatalogue';
import { pavementCatalogue } from '../trades/pavement/pavementCatalogue';
import { projectCostCatalogue } from '../trades/projectCost/projectCostCatalogue';
import { stairCatalogue } from '../trades/stair/stairCatalogue';
import { steelCatalogue } from '../trades/steel/steelCatalogue';
import { weldCatalogue } from '../trades/weld/weldCatalogue';
import { unitConvertGroups } from './unitGroups';

type GroupTable = () => readonly CatalogueNode[];

export const categoryGroupTables = {
  geometry: geometryCatalogue,
  weld: weldCatalogue,
  electricity: electricityCatalogue,
  coordinate: coordinateCatalogue,
  indoor: indoorCatalogue,
  // A new list: the concrete groups, then the pavement group; neither table is changed.
  concrete: () => [...concreteCatalogue(), ...pavementCatalogue()],
  metal: metalCatalogue,
  hvac: hvacCatalogue,
  base: baseCatalogue,
  stair: stairCatalogue,
  steel: steelCatalogue,
  masonry: masonryCatalogue,
  bridge: bridgeCatalogue,
  projectCost: projectCostCatalogue,
  unitConvert: unitConvertGroups,
} satisfies Record<string, GroupTable>;

export type GroupedCategoryKey = keyof typeof categoryGroupTables;
