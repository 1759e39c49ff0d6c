/** The HVAC category: duct, roofing and coating material, and insulation of vessels and fittings. */
import { newOptionItem } from '../../../model';
import { units } from '../../../units';
import type { CatalogueNode } from '../../definitions';
import { fixedUnitInputParameter, inputParameter, outputParameter } from '../../parameters';
import { CoiledMaterialModel } from './coiledMaterialModel';
import { ElbowModel } from './elbowModel';
import { EquipmentCylinderModel } from './equipmentCylinderModel';
import { EquipmentHeadModel } from './equipmentHeadModel';
import { FlangeModel } from './flangeModel';
import { GdgHeadModel } from './gdgHeadModel';
import { RectangularDuctModel } from './rectangularDuctModel';
import { ValveModel } from './valveModel';
import { WaterproofCoatingModel } from './waterproofCoatingModel';
import { singleCalculatorGroup, type SingleCalculator } from '../singleGroup';

/**
 * Ends with a slash because singleGroup joins it to the file name with nothing in between.
 */
const iconFolder = 'assets/pic/hvac/small/';
const countUnit = '个';

/**
 * Puts the folder in front of the bare icon file name, so 'valve.svg' becomes
 * 'assets/pic/hvac/small/valve.svg'; the key, title and calculator pass through unchanged.
 */
function singleGroup(key: string, title: string, iconFile: string, calculator: SingleCalculator) {
  return singleCalculatorGroup(key, title, iconFolder + iconFile, calculator);
}

/** Diameter, thickness and count inputs of the head, valve, flange and elbow calculators. */
function countedInsulationInputs(countLabel: string) {
  // The names d, t and n have to match the inputs declared in declareCountedInsulation. Diameter
  // and thickness must stay in millimetres: that model divides both by 1000, so a switch to metres
  // here would make them a thousand times too small.
  return [
    inputParameter('管道直径', 'd', { unit: units.mm }),
    inputParameter('觉热层厚度', 't', { unit: units.mm }),
    fixedUnitInputParameter(countLabel, 'n', countUnit),
  ];
}

/**
 * S and V are the keys under which the insulation models hand back their results. Square and cubic
 * metres fit because those formulas run on lengths already converted to metres.
 */
function surfaceAndVolume(surfaceLabel: string, volumeLabel: string) {
  return [
    outputParameter(surfaceLabel, 'S', { unit: units.m2 }),
    outputParameter(volumeLabel, 'V', { unit: units.m3 }),
  ];
}

/**
 * Builds a new array with new groups on every call, so two calls never give the same object; the
 * array order is the order of the groups.
 */
