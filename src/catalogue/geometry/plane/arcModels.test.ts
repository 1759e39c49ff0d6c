/*
 * Runs the minor and the major arc models on given values and checks either the derived figures or
 * the refusal. A factory and its values go through runModel, which yields the answer, undefined on
 * success and a text otherwise, together with the resulting values. The texts must be loaded
 * first, because a refusal reads them while it calculates.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { MissingInputError, calculatorValues, type CalculatorFactory } from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { expectValues, runModel, type GivenValues } from '../testSupport';
import { ArcModel } from './arcModel';
import { MajorArcModel } from './majorArcModel';

beforeAll(async () => {
  await loadAllTextsForZh();
});

/**
 * Builds the model directly, for the test that inspects the model object itself instead of the
 * outcome of a run.
 */
const arc = (values: GivenValues) => new ArcModel(calculatorValues(values));
const minorArc: CalculatorFactory = (v) => new ArcModel(v);
const majorArc: CalculatorFactory = (v) => new MajorArcModel(v);
const pi = Math.PI;

// The arc of radius 10 and central angle 60°, from every pair of its five values.
const arc60 = {
  r: 10,
  l: (10 * pi) / 3,
  a: 60,
  c: 10,
  h: 10 - 10 * Math.cos(pi / 6),
  shanS: (100 * pi) / 6,
  shanP: 20 + (10 * pi) / 3,
  gongS: (100 * pi) / 6 - 5 * 10 * Math.cos(pi / 6),
  gongP: 10 + (10 * pi) / 3,
  jiaoYuanS: 100 * (Math.tan(pi / 6) - pi / 6),
};

describe('minor arc', () => {
  // Five values give ten pairs, and each has its row. The chord equals the radius because a 60°
  // arc spans an equilateral triangle. The last two pairs have no closed form and are solved by
  // iteration.
  it.each<[string, GivenValues]>([
    ['r and Θ', { r: 10, a: 60 }],
    ['r and l', { r: 10, l: arc60.l }],
    ['r and c', { r: 10, c: 10 }],
    ['r and h', { r: 10, h: arc60.h }],
    ['Θ and l', { a: 60, l: arc60.l }],
    ['Θ and c', { a: 60, c: 10 }],
    ['Θ and h', { a: 60, h: arc60.h }],
    ['c and h', { c: 10, h: arc60.h }],
    ['l and c (Newton)', { l: arc60.l, c: 10 }],
    ['l and h (Newton)', { l: arc60.l, h: arc60.h }],
  ])('finds the 60° arc of radius 10 from %s', async (_name, given) => {
    const run = await runModel(minorArc, given);
    expect(run.answer).toBeUndefined();
    expectValues(run.values, arc60, 1e-9);
  });

  it('keeps its keys in order, with the angle back in degrees', async () => {
    // The angle makes a round trip: 60° becomes π/3 for the formulas and is converted back for the
    // result.
    const model = arc({ r: 10, a: 60 });
    expect(await model.calculate()).toBeUndefined();
    expect(model.l).toBeCloseTo((10 * pi) / 3, 12);
    expect([...model.toMap().keys()]).toEqual([
      'r',
      'l',
      'a',
      'c',
      'h',
      'shanS',
      'shanP',
      'gongS',
      'gongP',
      'jiaoYuanS',
    ]);
    expect(model.toMap().get('a')).toBeCloseTo(60, 12);
    // Without a calculation, an angle that was not given stays absent.
    expect(arc({ r: 10 }).toMap().get('a')).toBeUndefined();
  });

  // The half circles sit on the edge of what is accepted: for chord 10 and rise 5, twice the rise
  // equals the chord, so it is not refused, and r = (25 + 25) / 10 = 5 gives 2·asin(1), which is
  // 180°.
  it.each<[string, GivenValues, number]>([
    ['c and h of a half circle', { c: 10, h: 5 }, 180],
    ['r and h of a half circle', { r: 5, h: 5 }, 180],
    ['l and c of a 90° arc', { l: (pi / 2) * 3, c: Math.SQRT2 * 3 }, 90],
    ['l and h of a 90° arc', { l: (pi / 2) * 3, h: 3 - 3 * Math.cos(pi / 4) }, 90],
    ['l and c of a 10° arc', { l: (10 * pi) / 180, c: 2 * Math.sin((5 * pi) / 180) }, 10],
    ['l and h of a 170° arc', { l: (170 * pi) / 180, h: 1 - Math.cos((85 * pi) / 180) }, 170],
  ])('finds the central angle from %s', async (_name, given, degrees) => {
    const run = await runModel(minorArc, given);
    expect(run.answer).toBeUndefined();
    expect(run.values.get('a')).toBeCloseTo(degrees, 3);
  });

  // Expected texts are given as functions because the rows are built while the tests are being
  // collected, before beforeAll has loaded the texts. An angle of 400° passes the count, but its
  // chord comes out as 10·sin(200°), about -3.42, which no figure can have.
  it.each<[string, GivenValues, () => string]>([
    ['three values', { r: 1, l: 1, a: 1 }, () => '请输入任意 2 个数值进行计算'],
    ['one value', { r: 1 }, () => '请输入任意 2 个数值进行计算'],
    ['no value', {}, () => '请输入任意 2 个数值进行计算'],
    ['an empty value beside one given', { r: 1, l: null }, () => '请输入任意 2 个数值进行计算'],
    ['a rise above half the chord', { c: 10, h: 5.0001 }, () => '劣弧弦高不能大于弦长的二分之一'],
    ['a rise above the radius', { r: 5, h: 6 }, () => '劣弧弦高不能大于半径'],
    // Newton's method either fails or ends away from a positive root: never a silent success.
    ['a chord as long as the arc (the root is 0)', { l: 2, c: 2 }, invalidResultText],
    ['a chord longer than the arc', { l: 1, c: 2 }, invalidResultText],
    ['an arc of no length', { l: 0, c: 1 }, invalidResultText],
    // So flat that Newton's method creeps towards its root and is still moving at step 20.
    ['a nearly straight arc', { l: 1.0000001, c: 1 }, invalidResultText],
    ['a rise of nothing (the root is 0)', { l: 2, h: 0 }, invalidResultText],
    ['a negative radius', { r: -5, a: 60 }, invalidResultText],
    ['an angle beyond a whole turn', { r: 5, a: 400 }, invalidResultText],
  ])('answers a text for %s', async (_name, given, text) => {
    expect((await runModel(minorArc, given)).answer).toBe(text());
  });

  it('counts zero as a given value', async () => {
    expect((await runModel(minorArc, { r: 0, a: 0, c: 1 })).answer).toBe(
      '请输入任意 2 个数值进行计算',
    );
  });
});

