/*
 * Checks the insulation, duct and roofing calculators from formula to table. The models are first
 * built directly from numbers in the units they expect and compared with results worked out by
 * hand. Then typed values go through the catalogue's own input items, which convert them to each
 * variable's unit before the definition's factory builds the model. The last part pins what each
 * calculator shows: icon, labels, units and formula lines. Units need care throughout, since some
 * diameters are in metres and others in millimetres.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { OptionItem, setSelectedUnit, valueInReferenceUnit } from '../../../model';
import { units, type UnitDefinition } from '../../../units';
import { calculatorValues, type CalculatorDefinition, childDefinitions } from '../../definitions';
import { hvacCatalogue } from './hvacCatalogue';
import { CoiledMaterialModel } from './coiledMaterialModel';
import { ElbowModel } from './elbowModel';
import { EquipmentCylinderModel } from './equipmentCylinderModel';
import { EquipmentHeadModel } from './equipmentHeadModel';
import { FlangeModel } from './flangeModel';
import { GdgHeadModel } from './gdgHeadModel';
import { RectangularDuctModel } from './rectangularDuctModel';
import { ValveModel } from './valveModel';
import { WaterproofCoatingModel } from './waterproofCoatingModel';

// The returned promise is awaited, so the texts are there before the first case runs.
beforeAll(() => loadAllTextsForZh());

const { PI } = Math;

describe('hvac models', () => {
  // Models are built inside the test through a function, so a constructor that throws fails its
  // own case and not the collection of the whole table. In the insulation rows a thickness of 50
  // mm appears as 2.1 × 0.05 = 0.105 for surfaces and 1.033 × 0.05 = 0.05165 for volumes.
  it.each([
    [
      'rectangular duct',
      () => new RectangularDuctModel(calculatorValues({ w: 0.5, h: 0.3, l: 10 })),
      { S: 16 },
    ],
    [
      'waterproof coating',
      () => new WaterproofCoatingModel(calculatorValues({ a: 4, b: 3, c: 0.3 })),
      { S: 16.2 },
    ],
    [
      'roofing roll',
      () => new CoiledMaterialModel(calculatorValues({ a: 10, b: 5, c: 0, xh: 0.9, l: 10 })),
      { use: 50 / 0.9 / 10 },
    ],
    [
      'vessel shell (d in m, t in mm)',
      () => new EquipmentCylinderModel(calculatorValues({ d: 1, t: 50, l: 10 })),
      { S: PI * (1 + 0.105 + 0.0082) * 10, V: PI * 1.05165 * 0.05165 * 10 },
    ],
    [
      'vessel heads',
      () => new EquipmentHeadModel(calculatorValues({ d: 1000, t: 50, n: 2 })),
      { S: (1.105 ** 2 / 4) * PI * 1.5 * 2, V: (1.05165 ** 2 / 4) * PI * 0.05165 * 1.5 * 2 },
    ],
    [
      'valves',
      () => new ValveModel(calculatorValues({ d: 100, t: 50, n: 1 })),
      { S: PI * 0.205 * 0.25 * 1.05, V: PI * 0.15165 * 0.25 * 0.05165 * 1.05 },
    ],
    [
      'flanges',
      () => new FlangeModel(calculatorValues({ d: 100, t: 50, n: 3 })),
      { S: PI * 0.205 * 0.15 * 1.05 * 3, V: PI * 0.15165 * 0.15 * 0.05165 * 1.05 * 3 },
    ],
    [
      '90° elbow',
      () => new ElbowModel(calculatorValues({ d: 100, t: 50, n: 1, c: 4 })),
      { S: (PI * 0.205 * 0.15 * 2 * PI) / 4, V: (PI * 0.15165 * 0.15 * 2 * PI * 0.05165) / 4 },
    ],
    [
      'dome-roof head',
      () => new GdgHeadModel(calculatorValues({ r: 5, h: 1, t: 100 })),
      { S: 2 * PI * 5 * 1.21, V: 2 * PI * 5 * 1.1033 * 0.1033 },
    ],
  ])('%s', async (_name, build, expected) => {
    const model = build();
    // Undefined means the model raised no objection; the results are then read from the map.
    expect(await model.calculate()).toBeUndefined();
    const map = model.toMap();
    // Only the listed keys are compared, so a row need not repeat its inputs.
    for (const [key, value] of Object.entries(expected)) expect(map.get(key)).toBeCloseTo(value, 9);
  });

  // A check against a rounded figure: π × 0.205 × 0.15 × 2π / 4 is 0.151745, which agrees with
  // 0.1517 to within the 0.00005 that four digits allow.
  it('the elbow of the worked example has about 0.1517 m² of surface', async () => {
    const model = new ElbowModel(calculatorValues({ d: 100, t: 50, n: 1, c: 4 }));
    await model.calculate();
    expect(model.S).toBeCloseTo(0.1517, 4);
  });

  // The length l is left out. The failure comes from the constructor, so the call has to be
  // wrapped in a function for toThrow to catch it.
  it('a required input left empty fails construction', () => {
    expect(() => new RectangularDuctModel(calculatorValues({ w: 1, h: 1 }))).toThrow();
  });

  // The surface is 1 + 2 × (1 + 1) = 5, and 5 / 1 / 0 is Infinity. The model itself accepts this
  // and leaves the judgement to whoever runs it.
  it('a zero roll length gives a non-finite result for the run to report', async () => {
    const model = new CoiledMaterialModel(calculatorValues({ a: 1, b: 1, c: 1, xh: 1, l: 0 }));
    expect(await model.calculate()).toBeUndefined();
    expect(Number.isFinite(model.use)).toBe(false);
  });

  // The order comes from the declaration, not from the values passed in: the roofing row gives xh
  // before l, yet the map lists l first. The result keys are present even though calculate is not
  // called.
  it.each([
    [RectangularDuctModel, { w: 1, h: 2, l: 3 }, ['w', 'h', 'l', 'S']],
    [CoiledMaterialModel, { a: 1, b: 1, c: 1, xh: 1, l: 1 }, ['a', 'b', 'c', 'l', 'xh', 'use']],
    [ElbowModel, { d: 1, t: 1, n: 1, c: 4 }, ['d', 't', 'n', 'c', 'S', 'V']],
    [GdgHeadModel, { r: 1, t: 1, h: 1 }, ['r', 't', 'h', 'S', 'V']],
    [ValveModel, { d: 1, t: 1, n: 1 }, ['d', 't', 'n', 'S', 'V']],
  ])('%o keeps its map keys in order', (Model, values, keys) => {
    expect([...new Model(calculatorValues(values)).toMap().keys()]).toEqual(keys);
  });
});

/** Builds the value map as the group page does: each typed value in its variable's own unit. */
function valuesFromTyped(
  definition: CalculatorDefinition,
  typed: Record<string, [number, UnitDefinition?]>,
) {
  const values: Record<string, number | undefined> = {};
  // Goes by the definition's inputs, not by the typed record, so a typed key that the calculator
  // lacks has no effect.
  for (const item of definition.inputs) {
    if (item instanceof OptionItem) {
      // An option holds its label as the selection; the number the model needs is the string
      // stored under that label. Typed entries are not consulted here, so options keep their
      // current choice.
      values[item.name] = Number(item.selects.get(item.selectItem));
      continue;
    }
    const entry = typed[item.name];
    // An input that was not typed stays out of the values, which is what makes a required one fail
    // later.
    if (entry === undefined) continue;
    item.value = entry[0];
    // An entry without a unit passes undefined, and its number is then taken in the variable's own
    // unit.
    setSelectedUnit(item, entry[1]);
    const v = valueInReferenceUnit(item);
    // Undefined is kept as it is, because Number(undefined) would be NaN and no longer read as an
    // empty input.
    values[item.name] = v === undefined ? undefined : Number(v);
  }
  return calculatorValues(values);
}

