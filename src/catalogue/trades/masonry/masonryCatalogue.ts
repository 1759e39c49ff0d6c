/** Masonry: the volume of a wall, and bricks and mortar per cubic metre of wall. */
import { units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import {
  fixedUnitInputParameter,
  fixedUnitOutputParameter,
  inputParameter,
  outputParameter,
} from '../../parameters';
import { singleCalculatorGroup } from '../singleGroup';
import { MasonryModel } from './masonryModel';
import { WallVolumeModel } from './wallVolumeModel';

/**
 * Ends in a slash because the file names are appended to it directly.
 */
const iconFolder = 'assets/pic/masonry/small/';

// Group keys double as definition ids and as the keys of saved inputs: never change them.
function wallVolumeGroup(): CatalogueNode {
  // The input names must match those WallVolumeModel declares; their order here is free to differ
  // from the model's. The units matter to the arithmetic: the model multiplies w by 0.001, so the
  // thickness has to arrive in millimetres and the other sizes in metres.
  return singleCalculatorGroup('WallVolume', '墙体体积', iconFolder + 'wall_volume.svg', {
    formulaLines: ['墙体体积 = (墙长 × 墙高 - 门帘面积) × 墙厚 - 应扣除体积 + 应增加体积'],
    factory: (values) => new WallVolumeModel(values),
    inputs: [
      inputParameter('墙长', 'l', { unit: units.m }),
      inputParameter('墙高', 'h', { unit: units.m }),
      inputParameter('门帘面积', 'door', { unit: units.m2 }),
      inputParameter('墙厚', 'w', { unit: units.mm }),
      inputParameter('应扣除体积', 'remove', { unit: units.m3 }),
      inputParameter('应增加体积', 'add', { unit: units.m3 }),
    ],
    outputs: [outputParameter('墙体体积', 'V', { unit: units.m3 })],
  });
}

/**
 * The five sizes must reach the model in millimetres, which it turns into metres itself. The
 * coefficient is a plain number without a unit, and the loss is passed as a percentage, so 1.5
 * means 1.5 % and not a share of 0.015.
 */
function masonryGroup(): CatalogueNode {
  return singleCalculatorGroup('Masonry', '砌墙', iconFolder + 'masonry.svg', {
    formulaLines: [],
    factory: (values) => new MasonryModel(values),
    inputs: [
      inputParameter('砖长', 'l', { unit: units.mm }),
      inputParameter('砖宽', 'w', { unit: units.mm }),
      inputParameter('砖厚', 'hou', { unit: units.mm }),
      inputParameter('灰缝', 'hf', { unit: units.mm }),
      inputParameter('应计算的砖墙厚度', 'yh', { unit: units.mm }),
      inputParameter('系数', 'a'),
      fixedUnitInputParameter('消耗率', 'loss', '%'),
    ],
    outputs: [
      fixedUnitOutputParameter('砌体用量', 'kuai', '快'),
      outputParameter('砂浆用量', 'sj', { unit: units.m3 }),
      fixedUnitOutputParameter('定额砌体用量', 'deqt', '快'),
      outputParameter('定额砂浆用量', 'desj', { unit: units.m3 }),
    ],
    resultNote: '砖墙每立方工程用量',
  });
}

/**
 * Stays undefined until the first read, then holds the one array that later calls share.
 */
let groups: readonly CatalogueNode[] | undefined;

/** The groups of the category "masonry", built on first read. */
export function masonryCatalogue(): readonly CatalogueNode[] {
  // Since callers share this array, it is frozen against adding, removing or reordering groups.
  // The freeze is shallow and does not reach into the group objects.
  groups ??= Object.freeze([wallVolumeGroup(), masonryGroup()]);
  return groups;
}
