/*
 * Builds each plane figure model through one table of factories and compares it with values worked
 * out by hand. Construction throws when a required input is missing, while calculation answers
 * undefined on success or an error text when the values fit no figure. The cases follow that
 * split: computed values, the order of the map keys, refusals by calculate, and failures in the
 * constructor. The Chinese texts have to be loaded before any test body asks for an error text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { MissingInputError, calculatorValues, type CalculatorFactory } from '../../definitions';
import { inputErrorText, invalidResultText } from '../../errorTexts';
import { expectValues, runModel, type GivenValues } from '../testSupport';
import { AnnulusModel } from './annulusModel';
import { CircleModel } from './circleModel';
import { EllipseModel } from './ellipseModel';
import { IsoscelesTrapezoidModel } from './isoscelesTrapezoidModel';
import { ParallelogramABAlphaModel } from './parallelogramABAlphaModel';
import { ParallelogramABD1Model } from './parallelogramABD1Model';
import { ParallelogramABD2Model } from './parallelogramABD2Model';
import { ParallelogramABHModel } from './parallelogramABHModel';
import { QuadrilateralModel } from './quadrilateralModel';
import { RectangleModel } from './rectangleModel';
import { RegularPolygonModel } from './regularPolygonModel';
import { RhombusModel } from './rhombusModel';
import { TrapezoidModel } from './trapezoidModel';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const pi = Math.PI;
/**
 * `satisfies` checks every entry against CalculatorFactory yet keeps the literal keys. Annotating
 * the table as a Record would widen ModelName to string, and a misspelt model name in a test row
 * would then compile.
 */
const factories = {
  annulus: (v) => new AnnulusModel(v),
  circle: (v) => new CircleModel(v),
  ellipse: (v) => new EllipseModel(v),
  isoscelesTrapezoid: (v) => new IsoscelesTrapezoidModel(v),
  abAlpha: (v) => new ParallelogramABAlphaModel(v),
  abh: (v) => new ParallelogramABHModel(v),
  abd1: (v) => new ParallelogramABD1Model(v),
  abd2: (v) => new ParallelogramABD2Model(v),
  quadrilateral: (v) => new QuadrilateralModel(v),
  rectangle: (v) => new RectangleModel(v),
  polygon: (v) => new RegularPolygonModel(v),
  rhombus: (v) => new RhombusModel(v),
  trapezoid: (v) => new TrapezoidModel(v),
} satisfies Record<string, CalculatorFactory>;
type ModelName = keyof typeof factories;

// The parallelogram with a = 4, b = 2 and α = 30°, reached from each of its four triples.
const d1Of30 = Math.sqrt(20 + 16 * Math.cos(pi / 6));
/**
 * The diagonal opposite α by the law of cosines: a² + b² = 20 and 2ab = 16, so d2 = √(20 − 13.856)
 * ≈ 2.479. The other diagonal faces the supplement of α, hence its plus sign and about 5.819.
 */
const d2Of30 = Math.sqrt(20 - 16 * Math.cos(pi / 6));
/**
 * The height h = b·sin 30° = 1 stands on side a, so S = 4·1 = 4. The area is also d1·d2·sin θ / 2,
 * which gives sin θ = 8 / (d1·d2) ≈ 0.5547 and θ ≈ 33.69°, the acute angle between the diagonals.
 */
const parallelogram30 = {
  a: 4,
  b: 2,
  alpha: 30,
  S: 4,
  P: 12,
  h: 1,
  d1: d1Of30,
  d2: d2Of30,
  beta: 150,
  theta: (Math.asin(8 / (d1Of30 * d2Of30)) * 180) / pi,
};

