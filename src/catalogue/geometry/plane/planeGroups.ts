/**
 * The twelve plane-figure groups of the geometry category, in the order the grid shows them
 * (the solids follow). Every group has the units switch; every definition names its figure,
 * its model and its formula lines. Titles and labels come from the main text set, read once
 * when the table is built.
 *
 * Group keys and definition ids are persisted: saved inputs are stored under them.
 */
import { currentAppTexts, type AppTexts } from '../../../l10n';
import {
  fillCalculatorDefinition,
  type CalculatorFactory,
  type CatalogueNode,
} from '../../definitions';
import {
  deg,
  figure,
  group,
  icon,
  inputs,
  m,
  m2,
  outputs,
  plain,
  type Parameter,
} from '../groupBuilding';
import { RightTriangleModel } from '../triangle/rightTriangleModel';
import { TriangleModel } from '../triangle/triangleModel';
import { AnnulusModel } from './annulusModel';
import { ArcModel } from './arcModel';
import { CircleModel } from './circleModel';
import { EllipseModel } from './ellipseModel';
import { IsoscelesTrapezoidModel } from './isoscelesTrapezoidModel';
import { MajorArcModel } from './majorArcModel';
import { ParallelogramABAlphaModel } from './parallelogramABAlphaModel';
import { ParallelogramABD1Model } from './parallelogramABD1Model';
import { ParallelogramABD2Model } from './parallelogramABD2Model';
import { ParallelogramABHModel } from './parallelogramABHModel';
import { QuadrilateralModel } from './quadrilateralModel';
import { RectangleModel } from './rectangleModel';
import { RegularPolygonModel } from './regularPolygonModel';
import { RhombusModel } from './rhombusModel';
import { TrapezoidModel } from './trapezoidModel';

/**
 * Each angle lies opposite the side of the matching letter, as the sine rule line states, and
 * gamma lies between a and b. With a = 3, b = 4 and gamma = 90° the area line gives ½ × 3 × 4 × 1
 * = 6. Any three of the six inputs may be filled except the three angles alone, which fix the
 * shape but not the size and are refused with a text of their own.
 */
function triangle(t: AppTexts): CatalogueNode {
  const definition = fillCalculatorDefinition(
    [
      String.raw`\frac a {sin(α)} = \frac b {sin(β)} = \frac c {sin(γ)}`,
      'a^2 = b^2 + c^2 - 2 × b × c × cos(α)',
      'b^2 = a^2 + c^2 - 2 × a × c × cos(β)',
      'c^2 = a^2 + b^2 - 2 × a × b × cos(γ)',
      String.raw`${t.area} = \frac 1  2 × a × b × sin(γ)`,
      `${t.perimeter} = a + b + c`,
    ],
    (values) => new TriangleModel(values),
    'Triangle',
    inputs([
      m(t.side('a'), 'a'),
      m(t.side('b'), 'b'),
      m(t.side('c'), 'c'),
      deg(t.angle('α'), 'alpha'),
      deg(t.angle('β'), 'beta'),
      deg(t.angle('γ'), 'gamma'),
    ]),
    outputs([
      m2(t.area, 'S'),
      m(t.perimeter, 'P'),
      m(t.inscribedCircleRadius, 'r'),
      m(t.circumradius, 'R'),
    ]),
    { figure: figure('triangle'), hint: t.triangleTips },
  );
  // The first argument names the grid icon, here triangleSmall.svg, and the second is the stored
  // group key. They differ only in the case of the first letter, so they are easily swapped.
  return group('triangle', 'Triangle', t.triangle, [definition]);
}

/**
 * The angle is labelled θ but its key is alpha, and the height on the hypotenuse is h in the
 * formula but xieH in the model. For legs 3 and 4, c is 5 and that height is 3 × 4 / 5 = 2.4.
 * Exactly two inputs are expected: typing 3, 4 and 5 together is refused although they agree.
 */
function rightTriangle(t: AppTexts): CatalogueNode {
  const definition = fillCalculatorDefinition(
    [
      // θ lies opposite leg a, so tan θ = a / b.
      'a = b × tan(θ)',
      'c^2 = a^2 + b^2',
      String.raw`h = \frac{a × b}  c`,
      String.raw`${t.area} =\frac{ a × b}  2`,
      `${t.perimeter} = a + b + c`,
    ],
    (values) => new RightTriangleModel(values),
    'RightTriangle',
    inputs([
      m(t.baseSide('a'), 'a'),
      m(t.hSide('b'), 'b'),
      m(t.xieSide('c'), 'c'),
      deg(t.angle('θ'), 'alpha'),
    ]),
    outputs([
      m(t.xieH, 'xieH'),
      m(t.perimeter, 'P'),
      m2(t.area, 'S'),
      m(t.innerRadius, 'r'),
      m(t.outerRadius, 'R'),
    ]),
    { figure: figure('rightTriangle'), hint: t.arbitraryValueError(2) },
  );
  return group('rightTriangle', 'RightTriangle', t.rightTriangle, [definition]);
}

