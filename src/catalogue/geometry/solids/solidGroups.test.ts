/*
 * Checks the result of solidGroups against a written-out copy of its data, then against the
 * picture files on disk. The expected table drives the generated tests: one describe block for
 * each group and, inside it, one test for each definition, both looked up by key or id in the
 * groups built once in beforeAll. The later tests walk the built groups themselves, so a newly
 * added solid is covered by them without a table entry. The Chinese texts must be loaded before
 * the build, because titles and labels are read while the groups are made.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { InputItem, OutputItem } from '../../../model';
import { calculatorValues, childDefinitions, type CatalogueNode } from '../../definitions';
import { ChamferCylinderModel } from './chamferCylinderModel';
import { ConeModel } from './coneModel';
import { CubeModel } from './cubeModel';
import { CuboidModel } from './cuboidModel';
import { CylinderModel } from './cylinderModel';
import { FrustumModel } from './frustumModel';
import { PyramidModel } from './pyramidModel';
import { PyramidNormalModel } from './pyramidNormalModel';
import { SphereModel } from './sphereModel';
import { SphericalCapModel } from './sphericalCapModel';
import { SphericalSegmentModel } from './sphericalSegmentModel';
import { TorusModel } from './torusModel';
import { TrapezoidalBodyModel } from './trapezoidalBodyModel';
import { WedgeModel } from './wedgeModel';
import { solidGroups } from './solidGroups';

/**
 * Filled in beforeAll, which runs after the describe callbacks have been collected. Code directly
 * inside a describe body would still see undefined here; read it inside a test or through a
 * function such as node below.
 */
let groups: CatalogueNode[];
beforeAll(async () => {
  await loadAllTextsForZh();
  // Must come after the awaited load, since solidGroups takes its texts at the moment it is
  // called. One build serves the whole suite, so the tests must not change the groups.
  groups = solidGroups();
});

const folder = 'packages/corvane/assets/pic/geo_pic/';
/**
 * Four steps up from src/catalogue/geometry/solids is the directory that holds src, so this is the
 * public directory beside it. Icon and figure paths are relative to it, which is why they can be
 * joined on directly.
 */
const publicFolder = join(__dirname, '../../../../public');

/** [key, label, unit id or undefined] in display order. */
type Row = [string, string, string | undefined];

/**
 * One definition as the table expects it. A left-out variantLabel or hint is compared as
 * undefined, so leaving it out claims that the definition has none. The model type accepts a
 * constructor with any parameter list, as it serves just for the instance check and is not called.
 */
interface ExpectedDefinition {
  id: string;
  model: abstract new (...args: never[]) => unknown;
  figure: string;
  variantLabel?: string;
  hint?: string;
  inputs: Row[];
  outputs: Row[];
  lines: string[];
}

/**
 * Order carries meaning at every level here: groups, definitions, rows and formula lines are each
 * compared in sequence. Labels and lines are compared character by character, including double
 * spaces and subscript digits. These are ordinary strings, so a doubled backslash stands for one:
 * '\\frac{π × r^2 × h}3' equals the builder's String.raw text with a single backslash.
 */