// For equal sides 2S / (d1·d2) is exactly 1 on paper. Computed in floating point it can land just
// above 1, where Math.asin gives NaN. The rows reach squares and slanted rhombi from each kind of
// input; d2 = 2·sin 15° describes the same rhombus as side 1 with α = 30°.
describe('the angle between the diagonals of a rhombus', () => {
  // Equal sides make the diagonals perpendicular; rounding must not turn that angle into no value.
  it.each<[ModelName, GivenValues]>([
    ['abAlpha', { a: 3, b: 3, alpha: 90 }],
    ['abAlpha', { a: 1, b: 1, alpha: 30 }],
    ['abAlpha', { a: 7, b: 7, alpha: 61 }],
    ['abh', { a: 5, b: 5, h: 5 }],
    ['abd1', { a: 3, b: 3, d1: 3 * Math.SQRT2 }],
    ['abd2', { a: 1, b: 1, d2: 2 * Math.sin(pi / 12) }],
  ])('%s %o gives θ = 90°', async (name, given) => {
    const model = factories[name](calculatorValues(given));
    expect(await model.calculate()).toBeUndefined();
    // Read only after calculate has finished, since the map holds a computed θ from then on. Nine
    // digits allow a deviation below 5e-10.
    expect(model.toMap().get('theta')).toBeCloseTo(90, 9);
  });
});

describe('plane figures compute their missing values', () => {
  // An expected record may name just some of the outputs, and null demands that a key has no
  // value. The quadrilateral gets S = 6 on both routes: 4·(1 + 2) / 2 and 4·6·sin 30° / 2. For the
  // isosceles trapezoid the overhang is (8 − 2) / 2 = 3, so c = √(3² + 4²) = 5 and P = 2 + 8 + 2·5
  // = 20. The annular sector's P is both arcs, π + π/2, plus two straight edges of length R − r =
  // 1.
  it.each<[string, ModelName, GivenValues, Record<string, number | null>]>([
    ['circle from d = 2', 'circle', { d: 2 }, { d: 2, S: pi, P: 2 * pi, r: 1 }],
    ['circle from S = π', 'circle', { S: pi }, { d: 2, S: pi, P: 2 * pi, r: 1 }],
    ['circle from P = 2π', 'circle', { P: 2 * pi }, { d: 2, S: pi, P: 2 * pi, r: 1 }],
    ['circle from d = 0 (zero is given)', 'circle', { d: 0 }, { d: 0, S: 0, P: 0, r: 0 }],
    [
      'annular sector R = 2, r = 1, 90°',
      'annulus',
      { R: 2, r: 1, alpha: 90 },
      { alpha: 90, r: 1, R: 2, S: (3 * pi) / 4, P: (3 * pi) / 2 + 2, L: pi, l: pi / 2 },
    ],
    [
      'ellipse a = 3, b = 2',
      'ellipse',
      { a: 3, b: 2 },
      { S: 6 * pi, P: pi * (7.5 - Math.sqrt(6)), focus: 2 * Math.sqrt(5) },
    ],
    ['ellipse with the shorter axis first', 'ellipse', { a: 2, b: 3 }, { focus: 2 * Math.sqrt(5) }],
    ['parallelogram a, b, α', 'abAlpha', { a: 4, b: 2, alpha: 30 }, parallelogram30],
    ['parallelogram a, b, h', 'abh', { a: 4, b: 2, h: 1 }, parallelogram30],
    ['parallelogram a, b, d₁', 'abd1', { a: 4, b: 2, d1: d1Of30 }, parallelogram30],
    ['parallelogram a, b, d₂', 'abd2', { a: 4, b: 2, d2: d2Of30 }, parallelogram30],
    [
      'rectangle 3 × 4',
      'rectangle',
      { l1: 3, l2: 4 },
      { l1: 3, l2: 4, P: 14, S: 12, dui: 5, a: 53.13010235415598, b: 36.86989764584402 },
    ],
    [
      'rhombus a = 2, θ = 60°',
      'rhombus',
      { a: 2, theta: 60 },
      { e: 2 * Math.sqrt(3), f: 2, S: 2 * Math.sqrt(3), P: 8 },
    ],
    [
      'quadrilateral by a diagonal and two heights',
      'quadrilateral',
      { AB: 4, h1: 1, h2: 2 },
      { AB: 4, CD: null, a: null, S: 6 },
    ],
    [
      'quadrilateral by both diagonals and their angle',
      'quadrilateral',
      { AB: 4, CD: 6, a: 30 },
      { S: 6, h1: null, h2: null },
    ],
    ['trapezoid', 'trapezoid', { d1: 2, d2: 4, h: 3 }, { S: 9 }],
    ['isosceles trapezoid', 'isoscelesTrapezoid', { d1: 2, d2: 8, h: 4 }, { c: 5, P: 20, S: 20 }],
    [
      'isosceles trapezoid with the longer side first',
      'isoscelesTrapezoid',
      { d1: 8, d2: 2, h: 4 },
      { c: 5, P: 20, S: 20 },
    ],
    [
      'hexagon from its side',
      'polygon',
      { n: 6n, l: 1 },
      { l: 1, R: 1, r: Math.sqrt(3) / 2, a: 60, b: 120, S: (3 * Math.sqrt(3)) / 2, P: 6, n: 6 },
    ],
    [
      'hexagon from its circumradius',
      'polygon',
      { n: 6n, R: 1 },
      { l: 1, r: Math.sqrt(3) / 2, S: (3 * Math.sqrt(3)) / 2, P: 6 },
    ],
    [
      'square from its inradius',
      'polygon',
      { n: 4, r: 1 },
      { l: 2, R: Math.SQRT2, a: 90, b: 90, S: 4, P: 8 },
    ],
  ])('%s', async (_name, model, given, expected) => {
    const run = await runModel(factories[model], given);
    // Checked before the values, so that a refused calculation shows its text instead of a list of
    // missing numbers.
    expect(run.answer).toBeUndefined();
    expectValues(run.values, expected);
  });
});