/**
 * The sides are labelled a and b but keyed l1 and l2, because the keys a and b belong to the two
 * output angles. Sides 3 and 4 give a diagonal of 5 and an angle a of about 53.13°, whose tangent
 * is 4 / 3. Both sides are required; leaving one out answers the input-error text.
 */
function rectangle(t: AppTexts): CatalogueNode {
  const definition = fillCalculatorDefinition(
    [
      `${t.area} = a × b`,
      `${t.perimeter} = 2 × (a + b)`,
      String.raw`${t.diagonal} = \sqrt{a^2 + b^2}`,
    ],
    (values) => new RectangleModel(values),
    'Rectangle',
    inputs([m(t.lengthName('a'), 'l1'), m(t.widthName('b'), 'l2')]),
    outputs([
      m2(t.area, 'S'),
      m(t.perimeter, 'P'),
      m(t.diagonal, 'dui'),
      deg(t.angle('α'), 'a'),
      deg(t.angle('β'), 'b'),
    ]),
    { figure: figure('rectangle') },
  );
  return group('rectangle', 'Rectangle', t.rectangle, [definition]);
}

/**
 * Offers the minor and the major arc as two variants of one group, with the same keys for radius,
 * arc length, angle, chord and rise. The minor arc is solved from any two of these, the major arc
 * only from chord and rise. In both, the key a is the central angle in degrees, not a side. For r
 * = 10 and 60° the chord line gives 2 × 10 × sin 30° = 10.
 */
function arc(t: AppTexts): CatalogueNode {
  const minor = fillCalculatorDefinition(
    [
      String.raw`${t.area} = \frac{Θ × π × r^2} {360}`,
      String.raw`l = \frac{Θ × π × r}{180}`,
      String.raw`c = 2 × r × sin(\frac Θ2)`,
      String.raw`r = \frac{(h^2 + (\frac c2)^2)}{2 × h}`,
      String.raw`h = r - r × cos(\frac Θ2);`,
    ],
    (values) => new ArcModel(values),
    'Arc',
    inputs([
      m(t.radius, 'r'),
      m(t.arcLength, 'l'),
      deg(t.centralAngle('Θ'), 'a'),
      m(t.chordLength, 'c'),
      m(t.chordHeight, 'h'),
    ]),
    outputs([
      m2(t.areaOf(t.sector), 'shanS'),
      m(t.perimeterOf(t.sector), 'shanP'),
      m2(t.areaOf(t.segment), 'gongS'),
      m(t.perimeterOf(t.segment), 'gongP'),
    ]),
    {
      variantLabel: '劣弧',
      figure: figure('arc'),
      remark: '本公式只适用于劣弧的情况',
      hint: t.arcTips,
    },
  );
  // Both inputs are needed, and the rise must be at least half the chord: with c = 8 a rise of 3
  // is refused by the model, while a rise of 8 gives r = 5. The id differs from the model's name,
  // and inputs are saved under the id, so aligning the two would lose them.
  const major = fillCalculatorDefinition(
    [String.raw`l = \frac{Θ × π × r}{180}`],
    (values) => new MajorArcModel(values),
    'ArcYou',
    inputs([m(t.chordLength, 'c'), m(t.chordHeight, 'h')]),
    outputs([
      m(t.radius, 'r'),
      m(t.arcLength, 'l'),
      deg(t.centralAngle('Θ'), 'a'),
      m2(t.areaOf(t.segment), 'gongS'),
      m(t.perimeterOf(t.segment), 'gongP'),
    ]),
    {
      variantLabel: '优弧',
      figure: figure('arcYou'),
      remark: '本公式只适用于优弧的情况',
      hint: '请输入弦长和高',
    },
  );
  return group('arc', 'Arc', t.arc, [minor, major]);
}

