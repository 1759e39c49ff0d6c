/**
 * What a tap on a group of a category page opens: the calculator group page for a group of
 * calculators, the unit conversion page for a unit group, nothing for anything else.
 */
import {
  childDefinitions,
  childUnitEntries,
  type CalculatorDefinition,
  type CatalogueNode,
  type UnitListEntry,
} from '../definitions';

export const unitConvertCategoryKey = 'unitConvert';

export type CatalogueGroupTarget =
  | {
      kind: 'calculatorGroup';
      title: string;
      /** The history key under which the group page saves its inputs. */
      key: string;
      unitsOptional: boolean;
      definitions: readonly CalculatorDefinition[];
    }
  | { kind: 'unitConvert'; title: string; children: readonly UnitListEntry[] };

export function catalogueGroupTarget(
  category: CatalogueNode,
  group: CatalogueNode,
): CatalogueGroupTarget | undefined {
  const definitions = childDefinitions(group);
  if (definitions !== undefined) {
    const { title, key, unitsOptional } = group;
    return { kind: 'calculatorGroup', title, key, unitsOptional, definitions };
  }
  const children = childUnitEntries(group);
  if (category.key === unitConvertCategoryKey && children !== undefined) {
    return { kind: 'unitConvert', title: `单位换算(${group.title})`, children };
  }
  return undefined;
}
