/**
 * The solid groups of the geometry category, in the order the grid shows them (they follow the
 * plane figures). Every group is a calculator group with the units switch; every definition
 * names its figure and its model. Titles and labels come from the main text set, read when the
 * table is built.
 *
 * Group keys and definition ids are persisted: saved inputs are stored under them.
 */
import { currentAppTexts, type AppTexts } from '../../../l10n';
import { fillCalculatorDefinition, type CatalogueNode } from '../../definitions';
import { figure, group, inputs, m, m2, m3, outputs, plain } from '../groupBuilding';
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

// Every solid value is a length, an area or a volume in base units; no solid holds an angle.

function cube(t: AppTexts): CatalogueNode {
  // The formula lines are display text and the results come from the model that the factory makes,
  // so a change to the maths belongs in both. String.raw is needed wherever a line has a
  // backslash: a plain template would turn \sqrt into sqrt. For a = 2 the lines give area 24,
  // volume 8 and diagonal √12.
  const definition = fillCalculatorDefinition(
    [`${t.area} = 6 × a^2`, `${t.volume} = a^3`, String.raw`${t.diagonal} = \sqrt{3 × a^2}`],
    (values) => new CubeModel(values),
    'Cube',
    inputs([m(t.edge('a'), 'a')]),
    outputs([m(t.diagonal, 'd'), m2(t.surfaceArea, 'S'), m3(t.volume, 'V')]),
    { figure: figure('cube') },
  );
  // The first argument is the stem of the icon name, ending up as small/cubeSmall.svg; the second
  // is the persisted key. They differ in their first letter's case and are not interchangeable.
  return group('cube', 'Cube', t.cube, [definition]);
}

function cuboid(t: AppTexts): CatalogueNode {
  // The keys in inputs must be the ones the model's constructor reads, and the output keys must
  // occur in its result map. For edges 1, 2 and 3 the lines give 2 × (2 + 6 + 3) = 22, volume 6
  // and diagonal √14.
  const definition = fillCalculatorDefinition(
    [
      `${t.area} = 2 × (a × b + b × c +c × a)`,
      `${t.volume} = a × b × c`,
      String.raw`${t.diagonal} = \sqrt{a^2 + b^2 + c^2}`,
    ],
    (values) => new CuboidModel(values),
    'Cuboid',
    inputs([
      m(t.lengthNameSolid('a'), 'a'),
      m(t.widthNameSolid('b'), 'b'),
      m(t.heightNum('c'), 'c'),
    ]),
    outputs([m(t.diagonal, 'd'), m2(t.surfaceArea, 'S'), m3(t.volume, 'V')]),
    { figure: figure('cuboid') },
  );
  return group('cuboid', 'Cuboid', t.cuboid, [definition]);
}

function cylinder(t: AppTexts): CatalogueNode {
  // The side comes first and the total adds both end discs: r = 1 and h = 2 give 4π, then 4π + 2π
  // = 6π, with a volume of 2π.
  const definition = fillCalculatorDefinition(
    [
      `${t.lateralArea} = 2 × π × r × h`,
      `${t.area} = 2 × π × r × h + 2 × π × r^2`,
      `${t.volume} = π × r^2 × h`,
    ],
    (values) => new CylinderModel(values),
    'Cylinder',
    inputs([m(t.radius, 'r'), m(t.heightNum('h'), 'h')]),
    outputs([m2(t.lateralArea, 'ceS'), m2(t.area, 'S'), m3(t.volume, 'V')]),
    { figure: figure('cylinder') },
  );
  return group('cylinder', 'Cylinder', t.cylinder, [definition]);
}

