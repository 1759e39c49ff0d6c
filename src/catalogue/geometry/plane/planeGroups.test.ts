/*
 * Pins the plane groups to tables written out by hand: order, titles, icons, variables, hints,
 * formula lines and figures. The tables are plain constants, available while the tests are being
 * registered, whereas the groups exist only after beforeAll has loaded the Chinese texts, so the
 * test bodies look definitions up by id when they run. Some checks read the SVG files from disk
 * and compare their text labels with the expected symbols. The last block goes further than
 * comparing text: it runs models and confirms that a formula line agrees with the computed values,
 * then typesets every line with KaTeX.
 */
import { existsSync, readFileSync } from 'node:fs';
import katex from 'katex';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import type { CalculateItem } from '../../../model';
import {
  CalculatorDefinition,
  MyGridItemIconType,
  calculatorValues,
  childDefinitions,
  type CatalogueNode,
} from '../../definitions';
import { formulaLineTex } from '../../dashboard/formulaLines';
import { geometryCatalogue } from '../geometryCatalogue';
import { planeGroups } from './planeGroups';

let groups: CatalogueNode[];

// The order matters: planeGroups reads the current texts while it builds, so titles and labels are
// fixed at that moment.
beforeAll(async () => {
  await loadAllTextsForZh();
  groups = planeGroups();
});

/**
 * The prefix shared by icons and figures. Icons add small/ to it, and so does the circle's figure,
 * which is why its table entry carries that part itself.
 */
const folder = 'packages/corvane/assets/pic/geo_pic/';

// [group key, title, icon, [definition id, variant label, figure]...]
const groupTable: [string, string, string, [string, string | undefined, string][]][] = [
  ['Triangle', '三角形', 'triangleSmall.svg', [['Triangle', undefined, 'triangle.svg']]],
  [
    'RightTriangle',
    '直角三角形',
    'rightTriangleSmall.svg',
    [['RightTriangle', undefined, 'rightTriangle.svg']],
  ],
  ['Rectangle', '长方形', 'rectangleSmall.svg', [['Rectangle', undefined, 'rectangle.svg']]],
  [
    'Arc',
    '圆弧',
    'arcSmall.svg',
    [
      ['Arc', '劣弧', 'arc.svg'],
      ['ArcYou', '优弧', 'arcYou.svg'],
    ],
  ],
  ['Circle', '圆形', 'circleSmall.svg', [['Circle', undefined, 'small/circleSmall.svg']]],
  [
    'RegularPolygon',
    '正多边形',
    'regularPolygonSmall.svg',
    [
      ['RegularPolygon', '已知\n边数和边长', 'polygon.svg'],
      ['RegularPolygon1', '已知\n边数和外径', 'polygon.svg'],
      ['RegularPolygon2', '已知\n边数和内径', 'polygon.svg'],
    ],
  ],
  [
    'Parallelogram',
    '平行四边形',
    'parallelogramSmall.svg',
    [
      ['ParallelogramABAlpha', '已知\na,b,α', 'parallelogram.svg'],
      ['ParallelogramABH', '已知\na,b,h', 'parallelogram.svg'],
      ['ParallelogramABD1', '已知\na,b,d₁', 'parallelogram.svg'],
      ['ParallelogramABD2', '已知\na,b,d₂', 'parallelogram.svg'],
    ],
  ],
  ['Ellipse', '椭圆', 'ellipseSmall.svg', [['Ellipse', undefined, 'ellipse.svg']]],
  [
    'Trapezoid',
    '梯形',
    'trapezoidSmall.svg',
    [
      ['Trapezoid', '梯形', 'trapezoid.svg'],
      ['IsoscelesTrapezoid', '等腰梯形', 'trapezoid.svg'],
    ],
  ],
  ['Rhombus', '菱形', 'rhombusSmall.svg', [['Rhombus', undefined, 'rhombus.svg']]],
  ['Annulus', '圆环', 'annulusSmall.svg', [['Annulus', undefined, 'annulus.svg']]],
  [
    'Quadrilateral',
    '任意四边形',
    'quadrilateralSmall.svg',
    [
      ['Quadrilateral', '已知\n对角线和高', 'quadrilateral.svg'],
      ['Quadrilateral1', '已知\n对角线和夹角', 'quadrilateral.svg'],
    ],
  ],
];