function circle(t: AppTexts): CatalogueNode {
  // One of the three is given and the other two are computed, so each key is an input and
  // an output: two separate items.
  const measures = (): Parameter[] => [m(t.diameter, 'd'), m2(t.area, 'S'), m(t.perimeter, 'P')];
  // Exactly one measure is expected. An area of π gives a diameter of 2 and a perimeter of 2π, and
  // the typed measure is listed again among the results.
  const definition = fillCalculatorDefinition(
    [String.raw`${t.area} = π × (\frac d 2)^2`, `${t.perimeter} = π × d`],
    (values) => new CircleModel(values),
    'Circle',
    inputs(measures()),
    outputs(measures()),
    // The circle shows its grid icon as its figure.
    { figure: icon('circle'), hint: t.arbitraryValueError(1) },
  );
  return group('circle', 'Circle', t.circle, [definition]);
}

/**
 * The three variants share formulas, model and results, and differ only in which length
 * accompanies the edge count: side, outer radius or inner radius.
 */
function regularPolygon(t: AppTexts): CatalogueNode {
  // Every line hangs on the central angle and the outer radius. For six edges of length 1, Θ is
  // 60°, so a = 2 × R × sin 30° = R makes R equal to 1, and the area is sin 60° × 6 / 2, about
  // 2.598.
  const lines = [
    String.raw`Θ = \frac {360} n`,
    String.raw`a = 2 × R × sin(\frac Θ  2)`,
    String.raw`${t.area} = \frac{R × R × sin(Θ) × n}  2;`,
    String.raw`r = cos(\frac Θ  2) × R`,
  ];
  // Takes the whole parameter and not just a key, because the radii are labelled differently as
  // inputs and as results. The known length stays in the result list, so its key occurs on both
  // sides. The edge count has no unit and must be a whole number: 6.5 is refused.
  const variant = (id: string, variantLabel: string, known: Parameter) =>
    fillCalculatorDefinition(
      lines,
      (values) => new RegularPolygonModel(values),
      id,
      inputs([plain(t.edges, 'n'), known]),
      outputs([
        m(t.side('a'), 'l'),
        m2(t.area, 'S'),
        m(t.perimeter, 'P'),
        deg(t.midAngle('Θ'), 'a'),
        deg(t.interiorAngle('α'), 'b'),
        m(t.circumradius, 'R'),
        m(t.inradius, 'r'),
      ]),
      { variantLabel, figure: figure('polygon') },
    );
  // The ids are matched to the known length by position only. Checking the last one with n = 4 and
  // r = 1: R is 1 / cos 45°, about 1.414, which gives a side of 2 and an area of 4.
  return group('regularPolygon', 'RegularPolygon', t.regularPolygon, [
    variant('RegularPolygon', t.regularPolygonTitle1, m(t.side('a'), 'l')),
    variant('RegularPolygon1', t.regularPolygonTitle2, m(t.outerRadius, 'R')),
    variant('RegularPolygon2', t.regularPolygonTitle3, m(t.innerRadius, 'r')),
  ]);
}

/**
 * Builds four variants that share sides a and b and differ in the third known value. The values a
 * parallelogram can have are described once, and each variant picks its third input and its
 * results from that table by key.
 */
function parallelogram(t: AppTexts): CatalogueNode {
  const side = (symbol: 'a' | 'b') => m(t.side(symbol), symbol);
  // The property names repeat the parameter keys, and both must equal the keys the parallelogram
  // models put in their maps. A mismatch would leave a result without a value.
  const values = {
    S: m2(t.area, 'S'),
    P: m(t.perimeter, 'P'),
    alpha: deg(t.angle('α'), 'alpha'),
    h: m(t.heightNum('h'), 'h'),
    d1: m(t.diagonalName('d₁'), 'd1'),
    d2: m(t.diagonalName('d₂'), 'd2'),
    beta: deg(t.angle('β'), 'beta'),
    theta: deg(t.angle('θ'), 'theta'),
  };
  type Key = keyof typeof values;
  // The third key has to be the one that the factory's model takes: pairing 'h' with
  // ParallelogramABD1Model would leave that model without its d1. The results are listed by hand
  // because their order is the display order, which differs from the model's own map order.
  // Variants that pass no lines show no formula.
  const variant = (
    id: string,
    known: string,
    third: Key,
    results: readonly Key[],
    factory: CalculatorFactory,
    lines: readonly string[] = [],
  ) =>
    fillCalculatorDefinition(
      lines,
      factory,
      id,
      inputs([side('a'), side('b'), values[third]]),
      outputs(results.map((key) => values[key])),
      { variantLabel: t.known(known), figure: figure('parallelogram') },
    );
  // Each result list leaves out the third input, so no value is both asked for and answered. For a
  // = 4, b = 2 and h = 1 the model finds alpha from asin(1 / 2) = 30°, hence beta 150°, area 4 and
  // perimeter 12. The subscripts in 'a,b,d₁' are for the label only; the key is plain d1.
  return group('parallelogram', 'Parallelogram', t.parallelogram, [
    variant(
      'ParallelogramABAlpha',
      'a,b,α',
      'alpha',
      ['S', 'P', 'h', 'd1', 'd2', 'beta', 'theta'],
      (v) => new ParallelogramABAlphaModel(v),
      [`${t.area} = a × h`, `${t.perimeter} = 2 × a + 2 × b`, 'α = 180 - β'],
    ),
    variant(
      'ParallelogramABH',
      'a,b,h',
      'h',
      ['S', 'P', 'alpha', 'd1', 'd2', 'beta', 'theta'],
      (v) => new ParallelogramABHModel(v),
    ),
    variant(
      'ParallelogramABD1',
      'a,b,d₁',
      'd1',
      ['S', 'P', 'alpha', 'h', 'd2', 'beta', 'theta'],
      (v) => new ParallelogramABD1Model(v),
    ),
    variant(
      'ParallelogramABD2',
      'a,b,d₂',
      'd2',
      ['S', 'P', 'alpha', 'h', 'd1', 'beta', 'theta'],
      (v) => new ParallelogramABD2Model(v),
    ),
  ]);
}