describe('major arc', () => {
  it('is a half circle for a rise of half the chord', async () => {
    // The smallest rise a major arc may have: both arcs meet in the half circle of radius 5, with
    // area 12.5π and perimeter 5π + 10.
    const run = await runModel(majorArc, { c: 10, h: 5 });
    expect(run.answer).toBeUndefined();
    expectValues(run.values, { r: 5, a: 180, l: 5 * pi, gongS: 12.5 * pi, gongP: 5 * pi + 10 });
  });

  it('finds radius 5 for chord 8 and rise 8', async () => {
    const run = await runModel(majorArc, { c: 8, h: 8 });
    // The angle of the minor arc left out by the figure. With radius 5 the centre lies 3 from the
    // chord, so half the angle has sine 4/5, and the triangle adds 8·3/2 = 12 to the area.
    const alpha = 2 * Math.asin(0.8);
    expect(run.answer).toBeUndefined();
    expectValues(
      run.values,
      {
        c: 8,
        h: 8,
        r: 5,
        a: 360 - (alpha * 180) / pi,
        l: (2 * pi - alpha) * 5,
        gongS: 25 * pi - 12.5 * alpha + 12,
        gongP: (2 * pi - alpha) * 5 + 8,
      },
      1e-8,
    );
    // Plain decimals back up the formulas above: alpha is about 106.26°, leaving 253.74° for the
    // major arc.
    expect(run.values.get('a')).toBeCloseTo(253.7398, 4);
    expect(run.values.get('gongS')).toBeCloseTo(67.3574, 4);
    expect([...run.values.keys()]).toEqual(['c', 'h', 'r', 'l', 'a', 'gongS', 'gongP']);
  });

  it('finds the radius to within the last bisection interval', async () => {
    const run = await runModel(majorArc, { c: 8, h: 7 });
    // The exact radius is (4² + 7²) / (2·7) = 65/14, about 4.643, so the result is held to an
    // absolute distance.
    expect(Math.abs(run.values.get('r')! - 65 / 14)).toBeLessThan(1e-8);
  });

  it.each<[string, GivenValues, () => string]>([
    ['a rise below half the chord', { c: 8, h: 3.9 }, () => '优弧弦高不能小于弦长的二分之一'],
    ['a chord and rise of nothing', { c: 0, h: 0 }, invalidResultText],
    ['a negative chord', { c: -8, h: 8 }, invalidResultText],
  ])('answers a text for %s', async (_name, given, text) => {
    expect((await runModel(majorArc, given)).answer).toBe(text());
  });

  it.each<[GivenValues]>([[{ c: 8 }], [{ h: 8 }]])('needs both chord and rise: %j', (given) => {
    // Unlike the minor arc, which answers a text for too few values, this model throws as soon as
    // it is built, so no calculation is started here.
    expect(() => majorArc(calculatorValues(given))).toThrow(MissingInputError);
  });
});