// Each variable as "key label unit" ("-" for none), inputs then outputs, in display order.
const parameterTable: Record<string, [string[], string[]]> = {
  Triangle: [
    [
      'a 边  a m',
      'b 边  b m',
      'c 边  c m',
      'alpha 角  α du_angle',
      'beta 角  β du_angle',
      'gamma 角  γ du_angle',
    ],
    ['S 面积 m2', 'P 周长 m', 'r 内接圆半径 m', 'R 外接圆半径R m'],
  ],
  RightTriangle: [
    ['a 底边  a m', 'b 高  b m', 'c 斜边  c m', 'alpha 角  θ du_angle'],
    ['xieH 斜边上的高 m', 'P 周长 m', 'S 面积 m2', 'r 内圆半径r m', 'R 外圆半径R m'],
  ],
  Rectangle: [
    ['l1 长  a m', 'l2 宽  b m'],
    ['S 面积 m2', 'P 周长 m', 'dui 对角线 m', 'a 角  α du_angle', 'b 角  β du_angle'],
  ],
  Arc: [
    ['r 半径  r m', 'l 弧长  l m', 'a 圆心角  Θ du_angle', 'c 弦长  c m', 'h 弦高  h m'],
    ['shanS 扇形面积 m2', 'shanP 扇形周长 m', 'gongS 弓形面积 m2', 'gongP 弓形周长 m'],
  ],
  ArcYou: [
    ['c 弦长  c m', 'h 弦高  h m'],
    ['r 半径  r m', 'l 弧长  l m', 'a 圆心角  Θ du_angle', 'gongS 弓形面积 m2', 'gongP 弓形周长 m'],
  ],
  Circle: [
    ['d 直径 m', 'S 面积 m2', 'P 周长 m'],
    ['d 直径 m', 'S 面积 m2', 'P 周长 m'],
  ],
  ...Object.fromEntries(
    (
      [
        ['RegularPolygon', 'l 边  a m'],
        ['RegularPolygon1', 'R 外圆半径R m'],
        ['RegularPolygon2', 'r 内圆半径r m'],
      ] as const
    ).map(([id, known]) => [
      id,
      [
        ['n 边数  n -', known],
        [
          'l 边  a m',
          'S 面积 m2',
          'P 周长 m',
          'a 中心角  Θ du_angle',
          'b 内角  α du_angle',
          'R 外接圆半径R m',
          'r 内接圆半径r m',
        ],
      ],
    ]),
  ),
  ParallelogramABAlpha: [
    ['a 边  a m', 'b 边  b m', 'alpha 角  α du_angle'],
    [
      'S 面积 m2',
      'P 周长 m',
      'h 高  h m',
      'd1 对角线  d₁ m',
      'd2 对角线  d₂ m',
      'beta 角  β du_angle',
      'theta 角  θ du_angle',
    ],
  ],
  ParallelogramABH: [
    ['a 边  a m', 'b 边  b m', 'h 高  h m'],
    [
      'S 面积 m2',
      'P 周长 m',
      'alpha 角  α du_angle',
      'd1 对角线  d₁ m',
      'd2 对角线  d₂ m',
      'beta 角  β du_angle',
      'theta 角  θ du_angle',
    ],
  ],
  ParallelogramABD1: [
    ['a 边  a m', 'b 边  b m', 'd1 对角线  d₁ m'],
    [
      'S 面积 m2',
      'P 周长 m',
      'alpha 角  α du_angle',
      'h 高  h m',
      'd2 对角线  d₂ m',
      'beta 角  β du_angle',
      'theta 角  θ du_angle',
    ],
  ],
  ParallelogramABD2: [
    ['a 边  a m', 'b 边  b m', 'd2 对角线  d₂ m'],
    [
      'S 面积 m2',
      'P 周长 m',
      'alpha 角  α du_angle',
      'h 高  h m',
      'd1 对角线  d₁ m',
      'beta 角  β du_angle',
      'theta 角  θ du_angle',
    ],
  ],
  Ellipse: [
    ['a 长半轴  a m', 'b 短半轴  b m'],
    ['S 面积 m2', 'P 周长 m', 'focus 焦距 m'],
  ],
  Trapezoid: [['d2 下底  a m', 'd1 上底  b m', 'h 高  h m'], ['S 面积 m2']],
  IsoscelesTrapezoid: [
    ['d2 下底  a m', 'd1 上底  b m', 'h 高  h m'],
    ['c 腰长 m', 'S 面积 m2'],
  ],
  Rhombus: [
    ['a 边  a m', 'theta 角  θ du_angle'],
    ['e 对角线  d m', 'f 对角线  f m', 'S 面积 m2', 'P 周长 m'],
  ],
  Annulus: [
    ['R 外圆半径R m', 'r 内圆半径r m', 'alpha 圆心角  α du_angle'],
    ['S 圆环面积 m2', 'P 圆环周长 m', 'L 外弧长  L m', 'l 内弧长  l m'],
  ],
  Quadrilateral: [['AB 对角线  d₁ m', 'h1 高  h₁ m', 'h2 高  h₂ m'], ['S 面积 m2']],
  Quadrilateral1: [['AB 对角线  d₁ m', 'CD 对角线  d₂ m', 'a 夹角  Θ du_angle'], ['S 面积 m2']],
};