export function hvacCatalogue(): readonly CatalogueNode[] {
  return [
    singleGroup('CoiledMaterial', '卷材用料', 'coiled_material.svg', {
      formulaLines: [
        '卷材用量 = 长度 × 宽度 + 2 × (宽度 × 高度 + 长度 × 高度) ÷ 卷材搭接系数 ÷ 卷材规格长度',
      ],
      // Variable names belong to one calculator only: l is the roll length here but the duct
      // length in the next group. Both xh and l are declared without a unit, as is the result.
      factory: (values) => new CoiledMaterialModel(values),
      inputs: [
        inputParameter('长度', 'a', { unit: units.m }),
        inputParameter('宽度', 'b', { unit: units.m }),
        inputParameter('高度', 'c', { unit: units.m }),
        inputParameter('卷材搭接系数', 'xh'),
        inputParameter('卷材规格长度', 'l'),
      ],
      outputs: [outputParameter('卷材用量', 'use')],
    }),
    singleGroup('RectangularDuct', '矩形风管', 'rectangular_duct.svg', {
      formulaLines: ['矩形风管表面积 = 2 × (风管宽度 + 风管高度 ) × 风管长度'],
      // The two open ends are not counted: w = 0.5, h = 0.3 and l = 10 give 2 × 0.8 × 10 = 16 m².
      factory: (values) => new RectangularDuctModel(values),
      inputs: [
        inputParameter('风管宽度', 'w', { unit: units.m }),
        inputParameter('风管高度', 'h', { unit: units.m }),
        inputParameter('风管长度', 'l', { unit: units.m }),
      ],
      outputs: [outputParameter('矩形风管表面积', 'S', { unit: units.m2 })],
    }),
    singleGroup('WaterproofCoating', '防水涂料', 'waterproof_coating.svg', {
      formulaLines: ['防水涂料面积 = 长度 × 宽度 + 2 × (宽度 × 高度 + 长度 × 高度)'],
      // c has to be the height, since the face a × b is counted once and the walls twice. With a =
      // 4, b = 3 and c = 2 the area is 12 + 2 × (6 + 8) = 40 m².
      factory: (values) => new WaterproofCoatingModel(values),
      inputs: [
        inputParameter('长度', 'a', { unit: units.m }),
        inputParameter('宽度', 'b', { unit: units.m }),
        inputParameter('高度', 'c', { unit: units.m }),
      ],
      outputs: [outputParameter('防水涂料面积', 'S', { unit: units.m2 })],
    }),
    singleGroup('EquipmentCylinder', '设备筒体', 'equipment_cylinder.svg', {
      formulaLines: [
        'V(m³)＝π×（D＋1.033δ）×1.033δ×L',
        'S(m²)＝π×（D＋2.1δ+0.0082）×L',
        'D—管道、设备筒体外直径（m）',
        'L—管道、设备筒体长（m）',
        'δ—绝热层厚度（m）',
      ],
      // Diameter is in metres here but thickness in millimetres, and a length replaces the count,
      // so countedInsulationInputs does not fit.
      factory: (values) => new EquipmentCylinderModel(values),
      inputs: [
        inputParameter('管道直径', 'd', { unit: units.m }),
        inputParameter('觉热层厚度', 't', { unit: units.mm }),
        inputParameter('设备筒体长度', 'l', { unit: units.m }),
      ],
      outputs: surfaceAndVolume('设备筒体面积', '设备筒体体积'),
    }),
    singleGroup('EquipmentHead', '设备封头', 'equipment_head.svg', {
      formulaLines: [
        'V(m³)＝π× (\\frac {D＋1.033δ} 2)²×1.033δ×1.5×N',
        'D—设备外径（m）',
        'δ—绝热层厚度（m）',
        'N—封头个数',
      ],
      factory: (values) => new EquipmentHeadModel(values),
      inputs: countedInsulationInputs('设备封头个数'),
      outputs: surfaceAndVolume('设备封头面积', '设备封头体积'),
    }),
    singleGroup('Valve', '阀门', 'valve.svg', {
      formulaLines: [
        'V（m³）＝π×（D＋1.033δ）×1.033δ×2.5D×1.05×N',
        'S(m²)＝π×（D＋2.1δ）×2.5D×1.05×N',
        'D—外径（m）',
        'δ—绝热层厚度（m）N—阀门个数',
      ],
      // The formula text speaks of metres while d and t are typed in millimetres. For d = 100, t =
      // 50 and n = 2, D is 0.1, δ is 0.05 and the covered length 0.25, which gives S ≈ 0.338 m²
      // and V ≈ 0.0129 m³.
      factory: (values) => new ValveModel(values),
      inputs: countedInsulationInputs('阀门封头个数'),
      outputs: surfaceAndVolume('阀门封头面积', '阀门封头体积'),
    }),
    singleGroup('Flange', '法兰', 'flange.svg', {
      formulaLines: [
        'V（m³）＝π×（D＋1.033δ）×1.033δ×1.5D×1.05×N',
        'S(m²)＝π×（D＋2.1δ）×1.5D×1.05×N',
        'D—外径（m）',
        'δ—绝热层厚度（m）',
        'N—法兰个数',
      ],
      // By the formula above, the covered length is 1.5 D against 2.5 D for a valve, so equal
      // inputs give 0.6 of the valve's surface and volume.
      factory: (values) => new FlangeModel(values),
      inputs: countedInsulationInputs('法兰封头个数'),
      outputs: surfaceAndVolume('法兰封头面积', '法兰封头体积'),
    }),
    singleGroup('Elbow', '弯头', 'elbow.svg', {
      formulaLines: [
        'V（m³）＝π×（D＋1.033δ）×1.033δ×（1.5D×2π）/B×N',
        'S(m²)＝π×（D＋2.1δ）×（1.5D×2π）/B×N',
        'D—弯头外径（m）',
        'δ—绝热层厚度（m）',
        'N—弯头个数',
        'B—当弯头为90°时B值为4；当弯头为45°时B值为8',
      ],
      // The option c is the B of the formula: the number of such elbows in a full circle, 360 / 45
      // = 8 or 360 / 90 = 4. The covered length is that share of a circle of radius 1.5 D, so D =
      // 0.1 m at 90° gives about 0.94 / 4 ≈ 0.24 m.
      factory: (values) => new ElbowModel(values),
      inputs: [
        ...countedInsulationInputs('弯头个数'),
        newOptionItem('系数', 'c', [
          ['45°弯头系数', '8'],
          ['90°弯头系数', '4'],
        ]),
      ],
      outputs: surfaceAndVolume('弯头面积', '弯头体积'),
    }),
    singleGroup('GDGHead', '拱顶罐封头', 'gdg_head.svg', {
      formulaLines: [
        'V（m³）＝2πR×（h＋1.033δ）×1.033δ    R=(D2+4h2)/8h',
        'S(m²)＝2πR×（h＋2.1δ）',
        'R—拱顶半径（m）',
        'h—拱顶高（m）',
        'δ—绝热层厚度（m）',
      ],
      // The radius is typed in directly, and the second half of the first formula line tells the
      // user how to derive it: D = 8 and h = 1 give (64 + 4) / 8 = 8.5 m. There is no count, so
      // the result is for one head.
      factory: (values) => new GdgHeadModel(values),
      inputs: [
        inputParameter('曲率半径', 'r', { unit: units.m }),
        inputParameter('拱顶突起高度', 'h', { unit: units.m }),
        inputParameter('觉热层厚度', 't', { unit: units.mm }),
      ],
      outputs: surfaceAndVolume('拱顶罐封头面积', '拱顶罐封头体积'),
    }),
  ];
}
