/** Stairs: the balusters of a railing. */
import { units } from '../../../units';
import { fillCalculatorDefinition, fillCatalogueNode, type CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { RailModel } from './railModel';

// The group key doubles as the definition id and as the key of saved inputs: never change it.
function railGroup(): CatalogueNode {
  const definition = fillCalculatorDefinition(
    ['栏杆数 = \\frac {栏板内框长度 - 栏杆间距} {单个栏杆宽度 + 栏杆间距}', '间距数 = 栏杆数 + 1'],
    (values) => new RailModel(values),
    'rail',
    [
      inputParameter('栏板内框长度', 'l', { unit: units.m }),
      inputParameter('单个栏杆宽度', 'w', { unit: units.m }),
      inputParameter('栏杆间距', 'jian', { unit: units.m }),
    ],
    [outputParameter('栏杆数', 'lanNum'), outputParameter('间距数', 'jianNum')],
  );
  return fillCatalogueNode('assets/pic/stair/small/rail.svg', 'rail', '栏杆', [definition]);
}

let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "stair", built on first read. */
export function stairCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([railGroup()]);
  return groups;
}
