/** Pavement: the layers of a road. Shown in the category "concrete", after the concrete groups. */
import { units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import { fixedUnitInputParameter, inputParameter, outputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { PavementModel } from './pavementModel';

// The group key doubles as the definition id and as the key of saved inputs: never change it.
function pavementGroup(): CatalogueNode {
  return singleCalculatorGroup('Pavement', '铺装路面', 'assets/pic/pavement/small/pavement.svg', {
    formulaLines: [
      '沥青体积 =长度 × 宽度 × 沥青厚度',
      '基层体积 =\\frac {长度 × 宽度 × 基层厚度} {1-基层或底基层压实变化及损耗}',
      '底基层体积 =\\frac {长度 × 宽度 × 底基层厚度} {1-基层或底基层压实变化及损耗}',
    ],
    factory: (values) => new PavementModel(values),
    inputs: [
      inputParameter('宽度', 'w', { unit: units.m }),
      inputParameter('长度', 'l', { unit: units.m }),
      inputParameter('沥青厚度', 'lih', { unit: units.m }),
      inputParameter('基层厚度', 'jih', { unit: units.m }),
      inputParameter('底基层厚度', 'dih', { unit: units.m }),
      fixedUnitInputParameter('基层或底基层压实变化及损耗', 'loss', '%'),
    ],
    outputs: [
      outputParameter('沥青体积', 'liV'),
      outputParameter('基层体积', 'jiV'),
      outputParameter('底基层体积', 'diV'),
    ],
  });
}

let groups: readonly CatalogueNode[] | undefined;

/** The pavement groups, built on first read. */
export function pavementCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([pavementGroup()]);
  return groups;
}