function cone(t: AppTexts): CatalogueNode {
  // All three lengths are offered although exactly two may be filled in; the hint tells the user
  // and the model enforces it when it calculates. With r = 3 and h = 4 the lines give l = 5, side
  // 15π, total 24π and volume 12π. The side area's key is quS here, whereas the other solids that
  // have one use ceS, so outputs cannot be copied between them unchanged.
  const definition = fillCalculatorDefinition(
    [
      String.raw`${t.generatrix} = \sqrt{r^2 + h^2}`,
      String.raw`${t.lateralArea} = π × r × \sqrt{r^2 + h^2}`,
      String.raw`${t.area} = π × r × \sqrt{r^2 + h^2} + π × r^2`,
      String.raw`${t.volume} = \frac{π × r^2 × h}3`,
    ],
    (values) => new ConeModel(values),
    'Cone',
    inputs([m(t.radius, 'r'), m(t.heightNum('h'), 'h'), m(t.muxian, 'l')]),
    outputs([m2(t.lateralArea, 'quS'), m2(t.surfaceArea, 'S'), m3(t.volume, 'V')]),
    { figure: figure('cone'), hint: t.arcTips },
  );
  return group('cone', 'Cone', t.cone, [definition]);
}

function sphere(t: AppTexts): CatalogueNode {
  // The same three keys are inputs and outputs: any one given, the other two derived.
  const values = () => [m(t.diameter, 'd'), m2(t.surfaceArea, 'S'), m3(t.volume, 'V')];
  // The helper values is called once for each list, so inputs and outputs start from separate
  // items instead of sharing one array. The factory's parameter is named given to keep it apart
  // from that helper. The lines are written in r while the field is the diameter: d = 2 means r =
  // 1, so the surface is 4π and the volume 4π/3.
  const definition = fillCalculatorDefinition(
    [String.raw`${t.volume} = \frac 4 3 π × r^3`, `${t.surfaceArea} = 4 × π × r^2`],
    (given) => new SphereModel(given),
    'Sphere',
    inputs(values()),
    outputs(values()),
    { figure: figure('sphere'), hint: t.arbitraryValueError(1) },
  );
  return group('sphere', 'Sphere', t.sphere, [definition]);
}

function frustum(t: AppTexts): CatalogueNode {
  // The keys r and R differ by case alone and are two separate values. For r = 1, R = 2 and h = 1
  // the slant is √2, written l in the area lines but keyed L in the outputs; the side is 3√2π, the
  // two discs add 5π and the volume is 7π/3.
  const definition = fillCalculatorDefinition(
    [
      String.raw`${t.lateralHeight} = \sqrt{((R - r) × (R - r) + h^2)}`,
      `${t.lateralArea} = π × l × (r + R)`,
      `${t.area} = π × l × (r + R) + (R^2 + r^2) × π`,
      String.raw`${t.volume} =\frac {(R^2 + r × R + r^2) × π × h}  3`,
    ],
    (values) => new FrustumModel(values),
    'YuanTai',
    inputs([m('r', 'r'), m('R', 'R'), m(t.heightNum('h'), 'h')]),
    outputs([
      m(t.lateralHeight, 'L'),
      m2(t.lateralArea, 'ceS'),
      m2(t.surfaceArea, 'S'),
      m3(t.volume, 'V'),
    ]),
    { figure: figure('yuanTai') },
  );
  return group('yuanTai', 'YuanTai', t.yuanTai, [definition]);
}

function chamferCylinder(t: AppTexts): CatalogueNode {
  // The cut face is an ellipse with semi-axes r and sqrt(r² + (h₁ − h₂)²/4); the surface line
  // shows exactly the area the model computes.
  const definition = fillCalculatorDefinition(
    [
      `${t.lateralArea} = π × r × (h_1 + h_2)`,
      String.raw`${t.area} = π×r × (h_1 + h_2) + π × r^2 &+ π × r × \sqrt{r^2 + \frac{(h_1 - h_2)^2}4}`,
      String.raw`${t.volume} = \frac{π × r^2 × (h_1 + h_2)} 2`,
    ],
    (values) => new ChamferCylinderModel(values),
    'ChamferCylinder',
    inputs([m(t.radius, 'r'), m(t.heightNum('h₁'), 'h1'), m(t.heightNum('h₂'), 'h2')]),
    outputs([m2(t.lateralArea, 'ceS'), m2(t.area, 'S'), m3(t.volume, 'V')]),
    { figure: figure('chamferCylinder') },
  );
  // Each height has three spellings that must stay in step: h1 as key, h₁ in the label and h_1 in
  // the formulas. For r = 3 with heights 1 and 9 the root is √(9 + 64/4) = 5, so the total is 30π
  // + 9π + 15π = 54π and the volume 45π.
  return group('chamferCylinder', 'ChamferCylinder', t.chamferCylinder, [definition]);
}