/**
 * Takes the first calculator of the group, which is enough here because each group has just one.
 * An unknown key fails at the lookup of the children.
 */
function definitionOf(key: string): CalculatorDefinition {
  const group = hvacCatalogue().find((node) => node.key === key)!;
  return childDefinitions(group)![0];
}

describe('hvac table', () => {
  it('lists the nine groups in order, each with one calculator named by its key', () => {
    const groups = hvacCatalogue();
    // The position in this list is the display order, so adding or moving a group has to be
    // repeated here.
    expect(groups.map((g) => [g.key, g.title])).toEqual([
      ['CoiledMaterial', '卷材用料'],
      ['RectangularDuct', '矩形风管'],
      ['WaterproofCoating', '防水涂料'],
      ['EquipmentCylinder', '设备筒体'],
      ['EquipmentHead', '设备封头'],
      ['Valve', '阀门'],
      ['Flange', '法兰'],
      ['Elbow', '弯头'],
      ['GDGHead', '拱顶罐封头'],
    ]);
    for (const group of groups) {
      expect(group.unitsOptional).toBe(false);
      expect(group.icon).toMatch(/^assets\/pic\/hvac\/small\/\w+\.svg$/);
      const [definition] = childDefinitions(group)!;
      // The calculator's id equals the key of its group, and with a single calculator there is no
      // variant label to tell it apart.
      expect(definition.id).toBe(group.key);
      expect(definition.variantLabel).toBeUndefined();
    }
  });

  // The first option is the initial one. It divides the full circle by 8, so choosing 90° instead,
  // with 4, doubles the surface and volume.
  it('the elbow coefficient starts at the 45° option', () => {
    const elbow = definitionOf('Elbow');
    const option = elbow.inputs.find((i) => i.name === 'c') as OptionItem;
    expect(option.selectItem).toBe('45°弯头系数');
    expect([...option.selects]).toEqual([
      ['45°弯头系数', '8'],
      ['90°弯头系数', '4'],
    ]);
  });

  it('counts carry the fixed unit "个", which is never converted', () => {
    const head = definitionOf('EquipmentHead');
    const n = head.inputs.find((i) => i.name === 'n')!;
    // A fixed unit gets its id from its text with "custom_" in front, the same form the parameter
    // table below expects.
    expect(n.calculateItemUnit?.unitId).toBe('custom_个');
    expect(n.calculateItemUnit?.alwaysShow).toBe(true);
  });

  // 0.1 m becomes 100 and 5 cm becomes 50, the same numbers as in the valve row of the model
  // table, so the surface has to match that row too.
  it('a thickness typed in centimetres and a diameter typed in metres reach the model in millimetres', async () => {
    const valve = definitionOf('Valve');
    const values = valuesFromTyped(valve, { d: [0.1, units.m], t: [5, units.cm], n: [1] });
    // Checked before the model runs, so that a conversion error shows up as such and not as a
    // wrong surface.
    expect(values.get('d')).toBeCloseTo(100, 9);
    expect(values.get('t')).toBeCloseTo(50, 9);
    // The factory's declared result does not expose S, hence the cast to the concrete valve model.
    const model = valve.factory(values) as InstanceType<typeof ValveModel>;
    await model.calculate();
    expect(model.S).toBeCloseTo(PI * 0.205 * 0.25 * 1.05, 9);
  });

  // The shell takes its diameter and length in metres but its thickness in millimetres, so 10000
  // mm must arrive as 10 while t stays 50.
  it('a shell length typed in millimetres reaches the model in metres', () => {
    const shell = definitionOf('EquipmentCylinder');
    const values = valuesFromTyped(shell, { d: [1], t: [50], l: [10000, units.mm] });
    expect(values.get('l')).toBeCloseTo(10, 9);
  });
});

