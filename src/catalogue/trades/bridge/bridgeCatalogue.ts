/** Cable trays: the cut sizes of climbing and horizontal bends. */
import type { CatalogueNode } from '../../definitions';
import { inputParameter, outputParameter } from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { BridgeClimbModel } from './bridgeClimbModel';

// The group key "bridge" keys the saved inputs of the group, "bridgeClim" those of the
// calculator: both are persisted, never change them.
function bridgeClimbGroup(): CatalogueNode {
  return singleCalculatorGroup(
    'bridge',
    '桥架上下爬坡',
    'assets/pic/bridge/small/bridge_clim.svg',
    {
      id: 'bridgeClim',
      formulaLines: [],
      factory: (values) => new BridgeClimbModel(values),
      inputs: [inputParameter('下料尺寸', 'x')],
      outputs: [
        outputParameter('30度公式', 'd3'),
        outputParameter('45度公式', 'd4'),
        outputParameter('60度公式', 'd6'),
      ],
      hint: '做上下爬坡弯头，下料尺寸为桥架边高',
      note: '做水平弯头，下料尺寸为桥架宽度',
    },
  );
}

let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "bridge", built on first read. */
export function bridgeCatalogue(): readonly CatalogueNode[] {
  groups ??= Object.freeze([bridgeClimbGroup()]);
  return groups;
}
