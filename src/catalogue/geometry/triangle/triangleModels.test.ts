/*
 * Runs the general and the right triangle calculators from plain numbers and compares their
 * answers and result maps with hand-checkable triangles. The tables go through runModel, where an
 * undefined answer means the input was accepted and a text means it was refused. The solver steps
 * are also driven directly on a TriangleState, which they change in place. The Chinese texts have
 * to be loaded before an answer is compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { calculatorValues, type CalculatorFactory } from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { expectValues, runModel, type GivenValues } from '../testSupport';
import { RightTriangleModel } from './rightTriangleModel';
import {
  TriangleModel,
  TriangleState,
  triangleFillSidesBySines,
  triangleFillThirdAngle,
  triangleKnownCounts,
} from './triangleModel';

beforeAll(async () => {
  await loadAllTextsForZh();
});

const triangle: CalculatorFactory = (v) => new TriangleModel(v);
const rightTriangle: CalculatorFactory = (v) => new RightTriangleModel(v);
/**
 * The angles opposite sides 3 and 4 of the 3-4-5 triangle, asin(3/5) and asin(4/5) in degrees;
 * together they make 90.
 */
const alpha345 = 36.86989764584402;
const beta345 = 53.13010235415598;
/**
 * Written out rather than built with countMessage, so a changed wording or number fails here.
 */
const count3 = '请输入任意 3 个数值进行计算';
const count2 = '请输入任意 2 个数值进行计算';

describe('triangle', () => {
  // By hand: S = 0.5·3·4·sin 90° = 6, P = 12, r = 2·6/12 = 1 and R = 60/(4·6) = 2.5.
  const triangle345 = {
    a: 3,
    b: 4,
    c: 5,
    alpha: alpha345,
    beta: beta345,
    gamma: 90,
    S: 6,
    P: 12,
    r: 1,
    R: 2.5,
  };

  // The rows reach each branch of solveTriangle, which goes by the number of known angles. For a =
  // 5, α = 90°, b = 3 the law of sines gives sin β = 3/5, the third angle follows from the sum,
  // and c = 5·sin γ = 4. Only the keys a row lists are compared.
  it.each<[string, GivenValues, Record<string, number | null>]>([
    ['three sides', { a: 3, b: 4, c: 5 }, triangle345],
    ['two sides and the angle between them', { a: 3, b: 4, gamma: 90 }, triangle345],
    [
      'two sides and the angle between them, elsewhere',
      { b: 4, c: 5, alpha: alpha345 },
      triangle345,
    ],
    [
      'an angle opposite a known side',
      { a: 5, alpha: 90, b: 3 },
      { c: 4, beta: alpha345, gamma: beta345, S: 6 },
    ],
    [
      'an angle opposite a known side, the other known side first',
      { c: 5, gamma: 90, a: 3 },
      triangle345,
    ],
    ['two angles and a side', { alpha: 30, beta: 60, c: 2 }, { gamma: 90, a: 1, b: Math.sqrt(3) }],
    [
      'two angles, the side opposite one of them',
      { beta: 60, gamma: 90, b: Math.sqrt(3) },
      { alpha: 30, a: 1, c: 2 },
    ],
    [
      'an equilateral triangle',
      { a: 2, b: 2, c: 2 },
      {
        alpha: 60,
        beta: 60,
        gamma: 60,
        S: Math.sqrt(3),
        P: 6,
        r: 1 / Math.sqrt(3),
        R: 2 / Math.sqrt(3),
      },
    ],
  ])('from %s', async (_name, given, expected) => {
    const run = await runModel(triangle, given);
    expect(run.answer).toBeUndefined();
    expectValues(run.values, expected);
  });

  // The model is never calculated here: its map already has every key, inputs before outputs, with
  // undefined where nothing was given.
  it('keeps its keys in order, angles in degrees', () => {
    const model = new TriangleModel(calculatorValues({ alpha: 90 }));
    expect([...model.toMap().keys()]).toEqual([
      'a',
      'b',
      'c',
      'alpha',
      'beta',
      'gamma',
      'S',
      'P',
      'r',
      'R',
    ]);
    expect(model.toMap().get('alpha')).toBeCloseTo(90, 12);
    expect(model.toMap().get('beta')).toBeUndefined();
  });

  // A wrong count is refused before solving; impossible shapes are solved first and then fail
  // triangleCanExist. Sides 1, 2, 5 need acos(1.4) and the SSA row asin(1.5), both NaN, and NaN >
  // 0 is false. Sides 1, 2, 3 give α = 0, and two angles of 100° leave -20°. The texts are
  // functions because the table is built before beforeAll runs.
  it.each<[string, GivenValues, () => string]>([
    ['three angles', { alpha: 60, beta: 60, gamma: 60 }, () => '仅输入三个角度无法计算'],
    ['four values', { a: 3, b: 4, c: 5, alpha: 30 }, () => count3],
    ['two values', { a: 3, b: 4 }, () => count3],
    ['no values', {}, () => count3],
    ['empty values do not count', { a: 3, b: 4, c: null }, () => count3],
    // The rulings: a computed side, angle or area that is not positive is no triangle.
    ['angles of 100° and 100°', { alpha: 100, beta: 100, a: 1 }, invalidResultText],
    ['sides 1, 2, 3 (a flat triangle)', { a: 1, b: 2, c: 3 }, invalidResultText],
    ['sides 1, 2, 5 (no triangle)', { a: 1, b: 2, c: 5 }, invalidResultText],
    ['a negative side', { a: -3, b: 4, c: 5 }, invalidResultText],
    ['a zero side (zero is given, and no triangle)', { a: 0, b: 4, c: 5 }, invalidResultText],
    ['an angle of 180°', { a: 1, b: 1, gamma: 180 }, invalidResultText],
    ['an SSA case without a solution', { a: 1, alpha: 30, b: 3 }, invalidResultText],
  ])('answers a text for %s', async (_name, given, text) => {
    expect((await runModel(triangle, given)).answer).toBe(text());
  });

  describe('solver steps', () => {
    // TriangleGiven requires all six keys, so absent ones are spelled out as undefined and the
    // given ones, spread last, replace them.
    const state = (given: Partial<Record<'a' | 'b' | 'c' | 'alpha' | 'beta' | 'gamma', number>>) =>
      new TriangleState({
        a: undefined,
        b: undefined,
        c: undefined,
        alpha: undefined,
        beta: undefined,
        gamma: undefined,
        ...given,
      });

    it('counts known angles and values; zero is known', () => {
      expect(triangleKnownCounts(state({ a: 0, beta: 0, c: 2 }))).toEqual({ angles: 1, values: 3 });
    });

    it('holds angles in radians and gives them back in degrees', () => {
      const solving = state({ alpha: 90 });
      expect(solving.angle(0)).toBeCloseTo(Math.PI / 2, 15);
      expect(solving.elements().alpha).toBeCloseTo(90, 12);
    });

    it('fills the first missing angle only', () => {
      const solving = state({ beta: 60, gamma: 90 });
      triangleFillThirdAngle(solving);
      expect(solving.elements().alpha).toBeCloseTo(30, 12);
      // With no angle missing, the second call must write nothing.
      triangleFillThirdAngle(solving);
      expect(solving.elements().alpha).toBeCloseTo(30, 12);
    });

    it('fills missing sides by sines from the first known side', () => {
      const solving = state({ b: Math.sqrt(3), alpha: 30, beta: 60, gamma: 90 });
      // All angles must be known first. The ratio is √3 / sin 60° = 2, so a = 2·sin 30° = 1 and c
      // = 2·sin 90° = 2.
      triangleFillSidesBySines(solving);
      expect(solving.sides[0]).toBeCloseTo(1, 12);
      expect(solving.sides[2]).toBeCloseTo(2, 12);
    });

    it('keeps a fixed right angle whatever is written to it', () => {
      const solving = new TriangleState(
        { a: 3, b: 4, c: undefined, alpha: undefined, beta: undefined, gamma: 45 },
        Math.PI / 2,
      );
      // The constructor has already passed over the given 45; this write must be ignored too.
      solving.setAngle(2, 1);
      expect(solving.elements().gamma).toBe(90);
    });
  });
});