function ellipse(t: AppTexts): CatalogueNode {
  // The perimeter line repeats the approximation that the model computes, so the two must be
  // changed together. It is exact for a circle: with a = b = 1 it gives π × (3 − 1) = 2π. For the
  // focal distance, semi-axes 5 and 3 give 2 × sqrt(16) = 8 in either order.
  const definition = fillCalculatorDefinition(
    [
      `${t.area} = a × b × π`,
      String.raw`${t.perimeter} = π × (\frac 32 × (a + b) - \sqrt{a × b})`,
      // Either semi-axis may be typed as the longer one; the model takes the difference's size.
      String.raw`${t.focalDistance} = 2 × \sqrt{|a² - b²|}`,
    ],
    (values) => new EllipseModel(values),
    'Ellipse',
    inputs([m(t.semiMajorAxis, 'a'), m(t.semiMinorAxis, 'b')]),
    outputs([m2(t.area, 'S'), m(t.perimeter, 'P'), m(t.focalDistance, 'focus')]),
    { figure: figure('ellipse') },
  );
  return group('ellipse', 'Ellipse', t.ellipse, [definition]);
}

function trapezoid(t: AppTexts): CatalogueNode {
  // The letters are those of the labels: a is the key d2 and b is d1. Exchanging the parallel
  // sides leaves the area unchanged: 8, 2 and height 4 give (8 + 2) × 4 / 2 = 20.
  const lines = [String.raw`${t.area} = \frac{(a + b) × h } 2`];
  // A function, so that each variant gets input items of its own; one shared list would put the
  // same objects into both definitions.
  const sides = () => inputs([m(t.xiadi, 'd2'), m(t.shangdi, 'd1'), m(t.heightNum('h'), 'h')]);
  // Parallel sides and height do not determine the legs of a general trapezoid, so the area is the
  // only result.
  const plainTrapezoid = fillCalculatorDefinition(
    lines,
    (values) => new TrapezoidModel(values),
    'Trapezoid',
    sides(),
    outputs([m2(t.area, 'S')]),
    { variantLabel: t.trapezoid, figure: figure('trapezoid') },
  );
  // Equal legs make the leg computable: sides 8 and 2 leave an overhang of 3 at each end, and with
  // height 4 the leg is sqrt(16 + 9) = 5. The model also answers a perimeter P, which is not
  // listed here and so is not among the results.
  const isosceles = fillCalculatorDefinition(
    lines,
    (values) => new IsoscelesTrapezoidModel(values),
    'IsoscelesTrapezoid',
    sides(),
    outputs([m(t.yaoC, 'c'), m2(t.area, 'S')]),
    { variantLabel: t.isoscelesTrapezoid, figure: figure('trapezoid') },
  );
  return group('trapezoid', 'Trapezoid', t.trapezoid, [plainTrapezoid, isosceles]);
}

/**
 * The diagonal labelled d has the key e, while f is both label and key. Each diagonal halves the
 * angle at its corners, hence θ / 2 in the lines: a side of 2 with 60° gives f = 2 × 2 × sin 30° =
 * 2 and a perimeter of 8.
 */