/**
 * Only definitions with a hint or remark have an entry. The cast to a Record lets any id be looked
 * up; an id without an entry gives undefined, and the test then demands that the definition has
 * neither text. A new hint in the groups therefore needs a line here.
 */
const texts = {
  Triangle: { hint: '请输入任意三个数值进行计算' },
  RightTriangle: { hint: '请输入任意 2 个数值进行计算' },
  Arc: { remark: '本公式只适用于劣弧的情况', hint: '请输入任意两个个数值进行计算' },
  ArcYou: { remark: '本公式只适用于优弧的情况', hint: '请输入弦长和高' },
  Circle: { hint: '请输入任意 1 个数值进行计算' },
} as Record<string, { hint?: string; remark?: string }>;

/**
 * Flattens an item into one string so that a whole list compares in a single assertion and a
 * failure reads like the table. The dash stands for an item without a unit, as with the edge
 * count: 'n 边数  n -'. Double spaces belong to the label and must be kept in the table.
 */
function describeItem(item: CalculateItem): string {
  return `${item.name} ${item.alias} ${item.calculateItemUnit?.unitId ?? '-'}`;
}

/**
 * Lists the definitions in display order, group by group. It has to stay a function, since groups
 * is still unassigned when the describe blocks are registered.
 */
function definitions(): CalculatorDefinition[] {
  return groups.flatMap((node) => [...childDefinitions(node)!]);
}

