/**
 * Where each dashboard category takes its groups from. The calculator tables live in their own
 * folders (geometry/, trades/) and hold every model and solver of their category, so each is
 * imported only when its category first opens: the dashboard itself needs titles and icons only
 * (categories.ts), and the first screen loads none of the tables.
 * Each loader runs once per run; categories.ts keeps what it answers.
 */
import type { CatalogueNode } from '../definitions';

type GroupTable = () => Promise<readonly CatalogueNode[]>;

export const categoryGroupTables = {
  geometry: () => import('../geometry/geometryCatalogue').then((m) => m.geometryCatalogue()),
  weld: () => import('../trades/weld/weldCatalogue').then((m) => m.weldCatalogue()),
  electricity: () =>
    import('../trades/electricity/electricityCatalogue').then((m) => m.electricityCatalogue()),
  coordinate: () =>
    import('../trades/coordinate/coordinateCatalogue').then((m) => m.coordinateCatalogue()),
  indoor: () => import('../trades/indoor/indoorCatalogue').then((m) => m.indoorCatalogue()),
  // A new list: the concrete groups, then the pavement group; neither table is changed.
  concrete: async () => {
    const [concrete, pavement] = await Promise.all([
      import('../trades/concrete/concreteCatalogue'),
      import('../trades/pavement/pavementCatalogue'),
    ]);
    return [...concrete.concreteCatalogue(), ...pavement.pavementCatalogue()];
  },
  metal: () => import('../trades/metal/metalCatalogue').then((m) => m.metalCatalogue()),
  hvac: () => import('../trades/hvac/hvacCatalogue').then((m) => m.hvacCatalogue()),
  base: () => import('../trades/base/baseCatalogue').then((m) => m.baseCatalogue()),
  stair: () => import('../trades/stair/stairCatalogue').then((m) => m.stairCatalogue()),
  steel: () => import('../trades/steel/steelCatalogue').then((m) => m.steelCatalogue()),
  masonry: () => import('../trades/masonry/masonryCatalogue').then((m) => m.masonryCatalogue()),
  bridge: () => import('../trades/bridge/bridgeCatalogue').then((m) => m.bridgeCatalogue()),
  projectCost: () =>
    import('../trades/projectCost/projectCostCatalogue').then((m) => m.projectCostCatalogue()),
  unitConvert: () => import('./unitGroups').then((m) => m.unitConvertGroups()),
} satisfies Record<string, GroupTable>;

export type GroupedCategoryKey = keyof typeof categoryGroupTables;