describe('hvac parameters', () => {
  /** [key, label, unit id] in display order; a fixed unit shows as "custom_" + its text. */
  type Row = [string, string, string | undefined];
  // The shared inputs of the vessel head, valve, flange and elbow; only the label of the count
  // differs. Both lengths are in millimetres here, whereas the shell and the dome list their rows
  // separately because their main dimensions are in metres.
  const insulationInputs = (count: string): Row[] => [
    ['d', '管道直径', 'mm'],
    ['t', '觉热层厚度', 'mm'],
    ['n', count, 'custom_个'],
  ];
  const surfaceVolume = (surface: string, volume: string): Row[] => [
    ['S', surface, 'm2'],
    ['V', volume, 'm3'],
  ];
  // One row per group, in catalogue order. The elbow extends the shared inputs with its
  // coefficient, which has no unit, and the roll length of the roofing row has none either.
  const table: [key: string, icon: string, inputs: Row[], outputs: Row[], lines: string[]][] = [
    [
      'CoiledMaterial',
      'coiled_material.svg',
      [
        ['a', '长度', 'm'],
        ['b', '宽度', 'm'],
        ['c', '高度', 'm'],
        ['xh', '卷材搭接系数', undefined],
        ['l', '卷材规格长度', undefined],
      ],
      [['use', '卷材用量', undefined]],
      ['卷材用量 = 长度 × 宽度 + 2 × (宽度 × 高度 + 长度 × 高度) ÷ 卷材搭接系数 ÷ 卷材规格长度'],
    ],
    [
      'RectangularDuct',
      'rectangular_duct.svg',
      [
        ['w', '风管宽度', 'm'],
        ['h', '风管高度', 'm'],
        ['l', '风管长度', 'm'],
      ],
      [['S', '矩形风管表面积', 'm2']],
      ['矩形风管表面积 = 2 × (风管宽度 + 风管高度 ) × 风管长度'],
    ],
    [
      'WaterproofCoating',
      'waterproof_coating.svg',
      [
        ['a', '长度', 'm'],
        ['b', '宽度', 'm'],
        ['c', '高度', 'm'],
      ],
      [['S', '防水涂料面积', 'm2']],
      ['防水涂料面积 = 长度 × 宽度 + 2 × (宽度 × 高度 + 长度 × 高度)'],
    ],
    [
      'EquipmentCylinder',
      'equipment_cylinder.svg',
      [
        ['d', '管道直径', 'm'],
        ['t', '觉热层厚度', 'mm'],
        ['l', '设备筒体长度', 'm'],
      ],
      surfaceVolume('设备筒体面积', '设备筒体体积'),
      [
        'V(m³)＝π×（D＋1.033δ）×1.033δ×L',
        'S(m²)＝π×（D＋2.1δ+0.0082）×L',
        'D—管道、设备筒体外直径（m）',
        'L—管道、设备筒体长（m）',
        'δ—绝热层厚度（m）',
      ],
    ],
    [
      'EquipmentHead',
      'equipment_head.svg',
      insulationInputs('设备封头个数'),
      surfaceVolume('设备封头面积', '设备封头体积'),
      [
        'V(m³)＝π× (\\frac {D＋1.033δ} 2)²×1.033δ×1.5×N',
        'D—设备外径（m）',
        'δ—绝热层厚度（m）',
        'N—封头个数',
      ],
    ],
    [
      'Valve',
      'valve.svg',
      insulationInputs('阀门封头个数'),
      surfaceVolume('阀门封头面积', '阀门封头体积'),
      [
        'V（m³）＝π×（D＋1.033δ）×1.033δ×2.5D×1.05×N',
        'S(m²)＝π×（D＋2.1δ）×2.5D×1.05×N',
        'D—外径（m）',
        'δ—绝热层厚度（m）N—阀门个数',
      ],
    ],
    [
      'Flange',
      'flange.svg',
      insulationInputs('法兰封头个数'),
      surfaceVolume('法兰封头面积', '法兰封头体积'),
      [
        'V（m³）＝π×（D＋1.033δ）×1.033δ×1.5D×1.05×N',
        'S(m²)＝π×（D＋2.1δ）×1.5D×1.05×N',
        'D—外径（m）',
        'δ—绝热层厚度（m）',
        'N—法兰个数',
      ],
    ],
    [
      'Elbow',
      'elbow.svg',
      [...insulationInputs('弯头个数'), ['c', '系数', undefined]],
      surfaceVolume('弯头面积', '弯头体积'),
      [
        'V（m³）＝π×（D＋1.033δ）×1.033δ×（1.5D×2π）/B×N',
        'S(m²)＝π×（D＋2.1δ）×（1.5D×2π）/B×N',
        'D—弯头外径（m）',
        'δ—绝热层厚度（m）',
        'N—弯头个数',
        'B—当弯头为90°时B值为4；当弯头为45°时B值为8',
      ],
    ],
    [
      'GDGHead',
      'gdg_head.svg',
      [
        ['r', '曲率半径', 'm'],
        ['h', '拱顶突起高度', 'm'],
        ['t', '觉热层厚度', 'mm'],
      ],
      surfaceVolume('拱顶罐封头面积', '拱顶罐封头体积'),
      [
        'V（m³）＝2πR×（h＋1.033δ）×1.033δ    R=(D2+4h2)/8h',
        'S(m²)＝2πR×（h＋2.1δ）',
        'R—拱顶半径（m）',
        'h—拱顶高（m）',
        'δ—绝热层厚度（m）',
      ],
    ],
  ];

  it.each(table)('%s: icon, parameters and formula lines', (key, icon, inputs, outputs, lines) => {
    const group = hvacCatalogue().find((node) => node.key === key)!;
    expect(group.icon).toBe('assets/pic/hvac/small/' + icon);
    const [definition] = childDefinitions(group)!;
    // Typed by shape, so the same projection serves inputs and outputs, whatever item class they
    // are.
    const rows = (
      items: readonly { name: string; alias?: string; calculateItemUnit?: { unitId: string } }[],
    ) => items.map((item) => [item.name, item.alias, item.calculateItemUnit?.unitId]);
    // The display order is independent of the model's: the dome shows r, h, t while its model maps
    // r, t, h. That works because values travel by key.
    expect(rows(definition.inputs)).toEqual(inputs);
    expect(rows(definition.outputs)).toEqual(outputs);
    // Mapping over the expected inputs yields one undefined per row, which says that no input of
    // these calculators has a hint.
    expect(definition.inputs.map((item) => item.hindText)).toEqual(inputs.map(() => undefined));
    expect(definition.formulaLines).toEqual(lines);
    expect([definition.figure, definition.remark, definition.hint, definition.note]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(definition.resultNote).toBeUndefined();
  });
});
