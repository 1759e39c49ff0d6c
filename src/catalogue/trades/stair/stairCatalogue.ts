/** Stairs: the balusters of a railing. */
import { units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { RailModel } from './railModel';

// The group key doubles as the definition id and as the key of saved inputs: never change it.
function railGroup(): CatalogueNode {
  return singleCalculatorGroup('rail', '栏杆', 'assets/pic/stair/small/rail.svg', {
    formulaLines: [
      '栏杆数 = \\frac {栏板内框长度 - 栏杆间距} {单个栏杆宽度 + 栏杆间距}',
      '间距数 = 栏杆数 + 1',
    ],
    factory: (values) => new RailModel(values),
    inputs: [
      inputParameter('栏板内框长度', 'l', { unit: units.m }),
      inputParameter('单个栏杆宽度', 'w', { unit: units.m }),
      inputParameter('栏杆间距', 'jian', { unit: units.m }),
    ],
    outputs: [outputParameter('栏杆数', 'lanNum'), outputParameter('间距数', 'jianNum')],
  });
}

let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "stair", built on first read. */
export function stairCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([railGroup()]);
  return groups;
}