/**
 * Builds the one group here with two definitions: one takes a known base area, the other works it
 * out for a regular polygon. The variant labels tell them apart, as both show the same figure. The
 * key diS is an input of the first and an output of the second.
 */
function pyramid(t: AppTexts): CatalogueNode {
  // Shared by both definitions so that the wording cannot drift apart. A base area of 6 and a
  // height of 2 give 4.
  const volumeLine = String.raw`${t.volume} = \frac{${t.baseArea} × h}  3`;
  const byBase = fillCalculatorDefinition(
    [volumeLine],
    (values) => new PyramidNormalModel(values),
    'PyramidNormal',
    inputs([m2(t.baseArea, 'diS'), m(t.heighth, 'h')]),
    outputs([m3(t.volume, 'V')]),
    { variantLabel: t.pyramid, figure: figure('pyramid') },
  );
  // Later lines build on earlier ones by name, so their order matters to a reader. For n = 4, a =
  // 2, h = 1 the tangent of 180/4 = 45 degrees is 1, the slant height √(1 + 1) = √2, the side edge
  // √(1 + 2) = √3, the side area 4√2, the base 4 and the volume 4/3. The edge count n is built
  // with plain because it has no unit.
  const regular = fillCalculatorDefinition(
    [
      String.raw`${t.slantHeight} = \sqrt{h^2 + (\frac a  {2×tan(\frac{180} n )})^2}`,
      String.raw`${t.lengC} = \sqrt{(\frac a  2 )^2 + ${t.slantHeight}^2}`,
      String.raw`${t.lateralArea} = \frac{n×a} 2 × ${t.slantHeight} `,
      String.raw`${t.baseArea} = \frac{n × a × a}  {4 * tan(\frac{180}n)}`,
      `${t.area} = ${t.lateralArea} + ${t.baseArea}`,
      volumeLine,
    ],
    (values) => new PyramidModel(values),
    'Pyramid',
    inputs([plain(t.baseEdges, 'n'), m(t.baseEdge('a'), 'a'), m(t.heighth, 'h')]),
    outputs([
      m(t.slantHeight, 'xieH'),
      m(t.lengC, 'd'),
      m2(t.lateralArea, 'ceS'),
      m2(t.baseArea, 'diS'),
      m2(t.surfaceArea, 'S'),
      m3(t.volume, 'V'),
    ]),
    { variantLabel: t.orthoprism, figure: figure('pyramid') },
  );
  // The array order is the order of the variants, with the known-area form first. The name Pyramid
  // is both the group's key and the second definition's id, so changing one does not change the
  // other.
  return group('pyramid', 'Pyramid', t.pyramid, [byBase, regular]);
}

function trapezoidalBody(t: AppTexts): CatalogueNode {
  // Without String.raw, \times would begin with a tab and \frac with a form feed. For a = a₁ = b =
  // b₁ = 2 and h = 3 the line gives (4 + 4 + 16) × 3/6 = 12, the volume of a plain box, which is a
  // quick check after an edit.
  const definition = fillCalculatorDefinition(
    [String.raw`V = (a\times b+a_1×b_1+(a+a_1)×(b+b_1)) &×\frac h  6`],
    (values) => new TrapezoidalBodyModel(values),
    'TrapezoidalBody',
    inputs([
      m(t.edge('a'), 'a'),
      m(t.edge('a₁'), 'a1'),
      m(t.edge('b'), 'b'),
      m(t.edge('b₁'), 'b1'),
      m(t.heightNum('h'), 'h'),
    ]),
    outputs([m3(t.volume, 'V')]),
    { figure: figure('trapezoidalBody') },
  );
  return group('trapezoidalBody', 'TrapezoidalBody', t.trapezoidalBody, [definition]);
}