describe('map keys come in each model’s own order', () => {
  // The order belongs to the model, not to the caller: the annulus is given R first but lists
  // alpha first. The polygon puts its lengths first and n last through mapOrder. Optional inputs
  // left out, such as CD, keep their place.
  it.each<[ModelName, GivenValues, string[]]>([
    ['circle', { d: 1 }, ['d', 'S', 'P', 'r']],
    ['annulus', { R: 2, r: 1, alpha: 1 }, ['alpha', 'r', 'R', 'S', 'P', 'L', 'l']],
    ['ellipse', { a: 1, b: 1 }, ['a', 'b', 'S', 'P', 'focus']],
    [
      'abAlpha',
      { a: 1, b: 1, alpha: 1 },
      ['a', 'b', 'alpha', 'S', 'P', 'd1', 'd2', 'h', 'beta', 'theta'],
    ],
    ['rectangle', { l1: 1, l2: 1 }, ['l1', 'l2', 'P', 'S', 'dui', 'a', 'b']],
    ['rhombus', { a: 1, theta: 1 }, ['a', 'theta', 'e', 'f', 'S', 'P']],
    ['quadrilateral', { AB: 1 }, ['AB', 'CD', 'a', 'h1', 'h2', 'S']],
    ['trapezoid', { d1: 1, d2: 1, h: 1 }, ['d1', 'd2', 'h', 'S']],
    ['isoscelesTrapezoid', { d1: 1, d2: 1, h: 1 }, ['d1', 'd2', 'h', 'S', 'P', 'c']],
    ['polygon', { n: 3n }, ['l', 'R', 'r', 'S', 'a', 'b', 'P', 'n']],
  ])('%s', (model, given, keys) => {
    // No calculate call comes first, so the keys must exist before there are results. That lets
    // the quadrilateral and polygon rows give too little to be solved.
    expect([...factories[model](calculatorValues(given)).toMap().keys()]).toEqual(keys);
  });
});