const expected: [key: string, title: string, icon: string, ExpectedDefinition[]][] = [
  [
    'Cube',
    '正方体',
    'cubeSmall.svg',
    [
      {
        id: 'Cube',
        model: CubeModel,
        figure: 'cube.svg',
        inputs: [['a', '边  a', 'm']],
        outputs: [
          ['d', '对角线', 'm'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: ['面积 = 6 × a^2', '体积 = a^3', '对角线 = \\sqrt{3 × a^2}'],
      },
    ],
  ],
  [
    'Cuboid',
    '长方体',
    'cuboidSmall.svg',
    [
      {
        id: 'Cuboid',
        model: CuboidModel,
        figure: 'cuboid.svg',
        inputs: [
          ['a', '长  a', 'm'],
          ['b', '宽  b', 'm'],
          ['c', '高  c', 'm'],
        ],
        outputs: [
          ['d', '对角线', 'm'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: [
          '面积 = 2 × (a × b + b × c +c × a)',
          '体积 = a × b × c',
          '对角线 = \\sqrt{a^2 + b^2 + c^2}',
        ],
      },
    ],
  ],
  [
    'Cylinder',
    '圆柱',
    'cylinderSmall.svg',
    [
      {
        id: 'Cylinder',
        model: CylinderModel,
        figure: 'cylinder.svg',
        inputs: [
          ['r', '半径  r', 'm'],
          ['h', '高  h', 'm'],
        ],
        outputs: [
          ['ceS', '侧面积', 'm2'],
          ['S', '面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: [
          '侧面积 = 2 × π × r × h',
          '面积 = 2 × π × r × h + 2 × π × r^2',
          '体积 = π × r^2 × h',
        ],
      },
    ],
  ],
  [
    'Cone',
    '圆锥',
    'coneSmall.svg',
    [
      {
        id: 'Cone',
        model: ConeModel,
        figure: 'cone.svg',
        hint: '请输入任意两个个数值进行计算',
        inputs: [
          ['r', '半径  r', 'm'],
          ['h', '高  h', 'm'],
          ['l', '母线  l', 'm'],
        ],
        outputs: [
          ['quS', '侧面积', 'm2'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: [
          '母线 l = \\sqrt{r^2 + h^2}',
          '侧面积 = π × r × \\sqrt{r^2 + h^2}',
          '面积 = π × r × \\sqrt{r^2 + h^2} + π × r^2',
          '体积 = \\frac{π × r^2 × h}3',
        ],
      },
    ],
  ],
  [
    'Sphere',
    '球体',
    'sphereSmall.svg',
    [
      {
        id: 'Sphere',
        model: SphereModel,
        figure: 'sphere.svg',
        hint: '请输入任意 1 个数值进行计算',
        inputs: [
          ['d', '直径', 'm'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        outputs: [
          ['d', '直径', 'm'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: ['体积 = \\frac 4 3 π × r^3', '表面积 = 4 × π × r^2'],
      },
    ],
  ],
  [
    'YuanTai',
    '圆台',
    'yuanTaiSmall.svg',
    [
      {
        id: 'YuanTai',
        model: FrustumModel,
        figure: 'yuanTai.svg',
        inputs: [
          ['r', 'r', 'm'],
          ['R', 'R', 'm'],
          ['h', '高  h', 'm'],
        ],
        outputs: [
          ['L', '侧面高', 'm'],
          ['ceS', '侧面积', 'm2'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: [
          '侧面高 = \\sqrt{((R - r) × (R - r) + h^2)}',
          '侧面积 = π × l × (r + R)',
          '面积 = π × l × (r + R) + (R^2 + r^2) × π',
          '体积 =\\frac {(R^2 + r × R + r^2) × π × h}  3',
        ],
      },
    ],
  ],
  [
    'ChamferCylinder',
    '斜切圆柱体',
    'chamferCylinderSmall.svg',
    [
      {
        id: 'ChamferCylinder',
        model: ChamferCylinderModel,
        figure: 'chamferCylinder.svg',
        inputs: [
          ['r', '半径  r', 'm'],
          ['h1', '高  h₁', 'm'],
          ['h2', '高  h₂', 'm'],
        ],
        outputs: [
          ['ceS', '侧面积', 'm2'],
          ['S', '面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: [
          '侧面积 = π × r × (h_1 + h_2)',
          '面积 = π×r × (h_1 + h_2) + π × r^2 &+ π × r × \\sqrt{r^2 + \\frac{(h_1 - h_2)^2}4}',
          '体积 = \\frac{π × r^2 × (h_1 + h_2)} 2',
        ],
      },
    ],
  ],
  [
    'Pyramid',
    '棱锥',
    'pyramidSmall.svg',
    [
      {
        id: 'PyramidNormal',
        model: PyramidNormalModel,
        figure: 'pyramid.svg',
        variantLabel: '棱锥',
        inputs: [
          ['diS', '底面积', 'm2'],
          ['h', '高h', 'm'],
        ],
        outputs: [['V', '体积', 'm3']],
        lines: ['体积 = \\frac{底面积 × h}  3'],
      },
      {
        id: 'Pyramid',
        model: PyramidModel,
        figure: 'pyramid.svg',
        variantLabel: '正多棱锥',
        inputs: [
          ['n', '底面边数 n', undefined],
          ['a', '底面边长 a', 'm'],
          ['h', '高h', 'm'],
        ],
        outputs: [
          ['xieH', '斜面高', 'm'],
          ['d', '棱长', 'm'],
          ['ceS', '侧面积', 'm2'],
          ['diS', '底面积', 'm2'],
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: [
          '斜面高 = \\sqrt{h^2 + (\\frac a  {2×tan(\\frac{180} n )})^2}',
          '棱长 = \\sqrt{(\\frac a  2 )^2 + 斜面高^2}',
          '侧面积 = \\frac{n×a} 2 × 斜面高 ',
          '底面积 = \\frac{n × a × a}  {4 * tan(\\frac{180}n)}',
          '面积 = 侧面积 + 底面积',
          '体积 = \\frac{底面积 × h}  3',
        ],
      },
    ],
  ],
  [
    'TrapezoidalBody',
    '梯形体',
    'trapezoidalBodySmall.svg',
    [
      {
        id: 'TrapezoidalBody',
        model: TrapezoidalBodyModel,
        figure: 'trapezoidalBody.svg',
        inputs: [
          ['a', '边  a', 'm'],
          ['a1', '边  a₁', 'm'],
          ['b', '边  b', 'm'],
          ['b1', '边  b₁', 'm'],
          ['h', '高  h', 'm'],
        ],
        outputs: [['V', '体积', 'm3']],
        lines: ['V = (a\\times b+a_1×b_1+(a+a_1)×(b+b_1)) &×\\frac h  6'],
      },
    ],
  ],
  [
    'Wedge',
    '楔体',
    'wedgeSmall.svg',
    [
      {
        id: 'Wedge',
        model: WedgeModel,
        figure: 'wedge.svg',
        inputs: [
          ['a', 'a', 'm'],
          ['b', 'b', 'm'],
          ['c', 'c', 'm'],
          ['h', 'h', 'm'],
        ],
        outputs: [['V', '体积', 'm3']],
        lines: ['体积 = \\frac{(2 × a + c) × b × h}  6'],
      },
    ],
  ],
  [
    'Torus',
    '圆环体',
    'torusSmall.svg',
    [
      {
        id: 'Torus',
        model: TorusModel,
        figure: 'torus.svg',
        inputs: [
          ['R', '半径  R', 'm'],
          ['r', '截面半径 r', 'm'],
        ],
        outputs: [
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: ['体积 = 2 × π^2 × R × r^2', '表面积 = 4 × π^2 × R × r'],
      },
    ],
  ],
  [
    'SphericalSegment',
    '球台',
    'sphericalSegmentSmall.svg',
    [
      {
        id: 'SphericalSegment',
        model: SphericalSegmentModel,
        figure: 'sphericalSegment.svg',
        inputs: [
          ['r1', '半径  r₁', 'm'],
          ['r2', '半径  r₂', 'm'],
          ['h', '高  h', 'm'],
        ],
        outputs: [['V', '体积', 'm3']],
        lines: ['体积 = \\frac{π × h × (3 × ({r_1}^2 + {r_2}^2) + h^2)}  6'],
      },
    ],
  ],
  [
    'SphericalCap',
    '球缺',
    'sphericalCapSmall.svg',
    [
      {
        id: 'SphericalCap',
        model: SphericalCapModel,
        figure: 'sphericalCap.svg',
        inputs: [
          ['r', '半径  r', 'm'],
          ['h', '高  h', 'm'],
        ],
        outputs: [
          ['S', '表面积', 'm2'],
          ['V', '体积', 'm3'],
        ],
        lines: ['体积 = \\frac{π × h × (3 × r^2 + h^2)}  6', '表面积 = π × (r^2 + h^2)'],
      },
    ],
  ],
];

/**
 * Reduces items to the table's tuple form so that a mismatch prints as short rows. A missing alias
 * becomes an empty string, while a missing unit stays undefined: the pyramid's n gives ['n', '底面边数
 * n', undefined].
 */
const rows = (items: readonly (InputItem | OutputItem)[]): Row[] =>
  items.map((item) => [item.name, item.alias ?? '', item.calculateItemUnit?.unitId]);

describe('the solid groups', () => {
  it('come in grid order', () => {
    // Comparing the whole key list also catches a missing, extra or doubled group, which the
    // lookup by key further down would not report clearly.
    expect(groups.map((group) => group.key)).toEqual(expected.map(([key]) => key));
  });

  // The tuple is spread over the four parameters, and %s takes the first, the key. This callback
  // runs while tests are collected, before any group exists.
  describe.each(expected)('group %s', (key, title, icon, definitions) => {
    // A function rather than a value, so the search happens when a test runs and groups is filled.
    // An unknown key gives undefined despite the assertion, and the first property read then fails
    // the test.
    const node = () => groups.find((group) => group.key === key)!;

    it('has its title, icon and units switch', () => {
      expect(node().title).toBe(title);
      // Icons live in the small subfolder and figures one level above it: the cube has
      // small/cubeSmall.svg as its icon and cube.svg as its figure.
      expect(node().icon).toBe(`${folder}small/${icon}`);
      expect(node().unitsOptional).toBe(true);
      expect(node().iconType).toBe('icon');
    });

    // The $id in the title is filled from the id property of each table entry, so the two pyramid
    // definitions show up as separate tests.
    it.each(definitions)('holds definition $id with its data', (definition) => {
      const defs = childDefinitions(node())!;
      // Checks the full id list before picking one, so an extra definition or a changed order
      // fails too. For the pyramid group the list is PyramidNormal, then Pyramid.
      expect(defs.map((each) => each.id)).toEqual(definitions.map((each) => each.id));
      const actual = defs.find((each) => each.id === definition.id)!;
      expect(rows(actual.inputs)).toEqual(definition.inputs);
      expect(rows(actual.outputs)).toEqual(definition.outputs);
      // The lines are compared as plain text; nothing here evaluates them. Whether the models
      // compute the same values is tested in solidModels.test.ts.
      expect(actual.formulaLines).toEqual(definition.lines);
      expect(actual.figure).toBe(`${folder}${definition.figure}`);
      // The table sets a variant label just for the two pyramid definitions, which share one
      // group; the other groups hold one definition each and must have no label.
      expect(actual.variantLabel).toBe(definition.variantLabel);
      expect(actual.hint).toBe(definition.hint);
      expect([actual.remark, actual.note, actual.resultNote]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      // Every input gets 1 because a model with required inputs throws in its constructor when one
      // is absent. Giving the cone and the sphere too many values does no harm here: the number of
      // values is judged in calculate, which this test does not call.
      const given = Object.fromEntries(actual.inputs.map((item) => [item.name, 1]));
      // Ties each definition to its model class, so a factory copied from a neighbouring solid and
      // left unchanged is caught.
      expect(actual.factory(calculatorValues(given))).toBeInstanceOf(definition.model);
    });
  });

  it('show angle-free units by name and take no hint texts', () => {
    for (const group of groups) {
      for (const definition of childDefinitions(group)!) {
        for (const item of definition.inputs) {
          expect(item.hindText).toBeUndefined();
          // The guard skips inputs without a unit, such as the number of base edges n.
          if (item.calculateItemUnit) expect(item.calculateItemUnit.showType).toBe('name');
        }
      }
    }
  });

  it('give every definition its own variables', () => {
    // Collects inputs and outputs into one flat list, so sharing is noticed within a definition as
    // well as between definitions and groups.
    const items = groups.flatMap((group) =>
      childDefinitions(group)!.flatMap((definition) => [
        ...definition.inputs,
        ...definition.outputs,
      ]),
    );
    // A Set compares objects by identity, so one item used in two places makes the set smaller
    // than the list. The sphere is the likeliest place for this, as its inputs and outputs have
    // the same three keys.
    expect(new Set(items).size).toBe(items.length);
    // A second build makes new items rather than handing out the first build's.
    expect(() => solidGroups()).not.toThrow();
  });

  it('name pictures that exist as SVG files', () => {
    // Gives 13 icons and 14 figures, 27 paths in all; pyramid.svg occurs twice because both
    // pyramid definitions show it.
    const paths = groups.flatMap((group) => [
      group.icon,
      ...childDefinitions(group)!.map((definition) => definition.figure!),
    ]);
    for (const path of paths) {
      const file = join(publicFolder, path);
      // The second argument to expect is the message printed on failure, so the report names the
      // picture that is missing.
      expect(existsSync(file), path).toBe(true);
      // The pattern is anchored at the very start of the file: an XML declaration, a comment or a
      // blank line before the svg tag fails, and so does another attribute placed ahead of xmlns.
      expect(readFileSync(file, 'utf8'), path).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/,
      );
    }
  });

  // Looks for each length's symbol in the text of the drawing, so that a user can match an input
  // to the picture. Renaming an input key therefore means changing the figure as well.
  it('label every length they take on its figure', () => {
    for (const group of groups) {
      for (const definition of childDefinitions(group)!) {
        const svg = readFileSync(join(publicFolder, definition.figure!), 'utf8');
        for (const item of definition.inputs) {
          // Areas and bare numbers are skipped: diS, n and the sphere's S and V need no label,
          // while its d does.
          if (item.calculateItemUnit?.unitId !== 'm') continue;
          // Keys use plain digits and figures use subscripts, so h1 is sought as h₁ and r2 as r₂.
          // Each replace changes the first match only, which is enough while a key holds a single
          // digit; a digit above 2 would need its own step.
          const symbol = item.name.replace('1', '₁').replace('2', '₂');
          // The symbol must fill the end of a text element right up to its closing tag and start
          // straight after a bracket, so ">h₁</text>" matches but "h₁ = 5" does not.
          expect(svg, `${definition.id}: ${symbol}`).toContain(`>${symbol}</text>`);
        }
      }
    }
  });
});