function wedge(t: AppTexts): CatalogueNode {
  // The four labels are bare letters equal to their keys, so they do not depend on the text set.
  // For a = 2, b = 3, c = 2 and h = 1 the volume is (4 + 2) × 3 × 1/6 = 3.
  const definition = fillCalculatorDefinition(
    [String.raw`${t.volume} = \frac{(2 × a + c) × b × h}  6`],
    (values) => new WedgeModel(values),
    'Wedge',
    inputs([m('a', 'a'), m('b', 'b'), m('c', 'c'), m('h', 'h')]),
    outputs([m3(t.volume, 'V')]),
    { figure: figure('wedge') },
  );
  return group('wedge', 'Wedge', t.wedge, [definition]);
}

function torus(t: AppTexts): CatalogueNode {
  // R runs from the centre of the ring to the centre of the tube and r is the tube's own radius. R
  // = 2 and r = 1 give a volume of 4π² and a surface of 8π². Swapping the two leaves the surface
  // unchanged but doubles this volume, so the volume is the one to check.
  const definition = fillCalculatorDefinition(
    [`${t.volume} = 2 × π^2 × R × r^2`, `${t.surfaceArea} = 4 × π^2 × R × r`],
    (values) => new TorusModel(values),
    'Torus',
    inputs([m(t.torusR, 'R'), m(t.torusCrossR, 'r')]),
    outputs([m2(t.surfaceArea, 'S'), m3(t.volume, 'V')]),
    { figure: figure('torus') },
  );
  return group('torus', 'Torus', t.torus, [definition]);
}

function sphericalSegment(t: AppTexts): CatalogueNode {
  // The subscripts are added straight after the radius text, which works because that text ends in
  // the symbol r. In the formula, {r_1} has no dollar sign and so stays literal, while ${t.volume}
  // is filled in. Radii of 0 with h = 2 give π × 2 × 4/6 = 4π/3, a whole unit sphere.
  const definition = fillCalculatorDefinition(
    [String.raw`${t.volume} = \frac{π × h × (3 × ({r_1}^2 + {r_2}^2) + h^2)}  6`],
    (values) => new SphericalSegmentModel(values),
    'SphericalSegment',
    inputs([m(`${t.radius}₁`, 'r1'), m(`${t.radius}₂`, 'r2'), m(t.heightNum('h'), 'h')]),
    outputs([m3(t.volume, 'V')]),
    { figure: figure('sphericalSegment') },
  );
  return group('sphericalSegment', 'SphericalSegment', t.sphericalSegment, [definition]);
}

function sphericalCap(t: AppTexts): CatalogueNode {
  // Here r is the radius of the flat face, not of the sphere the cap was cut from. For r = h = 1,
  // half a unit sphere, the volume is π × (3 + 1)/6 = 2π/3 and the surface line gives 2π, the dome
  // without its flat face.
  const definition = fillCalculatorDefinition(
    [
      String.raw`${t.volume} = \frac{π × h × (3 × r^2 + h^2)}  6`,
      `${t.surfaceArea} = π × (r^2 + h^2)`,
    ],
    (values) => new SphericalCapModel(values),
    'SphericalCap',
    inputs([m(t.radius, 'r'), m(t.heightNum('h'), 'h')]),
    outputs([m2(t.surfaceArea, 'S'), m3(t.volume, 'V')]),
    { figure: figure('sphericalCap') },
  );
  return group('sphericalCap', 'SphericalCap', t.sphericalCap, [definition]);
}

/**
 * The thirteen solid groups in grid order, built anew on each call (the geometry table calls it
 * once). The texts must be loaded.
 */
export function solidGroups(): CatalogueNode[] {
  // Read once and handed to each builder, so one table cannot mix two text sets. The strings are
  // fixed from then on; other texts need another call.
  const t = currentAppTexts();
  return [
    cube(t),
    cuboid(t),
    cylinder(t),
    cone(t),
    sphere(t),
    frustum(t),
    chamferCylinder(t),
    pyramid(t),
    trapezoidalBody(t),
    wedge(t),
    torus(t),
    sphericalSegment(t),
    sphericalCap(t),
  ];
}
