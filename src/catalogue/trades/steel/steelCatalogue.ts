/** Steel: rebar-mesh, steel-pipe and rebar weights. */
import { unitName, units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import {
  fixedUnitInputParameter,
  fixedUnitOutputParameter,
  inputParameter,
} from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { SteelMeshWeightModel } from './steelMeshWeightModel';
import { SteelPipeWeightModel } from './steelPipeWeightModel';
import { SteelWeightModel } from './steelWeightModel';

/**
 * Joined directly with the file name, so the closing slash is needed.
 */
const iconFolder = 'assets/pic/steel/small/';
/**
 * Written out as text, since this compound unit is only a fixed label beside the value and offers
 * no conversion.
 */
const kilogramsPerMetre = '千克/米';

// Group keys double as definition ids and as the keys of saved inputs: never change them.
function meshGroup(): CatalogueNode {
  // The fields stand in the order the form lists them. Values reach the model by name, so this
  // order may differ from the model's own, but each name must match one that the model declares.
  return singleCalculatorGroup('SteelMeshWeight', '钢筋网片重量', iconFolder + 'steel_mesh.svg', {
    formulaLines: [
      '钢筋重量T=[（\\frac {网片长度} {网眼间距}+1）× 网片宽度+（\\frac {网片宽度} {网眼间距}+1）× 网片长度] × 钢条理论重量 × (1 + 钢材损失)（一般面积5％）',
    ],
    // `loss` is typed as a percentage: 5 becomes the factor 1.05 in the model. `w` is the mesh
    // width here, which is why the weight is called `ww`.
    factory: (values) => new SteelMeshWeightModel(values),
    inputs: [
      inputParameter('网片长度', 'l', { unit: units.m }),
      inputParameter('网片宽', 'w', { unit: units.m }),
      inputParameter('网片间距', 'jian', { unit: units.m }),
      fixedUnitInputParameter('钢筋直径', 'd', unitName(units.mm)),
      fixedUnitInputParameter('钢筋损耗', 'loss', '%'),
    ],
    outputs: [
      fixedUnitOutputParameter('钢筋理论重量', 'lw', kilogramsPerMetre),
      fixedUnitOutputParameter('钢筋网重量', 'ww', unitName(units.kg)),
    ],
  });
}

function pipeGroup(): CatalogueNode {
  // Looked up while the group is built, not when the module loads. Both sizes must be in
  // millimetres, as the weight formula's factor is made for them.
  const millimetre = unitName(units.mm);
  return singleCalculatorGroup('SteelPipeWeight', '钢管重量', iconFolder + 'steel_pipe.svg', {
    formulaLines: ['钢管重量=钢管理论重量 × 钢管长度'],
    factory: (values) => new SteelPipeWeightModel(values),
    inputs: [
      fixedUnitInputParameter('钢管公称外径', 'd', millimetre),
      fixedUnitInputParameter('钢管公称厚度', 't', millimetre),
      inputParameter('钢管长度', 'l', { unit: units.m }),
    ],
    outputs: [
      fixedUnitOutputParameter('钢管理论重量', 'lw', kilogramsPerMetre),
      fixedUnitOutputParameter('钢管重量', 'w', unitName(units.kg)),
    ],
  });
}

/**
 * Here and for the pipe `w` is the weight in kilograms, whereas in the mesh it is an input.
 */
function rebarGroup(): CatalogueNode {
  return singleCalculatorGroup('SteelWeight', '钢筋重量', iconFolder + 'steel.svg', {
    formulaLines: ['钢筋重量=钢筋理论重量 × 钢筋长度'],
    factory: (values) => new SteelWeightModel(values),
    inputs: [
      inputParameter('钢筋长度', 'l', { unit: units.m }),
      fixedUnitInputParameter('钢筋直径', 'd', unitName(units.mm)),
    ],
    outputs: [
      fixedUnitOutputParameter('钢筋理论重量', 'lw', kilogramsPerMetre),
      fixedUnitOutputParameter('钢筋重量', 'w', unitName(units.kg)),
    ],
  });
}

/**
 * Stays undefined until the first read; from then on each caller shares the same list and the same
 * input items.
 */
let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "steel", built on first read. */
export function steelCatalogue(): readonly CatalogueNode[] {
  // The order here is the order of the list. Freezing protects only the array: the nodes and their
  // items are not frozen by it, and a run writes typed values into those items.
  groups ??= Object.freeze([meshGroup(), pipeGroup(), rebarGroup()]);
  return groups;
}