describe('the plane groups', () => {
  it('come in grid order with their titles, icons and the units switch', () => {
    expect(
      groups.map((node) => [node.key, node.title, node.icon, node.unitsOptional, node.iconType]),
    ).toEqual(
      groupTable.map(([key, title, icon]) => [
        key,
        title,
        `${folder}small/${icon}`,
        true,
        MyGridItemIconType.icon,
      ]),
    );
  });

  // Compares nested arrays, one per group, so a definition that moves to another group fails even
  // if the overall order stays the same.
  it('hold 20 definitions with their ids, variant labels and figures', () => {
    expect(
      groups.map((node) => childDefinitions(node)!.map((d) => [d.id, d.variantLabel, d.figure])),
    ).toEqual(
      groupTable.map(([, , , defs]) => defs.map(([id, label, fig]) => [id, label, folder + fig])),
    );
    // Keeps the number in the test's name true: a definition added to both the groups and the
    // table would pass the comparison above but fail here.
    expect(definitions()).toHaveLength(20);
  });

  // The identity check shows that the catalogue is built once and then handed out again, unlike
  // planeGroups, which builds new nodes on each call. The slice leaves the groups after the
  // twelfth unchecked.
  it('are the first twelve groups of the geometry catalogue', () => {
    const catalogue = geometryCatalogue();
    expect(catalogue).toBe(geometryCatalogue());
    expect(catalogue.slice(0, 12).map((node) => node.key)).toEqual(groupTable.map(([key]) => key));
  });

  // The ids come from the table and not from the groups, because describe.each needs them at
  // registration. A definition missing from the table would get no tests in this block.
  describe.each(Object.keys(parameterTable))('definition %s', (id) => {
    // Looked up inside each test, after beforeAll; calling it directly in the describe body would
    // find no groups.
    const definition = () => definitions().find((d) => d.id === id)!;

    it('lists its variables with their keys, labels and units', () => {
      // The table keeps inputs and outputs apart because a key may stand in both, as d, S and P do
      // for the circle.
      const [inputs, outputs] = parameterTable[id];
      expect(definition().inputs.map(describeItem)).toEqual(inputs);
      expect(definition().outputs.map(describeItem)).toEqual(outputs);
    });

    it('shows angle units by symbol and every other unit by name; nothing always shows', () => {
      for (const item of [...definition().inputs, ...definition().outputs]) {
        const unit = item.calculateItemUnit;
        // The edge count of the regular polygons has no unit, so there is no display setting to
        // check.
        if (unit === undefined) continue;
        // An angle counts as an input by object identity, not by key: the rectangle's angles a and
        // b are outputs and must show the unit by name, while alpha of the annulus is typed and
        // shows the symbol. The cast only satisfies the parameter type of includes.
        const angleInput =
          unit.unitId === 'du_angle' && definition().inputs.includes(item as never);
        expect(unit.showType, item.name).toBe(angleInput ? 'symbol' : 'name');
        expect(unit.alwaysShow).toBe(false);
      }
    });

    it('has its hint and remark, no note and no result note', () => {
      const d = definition();
      // All four texts are compared together, so undefined is an expected result here: no plane
      // definition may have a note or a result note.
      expect([d.hint, d.remark, d.note, d.resultNote]).toEqual([
        texts[id]?.hint,
        texts[id]?.remark,
        undefined,
        undefined,
      ]);
    });

    it('builds a model whose map holds a value slot for every variable', () => {
      const d = definition();
      // Every input gets 1 except the edge count, which is passed as the bigint 6n. The numbers
      // need not describe a real figure, because the model is only built here and never
      // calculated.
      const given = calculatorValues(
        Object.fromEntries(d.inputs.map((item) => [item.name, item.name === 'n' ? 6n : 1])),
      );
      // Reading the map before any calculation is the point: the keys of the results must exist
      // already, even though nothing has been solved.
      const map = d.factory(given).toMap();
      // Uses has and not get, since a slot that is present may still hold undefined. A key spelled
      // differently in the definition and its model fails here.
      for (const item of [...d.inputs, ...d.outputs])
        expect(map.has(item.name), item.name).toBe(true);
    });
  });

  // Covers the grid icons and the figures alike. Figures shared by several definitions, such as
  // polygon.svg, are simply read more than once.
  it('name pictures that exist, drawn as SVG', () => {
    const paths = [...groups.map((node) => node.icon), ...definitions().map((d) => d.figure!)];
    for (const path of paths) {
      // Resolved from the location of this test, so the result does not depend on the directory
      // the tests are started from.
      const file = new URL(`../../../../public/${path}`, import.meta.url);
      expect(existsSync(file), path).toBe(true);
      // The pattern is anchored to the first character: an XML declaration, a comment or a blank
      // line before the svg tag would fail, as would another attribute placed before xmlns.
      expect(readFileSync(file, 'utf8'), path).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/,
      );
    }
  });

  // The figures label their elements with the symbols the variable labels use.
  it.each<[string, string[]]>([
    ['triangle.svg', ['a', 'b', 'c', 'α', 'β', 'γ']],
    ['rightTriangle.svg', ['a', 'b', 'c', 'θ', 'h']],
    ['rectangle.svg', ['a', 'b', 'α', 'β']],
    ['arc.svg', ['r', 'l', 'Θ', 'c', 'h']],
    ['arcYou.svg', ['c', 'h', 'r', 'l', 'Θ']],
    ['small/circleSmall.svg', ['d']],
    ['polygon.svg', ['n = 6', 'a', 'R', 'r', 'Θ', 'α']],
    ['parallelogram.svg', ['a', 'b', 'α', 'β', 'h', 'd₁', 'd₂', 'θ']],
    ['ellipse.svg', ['a', 'b']],
    ['trapezoid.svg', ['a', 'b', 'h', 'c']],
    ['rhombus.svg', ['a', 'θ', 'd', 'f']],
    ['annulus.svg', ['R', 'r', 'α', 'L', 'l']],
    ['quadrilateral.svg', ['d₁', 'd₂', 'h₁', 'h₂', 'Θ']],
  ])('%s labels %j', (name, symbols) => {
    const svg = readFileSync(
      new URL(`../../../../public/${folder}${name}`, import.meta.url),
      'utf8',
    );
    // Collects the content of text elements that hold nothing but characters. A label wrapped in a
    // nested element such as tspan would not be matched and would count as absent.
    const labels = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
    // Checks containment only: the order of the labels is free and a figure may carry more of them
    // than the table names.
    expect(labels).toEqual(expect.arrayContaining(symbols));
  });

  // The set compares objects by identity, so an item used in two places would make it smaller than
  // the list. This matters because the parallelogram variants draw on one shared table of
  // parameters, and inputs and outputs must still produce separate items from it.
  it('give every definition its own items', () => {
    const items = definitions().flatMap((d) => [...d.inputs, ...d.outputs]);
    expect(new Set(items).size).toBe(items.length);
  });

  it.each<[string, string[]]>([
    [
      'Triangle',
      [
        String.raw`\frac a {sin(α)} = \frac b {sin(β)} = \frac c {sin(γ)}`,
        'a^2 = b^2 + c^2 - 2 × b × c × cos(α)',
        'b^2 = a^2 + c^2 - 2 × a × c × cos(β)',
        'c^2 = a^2 + b^2 - 2 × a × b × cos(γ)',
        String.raw`面积 = \frac 1  2 × a × b × sin(γ)`,
        '周长 = a + b + c',
      ],
    ],
    [
      'RightTriangle',
      [
        'a = b × tan(θ)',
        'c^2 = a^2 + b^2',
        String.raw`h = \frac{a × b}  c`,
        String.raw`面积 =\frac{ a × b}  2`,
        '周长 = a + b + c',
      ],
    ],
    [
      'Arc',
      [
        String.raw`面积 = \frac{Θ × π × r^2} {360}`,
        String.raw`l = \frac{Θ × π × r}{180}`,
        String.raw`c = 2 × r × sin(\frac Θ2)`,
        String.raw`r = \frac{(h^2 + (\frac c2)^2)}{2 × h}`,
        String.raw`h = r - r × cos(\frac Θ2);`,
      ],
    ],
    ['ParallelogramABAlpha', ['面积 = a × h', '周长 = 2 × a + 2 × b', 'α = 180 - β']],
    ['ParallelogramABH', []],
    ['ParallelogramABD1', []],
    ['ParallelogramABD2', []],
    [
      'Ellipse',
      [
        '面积 = a × b × π',
        String.raw`周长 = π × (\frac 32 × (a + b) - \sqrt{a × b})`,
        String.raw`焦距 = 2 × \sqrt{|a² - b²|}`,
      ],
    ],
    [
      'Rhombus',
      [
        String.raw`d = 2 × a × cos(\frac θ 2)`,
        String.raw`f = 2 × a × sin(\frac θ  2)`,
        '面积 = a × a × sin(θ)',
        '周长 =a × 4',
      ],
    ],
    [
      'RegularPolygon2',
      [
        String.raw`Θ = \frac {360} n`,
        String.raw`a = 2 × R × sin(\frac Θ  2)`,
        String.raw`面积 = \frac{R × R × sin(Θ) × n}  2;`,
        String.raw`r = cos(\frac Θ  2) × R`,
      ],
    ],
    [
      'Quadrilateral1',
      [
        String.raw`面积 = \frac{AB × CD × sin( Θ )}2`,
        String.raw`面积 = \frac{AB × (h_1 + h_2)}  2`,
      ],
    ],
    ['Annulus', [String.raw`面积 = \frac{α × π × (R^2 - r^2)}{360}`]],
    ['Rectangle', ['面积 = a × b', '周长 = 2 × (a + b)', String.raw`对角线 = \sqrt{a^2 + b^2}`]],
    ['ArcYou', [String.raw`l = \frac{Θ × π × r}{180}`]],
    ['Circle', [String.raw`面积 = π × (\frac d 2)^2`, '周长 = π × d']],
    [
      'RegularPolygon',
      [
        String.raw`Θ = \frac {360} n`,
        String.raw`a = 2 × R × sin(\frac Θ  2)`,
        String.raw`面积 = \frac{R × R × sin(Θ) × n}  2;`,
        String.raw`r = cos(\frac Θ  2) × R`,
      ],
    ],
    [
      'RegularPolygon1',
      [
        String.raw`Θ = \frac {360} n`,
        String.raw`a = 2 × R × sin(\frac Θ  2)`,
        String.raw`面积 = \frac{R × R × sin(Θ) × n}  2;`,
        String.raw`r = cos(\frac Θ  2) × R`,
      ],
    ],
    ['Trapezoid', [String.raw`面积 = \frac{(a + b) × h } 2`]],
    ['IsoscelesTrapezoid', [String.raw`面积 = \frac{(a + b) × h } 2`]],
    [
      'Quadrilateral',
      [
        String.raw`面积 = \frac{AB × CD × sin( Θ )}2`,
        String.raw`面积 = \frac{AB × (h_1 + h_2)}  2`,
      ],
    ],
  ])('%s has its formula lines', (id, lines) => {
    // Exact text and order are required, down to double spaces and stray semicolons. An empty list
    // is a real expectation too: three of the parallelogram variants show no formula.
    expect(definitions().find((d) => d.id === id)!.formulaLines).toEqual(lines);
  });
});