describe('values that do not fit', () => {
  // All these inputs pass the constructor, and the refusal comes from calculate. The formulas
  // alone would often answer numbers: the rectangle −3 × 4 still has a diagonal of 5, but its area
  // is −12. The texts are functions because the rows are built before beforeAll has loaded them.
  it.each<[string, ModelName, GivenValues, () => string]>([
    ['a circle with two values', 'circle', { S: 1, P: 1 }, () => '请输入任意 1 个数值进行计算'],
    ['a circle with none', 'circle', {}, () => '请输入任意 1 个数值进行计算'],
    ['a quadrilateral with one height', 'quadrilateral', { AB: 4, h1: 1 }, inputErrorText],
    [
      'a quadrilateral with a diagonal and no angle',
      'quadrilateral',
      { AB: 4, CD: 6 },
      inputErrorText,
    ],
    ['a polygon with no length', 'polygon', { n: 6n }, inputErrorText],
    ['a polygon with two lengths', 'polygon', { n: 6n, l: 1, R: 1 }, inputErrorText],
    // Plainly wrong results are refused rather than shown.
    ['a polygon of two sides', 'polygon', { n: 2n, l: 1 }, invalidResultText],
    ['a polygon of no sides', 'polygon', { n: 0n, l: 1 }, invalidResultText],
    ['a negative circle diameter', 'circle', { d: -2 }, invalidResultText],
    ['an inner radius beyond the outer', 'annulus', { R: 1, r: 2, alpha: 90 }, invalidResultText],
    ['a parallelogram angle beyond 180°', 'abAlpha', { a: 4, b: 2, alpha: 200 }, invalidResultText],
    ['a rhombus angle beyond 180°', 'rhombus', { a: 2, theta: 240 }, invalidResultText],
    ['a negative rectangle side', 'rectangle', { l1: -3, l2: 4 }, invalidResultText],
    ['a negative trapezoid height', 'trapezoid', { d1: 1, d2: 2, h: -1 }, invalidResultText],
    ['a negative ellipse axis', 'ellipse', { a: -1, b: 2 }, invalidResultText],
    ['a height above the side', 'abh', { a: 4, b: 2, h: 3 }, invalidResultText],
    [
      'a diagonal longer than both sides together',
      'abd1',
      { a: 4, b: 2, d1: 7 },
      invalidResultText,
    ],
    ['a negative circle area (no radius)', 'circle', { S: -1 }, invalidResultText],
  ])('%s', async (_name, model, given, text) => {
    expect((await runModel(factories[model], given)).answer).toBe(text());
  });

  // A required input that is absent or null stops construction, and a value under another name
  // does not stand in for it, as with alpha where h is needed. The polygon's n is declared whole,
  // so 6.5 counts as missing too.
  it.each<[string, ModelName, GivenValues]>([
    ['the rectangle without l2', 'rectangle', { l1: 3 }],
    ['the rectangle with an empty l2', 'rectangle', { l1: 3, l2: null }],
    ['the ellipse without b', 'ellipse', { a: 3 }],
    ['the annulus without its angle', 'annulus', { R: 2, r: 1 }],
    ['parallelogram a, b, h without h', 'abh', { a: 4, b: 2, alpha: 30 }],
    ['parallelogram a, b, d₁ without d₁', 'abd1', { a: 4, b: 2, d2: 3 }],
    ['parallelogram a, b, α without α', 'abAlpha', { a: 4, b: 2 }],
    ['the trapezoid without h', 'trapezoid', { d1: 1, d2: 2 }],
    ['the quadrilateral without AB', 'quadrilateral', { CD: 1, a: 30 }],
    ['the polygon without n', 'polygon', { l: 1 }],
    ['the polygon with a fractional n', 'polygon', { n: 6.5, l: 1 }],
  ])('construction fails for %s', (_name, model, given) => {
    // The factory runs inside a function so that toThrow can catch its exception.
    expect(() => factories[model](calculatorValues(given))).toThrow(MissingInputError);
  });

  // Counterpart to the 6.5 row: a number without a fraction serves as well as the bigint 6n.
  it('accepts a whole n given as a real', async () => {
    expect((await runModel(factories.polygon, { n: 6, l: 1 })).answer).toBeUndefined();
  });
});
