/** Interior finishes: paint, carpet, tiles, laminate flooring and ceilings. */
import { unitName, units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import {
  fixedUnitInputParameter,
  fixedUnitOutputParameter,
  inputParameter,
  outputParameter,
} from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { CarpetModel } from './carpetModel';
import { CeilingModel } from './ceilingModel';
import { FloorModel } from './floorModel';
import { PaintModel } from './paintModel';
import { TilesModel } from './tilesModel';

const iconFolder = 'assets/pic/indoor/small/';

// Group keys double as definition ids and as the keys of saved inputs: never change them.
function paintGroup(): CatalogueNode {
  // The name is looked up while the group is being built and stays in it as plain text, which is
  // why the texts have to be loaded first.
  const litre = unitName(units.l);
  return singleCalculatorGroup('paint', '油漆', iconFolder + 'paint.svg', {
    formulaLines: ['所需油漆 =\\frac {涂刷面积 × 涂刷遍数} {1-损耗率}'],
    // The loss is typed as a percentage while the formula shows it as a fraction. Covering 100 m²
    // twice at 10 m² per litre with 5 % loss takes 20 / 0.95 ≈ 21.05 litres, which is two cans of
    // 18 litres.
    factory: (values) => new PaintModel(values),
    inputs: [
      fixedUnitInputParameter('涂刷面积', 'SS', unitName(units.m2)),
      inputParameter('涂刷遍数', 'n'),
      fixedUnitInputParameter('涂刷率', 'a', '平方米/升'),
      fixedUnitInputParameter('每桶容量', 'h', litre),
      fixedUnitInputParameter('损耗率', 'f', '%'),
    ],
    outputs: [
      fixedUnitOutputParameter('所需油漆', 'l', litre),
      fixedUnitOutputParameter('所需桶数', 'shu', '桶'),
    ],
    hint: '涂刷率:一升油漆涂刷一遍的涂刷面积',
  });
}

function carpetGroup(): CatalogueNode {
  return singleCalculatorGroup('carpet', '地毯', iconFolder + 'carpet.svg', {
    formulaLines: ['面积 =\\frac {长度 × 宽度} {1-损耗率}'],
    // The loss divides instead of being added on: 5 × 4 m at 5 % is 20 / 0.95 ≈ 21.05 m², not 21.
    factory: (values) => new CarpetModel(values),
    inputs: [
      inputParameter('长度', 'l', { unit: units.m }),
      inputParameter('宽度', 'w', { unit: units.m }),
      fixedUnitInputParameter('损耗率', 'loss', '%'),
    ],
    outputs: [outputParameter('面积', 'SS', { unit: units.m2 })],
  });
}

function tilesGroup(): CatalogueNode {
  return singleCalculatorGroup('tiles', '瓷砖', iconFolder + 'tiles.svg', {
    formulaLines: ['所需瓷砖(快) =\\frac {贴砖面积} {瓷砖长度 × 瓷砖宽度} × \\frac 1 瓷砖损耗率'],
    // The area is in square metres but the tile sides are in centimetres, so a 60 × 60 tile counts
    // as 0.36 m².
    factory: (values) => new TilesModel(values),
    inputs: [
      inputParameter('贴砖面积', 'S', { unit: units.m2 }),
      inputParameter('瓷砖长度', 'l', { unit: units.cm }),
      inputParameter('瓷砖宽度', 'w', { unit: units.cm }),
      fixedUnitInputParameter('瓷砖损耗率', 'loss', '%'),
    ],
    outputs: [fixedUnitOutputParameter('所需瓷砖', 'n', '快')],
  });
}

function floorGroup(): CatalogueNode {
  return singleCalculatorGroup('Floor', '镶嵌地板', iconFolder + 'floor.svg', {
    formulaLines: [
      '所需箱数 =\\frac {面积} {每箱覆盖面积}',
      '延米数 =所需箱数 × \\frac {每箱覆盖面积} {板宽}',
    ],
    // The list below sets the order on the page; values are matched by name, so it may differ from
    // the order in FloorModel. The board length comes from whole boxes: 9 boxes of 2.5 m² at 0.25
    // m width hold 90 m, more than the room itself needs.
    factory: (values) => new FloorModel(values),
    inputs: [
      inputParameter('房间长度', 'l', { unit: units.m }),
      inputParameter('房间宽度', 'w', { unit: units.m }),
      fixedUnitInputParameter('损耗率', 'loss', '%'),
      inputParameter('板宽', 'banW', { unit: units.m }),
      inputParameter('每箱覆盖面积', 'boxS', { unit: units.m2 }),
    ],
    outputs: [
      outputParameter('面积', 'S', { unit: units.m2 }),
      fixedUnitOutputParameter('所需箱数', 'needBox', '箱'),
      outputParameter('延米数', 'yanL', { unit: units.m }),
    ],
  });
}

function ceilingGroup(): CatalogueNode {
  const metre = unitName(units.m);
  return singleCalculatorGroup('Ceiling', '吊顶', iconFolder + 'ceiling.svg', {
    formulaLines: ['室内面积 =顶板长度 × 顶板宽度', '墙角延米数 =(顶板长度 + 顶板宽度) × 2'],
    // Metres are a fixed unit here, unlike the convertible lengths of the carpet and floor groups.
    // A 5 × 4 ceiling gives 20 m² and a perimeter of 18 m.
    factory: (values) => new CeilingModel(values),
    inputs: [
      fixedUnitInputParameter('顶板长度', 'l1', metre),
      fixedUnitInputParameter('顶板宽度', 'l2', metre),
    ],
    outputs: [
      fixedUnitOutputParameter('室内面积', 'SS', unitName(units.m2)),
      fixedUnitOutputParameter('墙角延米数', 'P', metre),
    ],
  });
}

/**
 * Stays undefined until the first read and is not reset in this module, so unit names already
 * built in do not follow a later change of texts.
 */
let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "indoor", built on first read (after the texts are loaded). */
export function indoorCatalogue(): readonly CatalogueNode[] {
  // Builds only when nothing is cached; if a builder throws, nothing is stored and the next call
  // tries again. The freeze covers the shared array, not the groups inside it.
  groups ??= Object.freeze([
    paintGroup(),
    carpetGroup(),
    tilesGroup(),
    floorGroup(),
    ceilingGroup(),
  ]);
  return groups;
}