// A formula line is shown as the formula the calculator used, so each line written from the
// model's computation is checked on examples: its two sides, written out from the line, agree
// with the values the model answers.
describe('formula lines that state the computation', () => {
  // The models answer angles in degrees while Math.tan takes radians, so the written-out side of a
  // line has to convert.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  type Values = ReadonlyMap<string, number | undefined>;
  // The assertion satisfies the type only; a misspelt key would still yield undefined.
  const at = (values: Values, key: string) => values.get(key)!;

  it.each<[string, string, Record<string, number>, (values: Values) => [number, number]]>([
    [
      'RightTriangle',
      'a = b × tan(θ)',
      { a: 3, b: 4 },
      (v) => [3, at(v, 'b') * Math.tan(radians(at(v, 'alpha')))],
    ],
    [
      'RightTriangle',
      'a = b × tan(θ)',
      { c: 2, alpha: 30 },
      (v) => [at(v, 'a'), at(v, 'b') * Math.tan(radians(30))],
    ],
    [
      'Ellipse',
      String.raw`焦距 = 2 × \sqrt{|a² - b²|}`,
      { a: 5, b: 3 },
      (v) => [at(v, 'focus'), 2 * Math.sqrt(Math.abs(25 - 9))],
    ],
    [
      'Ellipse',
      String.raw`焦距 = 2 × \sqrt{|a² - b²|}`,
      { a: 3, b: 5 },
      (v) => [at(v, 'focus'), 8],
    ],
    [
      'Annulus',
      String.raw`面积 = \frac{α × π × (R^2 - r^2)}{360}`,
      { R: 3, r: 1, alpha: 90 },
      (v) => [at(v, 'S'), (90 * Math.PI * (9 - 1)) / 360],
    ],
    [
      'Annulus',
      String.raw`面积 = \frac{α × π × (R^2 - r^2)}{360}`,
      { R: 2, r: 0, alpha: 360 },
      (v) => [at(v, 'S'), 4 * Math.PI],
    ],
  ])('%s: "%s" holds for %o', async (id, line, given, sides) => {
    const definition = definitions().find((d) => d.id === id)!;
    // Ties the example to the line on display: rewording the formula in the groups fails here
    // until the example has been looked at again.
    expect(definition.formulaLines).toContain(line);
    // The values go straight to the model with no unit conversion, so lengths are in metres and
    // angles in degrees.
    const model = definition.factory(calculatorValues(given));
    // Success is answered with undefined and a refusal with a text. Awaiting it first also ensures
    // that the results are in the map before it is read.
    expect(await model.calculate()).toBeUndefined();
    // For the ellipse with semi-axes 3 and 5 the pair is the model's focus and 8, from 2 × sqrt(|9
    // − 25|) = 2 × 4. The swapped order shows that the bars in the formula are needed.
    const [left, right] = sides(model.toMap());
    expect(left).toBeCloseTo(right, 9);
  });

  it('every line is TeX the formula page can typeset', () => {
    for (const d of definitions()) {
      for (const line of d.formulaLines) {
        // The call is wrapped in a function so that the matcher can catch what it throws.
        // throwOnError turns a parse error into an exception, while strict 'ignore' lets the
        // Chinese words and Unicode symbols in the lines pass. The message names the definition
        // and the line, since one test loops over them all.
        expect(
          () =>
            katex.renderToString(formulaLineTex(line), { throwOnError: true, strict: 'ignore' }),
          `${d.id}: ${line}`,
        ).not.toThrow();
      }
    }
  });
});