function rhombus(t: AppTexts): CatalogueNode {
  const definition = fillCalculatorDefinition(
    [
      String.raw`d = 2 × a × cos(\frac θ 2)`,
      String.raw`f = 2 × a × sin(\frac θ  2)`,
      `${t.area} = a × a × sin(θ)`,
      `${t.perimeter} =a × 4`,
    ],
    (values) => new RhombusModel(values),
    'Rhombus',
    inputs([m(t.side('a'), 'a'), deg(t.angle('θ'), 'theta')]),
    outputs([
      m(t.diagonalName('d'), 'e'),
      m(t.diagonalName('f'), 'f'),
      m2(t.area, 'S'),
      m(t.perimeter, 'P'),
    ]),
    { figure: figure('rhombus') },
  );
  return group('rhombus', 'Rhombus', t.rhombus, [definition]);
}

/**
 * R and r differ only in case, as do the arc lengths L and l, so the keys must be copied exactly.
 * With R = 2, r = 1 and 90° the area is 90 × π × 3 / 360 = 3π / 4 and the outer arc is π. An angle
 * of 360° covers the whole ring.
 */
function annulus(t: AppTexts): CatalogueNode {
  const definition = fillCalculatorDefinition(
    // The figure is the sector of the ring cut off by the central angle α, not the whole ring.
    [String.raw`${t.area} = \frac{α × π × (R^2 - r^2)}{360}`],
    (values) => new AnnulusModel(values),
    'Annulus',
    inputs([m(t.outerRadius, 'R'), m(t.innerRadius, 'r'), deg(t.centralAngle('α'), 'alpha')]),
    outputs([
      m2(t.areaOf(t.annulus), 'S'),
      m(t.perimeterOf(t.annulus), 'P'),
      m(t.outerArcLength, 'L'),
      m(t.innerArcLength, 'l'),
    ]),
    { figure: figure('annulus') },
  );
  return group('annulus', 'Annulus', t.annulus, [definition]);
}

function quadrilateral(t: AppTexts): CatalogueNode {
  // Both variants show both lines, though each supplies the inputs of only one. AB and CD in the
  // lines are the keys of the diagonals that the labels call d₁ and d₂.
  const lines = [
    String.raw`${t.area} = \frac{AB × CD × sin( Θ )}2`,
    String.raw`${t.area} = \frac{AB × (h_1 + h_2)}  2`,
  ];
  // The two heights stand on the diagonal AB, which splits the figure into two triangles: 4 × (1 +
  // 2) / 2 = 6.
  const byHeights = fillCalculatorDefinition(
    lines,
    (values) => new QuadrilateralModel(values),
    'Quadrilateral',
    inputs([m(t.diagonalName('d₁'), 'AB'), m(t.heightNum('h₁'), 'h1'), m(t.heightNum('h₂'), 'h2')]),
    outputs([m2(t.area, 'S')]),
    { variantLabel: t.quadrilateralTitle1, figure: figure('quadrilateral') },
  );
  // Uses the same model class as the variant above, filled through CD and the angle a between the
  // diagonals, in degrees: 4 × 6 × sin 30° / 2 = 6.
  const byDiagonals = fillCalculatorDefinition(
    lines,
    (values) => new QuadrilateralModel(values),
    'Quadrilateral1',
    inputs([
      m(t.diagonalName('d₁'), 'AB'),
      m(t.diagonalName('d₂'), 'CD'),
      deg(t.includedAngle, 'a'),
    ]),
    outputs([m2(t.area, 'S')]),
    { variantLabel: t.quadrilateralTitle2, figure: figure('quadrilateral') },
  );
  return group('quadrilateral', 'Quadrilateral', t.quadrilateral, [byHeights, byDiagonals]);
}

/**
 * The twelve plane-figure groups in grid order, built anew on each call (the geometry table
 * calls it once). The texts must be loaded.
 */
export function planeGroups(): CatalogueNode[] {
  // Fetched once and handed to every builder, so all the groups speak the same language. The
  // strings are built into the nodes, so nodes made earlier keep their wording.
  const t = currentAppTexts();
  // The position in this array is the position in the grid, and the geometry catalogue is expected
  // to begin with these twelve in this order.
  return [
    triangle(t),
    rightTriangle(t),
    rectangle(t),
    arc(t),
    circle(t),
    regularPolygon(t),
    parallelogram(t),
    ellipse(t),
    trapezoid(t),
    rhombus(t),
    annulus(t),
    quadrilateral(t),
  ];
}
