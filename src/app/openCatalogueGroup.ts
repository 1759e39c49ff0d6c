// What a tap on a group of a category page opens: the calculator group page for a group of
// calculators, the unit conversion page for a unit group, nothing for anything else.
import { createElement } from 'react';
import type { CatalogueNode } from '../catalogue';
import { catalogueGroupTarget } from '../catalogue/dashboard/groupTarget';
import { pushPage, type PageContext } from '../platform/react/navigator';
import { readSaveHistorySetting } from './preferences';
import { CalculatorGroupPage, UnitConvertPage } from './screens';

/** The tap handler of a category page. */
export function openCatalogueGroup(
  category: CatalogueNode,
  node: CatalogueNode,
  context: PageContext,
): void {
  const target = catalogueGroupTarget(category, node);
  switch (target?.kind) {
    case 'calculatorGroup': {
      const { title, key, unitsOptional, definitions } = target;
      // Read at every tap: a change in the settings applies to the next group opened.
      const saveHistory = readSaveHistorySetting();
      const args = { title, key, unitsOptional, saveHistory, definitions };
      void pushPage(context, createElement(CalculatorGroupPage, { args }));
      break;
    }
    case 'unitConvert':
      void pushPage(
        context,
        createElement(UnitConvertPage, { units: target.children, title: target.title }),
      );
      break;
    case undefined:
      break;
  }
}