describe('right triangle', () => {
  // The right triangle's own results: xieH = 3·4/5, pobi = 3/4 and poxi = 100·4/3.
  const right345 = {
    a: 3,
    b: 4,
    c: 5,
    alpha: alpha345,
    beta: beta345,
    gamma: 90,
    xieH: 2.4,
    S: 6,
    P: 12,
    r: 1,
    R: 2.5,
    pobi: 0.75,
    poxi: 400 / 3,
  };

  it.each<[string, GivenValues, Record<string, number | null>]>([
    ['both legs', { a: 3, b: 4 }, right345],
    ['the hypotenuse and leg a', { c: 5, a: 3 }, right345],
    ['the hypotenuse and leg b', { c: 5, b: 4 }, right345],
    ['θ and leg a', { alpha: alpha345, a: 3 }, right345],
    ['θ and leg b', { alpha: alpha345, b: 4 }, right345],
    ['θ and the hypotenuse', { alpha: 30, c: 2 }, { a: 1, b: Math.sqrt(3), beta: 60, gamma: 90 }],
  ])('from %s', async (_name, given, expected) => {
    const run = await runModel(rightTriangle, given);
    expect(run.answer).toBeUndefined();
    expectValues(run.values, expected);
  });

  it('holds the right angle whatever the map says, and keys in order', async () => {
    // The solver drops β and γ before counting, so a and b still make exactly two given values.
    const model = new RightTriangleModel(calculatorValues({ a: 3, b: 4, gamma: 45, beta: 10 }));
    expect(await model.calculate()).toBeUndefined();
    const map = model.toMap();
    expect(map.get('gamma')).toBe(90);
    expect(map.get('beta')).toBeCloseTo(beta345, 12);
    expect([...map.keys()]).toEqual([
      'a',
      'b',
      'c',
      'alpha',
      'beta',
      'S',
      'P',
      'xieH',
      'R',
      'r',
      'pobi',
      'poxi',
      'gamma',
    ]);
  });

  // The fixed right angle counts as a value, so three sides make four and are refused. A zero leg
  // counts as given and fails only the positivity check; α = 120° leaves β = -30°.
  it.each<[string, GivenValues, () => string]>([
    ['all three sides', { a: 3, b: 4, c: 5 }, () => count2],
    ['one value', { a: 3 }, () => count2],
    ['nothing', {}, () => count2],
    ['a leg longer than the hypotenuse', { a: 6, c: 5 }, invalidResultText],
    ['θ of 90°', { alpha: 90, c: 5 }, invalidResultText],
    ['θ beyond 90°', { alpha: 120, a: 1 }, invalidResultText],
    ['a zero leg', { a: 0, b: 4 }, invalidResultText],
  ])('answers a text for %s', async (_name, given, text) => {
    expect((await runModel(rightTriangle, given)).answer).toBe(text());
  });
});
