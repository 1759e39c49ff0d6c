/*
 * Runs the solid models directly, without the catalogue definitions, and checks both what they
 * compute and what they refuse. A table of factories, result keys and required inputs feeds the
 * generated tests, and run takes a model through building, calculating and reading its map. Three
 * kinds of refusal are kept apart: a missing required input throws while the model is built, a
 * wrong number of values for the cone or sphere answers a count message, and an impossible shape
 * answers the invalid-result text. An undefined answer means success.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import {
  MissingInputError,
  calculatorValues,
  type CalculatorModel,
  type CalculatorValue,
  type CalculatorValues,
} from '../../definitions';
import { countMessage, invalidResultText } from '../../errorTexts';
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

// The message tests compare against localized wording, so the texts have to be in place before the
// first model answers.
beforeAll(async () => {
  await loadAllTextsForZh();
});

type Factory = (values: CalculatorValues) => CalculatorModel;
/**
 * Wider than numbers on purpose: one case passes the bigint 3n and the missing-input test passes
 * null.
 */
type Given = Record<string, CalculatorValue>;

const pi = Math.PI;

/**
 * For each model, keys is the exact order of its result map and required lists the inputs its
 * constructor insists on. Cone and Sphere have an empty required list because they accept any two
 * or any one of their values, which they can judge only when calculating. A new model added here
 * joins the key-order and missing-input tests by itself.
 */
const models: Record<string, { factory: Factory; keys: string[]; required: string[] }> = {
  Cube: { factory: (v) => new CubeModel(v), keys: ['a', 'b', 'c', 'S', 'V', 'd'], required: ['a'] },
  Cuboid: {
    factory: (v) => new CuboidModel(v),
    keys: ['a', 'b', 'c', 'S', 'V', 'd'],
    required: ['a', 'b', 'c'],
  },
  Cylinder: {
    factory: (v) => new CylinderModel(v),
    keys: ['r', 'h', 'ceS', 'S', 'V'],
    required: ['r', 'h'],
  },
  Cone: { factory: (v) => new ConeModel(v), keys: ['r', 'h', 'l', 'quS', 'S', 'V'], required: [] },
  Sphere: { factory: (v) => new SphereModel(v), keys: ['d', 'S', 'V'], required: [] },
  YuanTai: {
    factory: (v) => new FrustumModel(v),
    keys: ['r', 'R', 'h', 'L', 'ceS', 'S', 'V'],
    required: ['r', 'R', 'h'],
  },
  ChamferCylinder: {
    factory: (v) => new ChamferCylinderModel(v),
    keys: ['r', 'h1', 'h2', 'ceS', 'S', 'V'],
    required: ['r', 'h1', 'h2'],
  },
  PyramidNormal: {
    factory: (v) => new PyramidNormalModel(v),
    keys: ['diS', 'h', 'V'],
    required: ['diS', 'h'],
  },
  Pyramid: {
    // The map has its own order, a, h, n and then the results, with xieH last although other
    // values depend on it. The input form shows n, a, h, so neither list can be derived from the
    // other.
    factory: (v) => new PyramidModel(v),
    keys: ['a', 'h', 'n', 'd', 'ceS', 'diS', 'S', 'V', 'xieH'],
    required: ['a', 'h', 'n'],
  },
  TrapezoidalBody: {
    factory: (v) => new TrapezoidalBodyModel(v),
    keys: ['h', 'a', 'a1', 'b', 'b1', 'V'],
    required: ['h', 'a', 'a1', 'b', 'b1'],
  },
  Wedge: {
    factory: (v) => new WedgeModel(v),
    keys: ['a', 'b', 'c', 'h', 'V'],
    required: ['a', 'b', 'c', 'h'],
  },
  Torus: { factory: (v) => new TorusModel(v), keys: ['R', 'r', 'S', 'V'], required: ['R', 'r'] },
  SphericalSegment: {
    factory: (v) => new SphericalSegmentModel(v),
    keys: ['r1', 'r2', 'h', 'V'],
    required: ['r1', 'r2', 'h'],
  },
  SphericalCap: {
    factory: (v) => new SphericalCapModel(v),
    keys: ['r', 'h', 'S', 'V'],
    required: ['r', 'h'],
  },
};

/**
 * The map is read after calculate, since the derived values are filled in there. As the function
 * is async, an error from the constructor becomes a rejected promise; tests that expect such an
 * error call the factory themselves.
 */
async function run(id: string, given: Given) {
  const model = models[id].factory(calculatorValues(given));
  const answer = await model.calculate();
  return { answer, map: model.toMap() };
}

describe('solid results', () => {
  // Each row holds an id, the given values and the results to check; keys left out of the last
  // object are not checked. The three cone rows describe the same 3-4-5 cone from each possible
  // pair, and the three sphere rows the same unit sphere from each single value, so every solving
  // path must reach the same figures.
  it.each<[string, Given, Record<string, number>]>([
    ['Cube', { a: 2 }, { a: 2, b: 2, c: 2, S: 24, V: 8, d: Math.sqrt(12) }],
    ['Cube', { a: 3n }, { S: 54, V: 27, d: Math.sqrt(27) }],
    ['Cuboid', { a: 1, b: 2, c: 3 }, { S: 22, V: 6, d: Math.sqrt(14) }],
    ['Cylinder', { r: 1, h: 2 }, { ceS: 4 * pi, S: 6 * pi, V: 2 * pi }],
    ['Cone', { r: 3, h: 4 }, { l: 5, quS: 15 * pi, S: 24 * pi, V: 12 * pi }],
    ['Cone', { r: 3, l: 5 }, { h: 4, quS: 15 * pi, S: 24 * pi, V: 12 * pi }],
    ['Cone', { h: 4, l: 5 }, { r: 3, quS: 15 * pi, S: 24 * pi, V: 12 * pi }],
    ['Sphere', { d: 2 }, { S: 4 * pi, V: (4 * pi) / 3 }],
    ['Sphere', { S: 4 * pi }, { d: 2, V: (4 * pi) / 3 }],
    ['Sphere', { V: (4 * pi) / 3 }, { d: 2, S: 4 * pi }],
    [
      'YuanTai',
      { r: 1, R: 2, h: 1 },
      { L: Math.SQRT2, ceS: 3 * Math.SQRT2 * pi, S: 3 * Math.SQRT2 * pi + 5 * pi, V: (7 * pi) / 3 },
    ],
    // A frustum whose top radius is 0 is a cone.
    ['YuanTai', { r: 0, R: 3, h: 4 }, { L: 5, ceS: 15 * pi, S: 24 * pi, V: 12 * pi }],
    // Equal heights: a plain cylinder, its cut face a second disc.
    ['ChamferCylinder', { r: 1, h1: 2, h2: 2 }, { ceS: 4 * pi, S: 6 * pi, V: 2 * pi }],
    // r = 3, heights 1 and 9: the cut face is an ellipse with semi-axes 3 and 5.
    ['ChamferCylinder', { r: 3, h1: 1, h2: 9 }, { ceS: 30 * pi, S: 54 * pi, V: 45 * pi }],
    // Cut down to the bottom edge on one side: still a solid.
    ['ChamferCylinder', { r: 1, h1: 0, h2: 2 }, { ceS: 2 * pi, V: pi }],
    ['PyramidNormal', { diS: 6, h: 2 }, { V: 4 }],
    [
      'Pyramid',
      { n: 4, a: 2, h: 1 },
      {
        xieH: Math.SQRT2,
        d: Math.sqrt(3),
        ceS: 4 * Math.SQRT2,
        diS: 4,
        S: 4 + 4 * Math.SQRT2,
        V: 4 / 3,
      },
    ],
    // A regular hexagon of side 2 has area 6√3 and inradius √3.
    ['Pyramid', { n: 6, a: 2, h: 1 }, { diS: 6 * Math.sqrt(3), xieH: 2, V: 2 * Math.sqrt(3) }],
    ['TrapezoidalBody', { a: 2, a1: 2, b: 2, b1: 2, h: 3 }, { V: 12 }],
    // A top of zero size is a pyramid on a 3 × 2 base.
    ['TrapezoidalBody', { a: 3, a1: 0, b: 2, b1: 0, h: 4 }, { V: 8 }],
    ['Wedge', { a: 2, b: 3, c: 2, h: 1 }, { V: 3 }],
    ['Torus', { R: 2, r: 1 }, { S: 8 * pi * pi, V: 4 * pi * pi }],
    // Both faces through the poles: the whole sphere of diameter h.
    ['SphericalSegment', { r1: 0, r2: 0, h: 2 }, { V: (4 * pi) / 3 }],
    // The middle slice of a unit sphere, faces at ±0.6: radii 0.8.
    ['SphericalSegment', { r1: 0.8, r2: 0.8, h: 1.2 }, { V: pi * (2 * 0.6 - (2 * 0.216) / 3) }],
    ['SphericalCap', { r: 1, h: 1 }, { S: 2 * pi, V: (2 * pi) / 3 }],
  ])('%s with %o', async (id, given, expected) => {
    const { answer, map } = await run(id, given);
    expect(answer).toBeUndefined();
    for (const [key, value] of Object.entries(expected)) {
      // Nine digits means a difference below 0.0000000005, which leaves room for rounding in roots
      // and multiples of π. A key absent from the map yields undefined and fails, with the key as
      // the message.
      expect(map.get(key), key).toBeCloseTo(value, 9);
    }
  });

  it.each(Object.entries(models))('%s maps exactly its keys in order', async (id, model) => {
    // Uses the required inputs, or d for the sphere and r with h for the cone, whose lists are
    // empty. Each gets the value 2, except n, which gets 5 because a base with two sides is
    // refused and would leave an answer.
    const given = Object.fromEntries(
      (model.required.length > 0 ? model.required : id === 'Sphere' ? ['d'] : ['r', 'h']).map(
        (key) => [key, key === 'n' ? 5 : 2],
      ),
    );
    const { answer, map } = await run(id, given);
    expect(answer).toBeUndefined();
    // A Map iterates in insertion order, so this also fixes the order of the entries and shows
    // that no extra key slips in.
    expect([...map.keys()]).toEqual(model.keys);
    // After a successful calculation no entry may remain open, including the cone length or sphere
    // values that were not given.
    expect([...map.values()].every((value) => value !== undefined)).toBe(true);
  });

  it('keeps given values as given', async () => {
    const { map } = await run('Cone', { r: 3, l: 5 });
    // Exact equality, not closeness: the solver must fill in h = √(25 − 9) = 4 without recomputing
    // r or l from it, where rounding could alter what the user typed.
    expect(map.get('r')).toBe(3);
    expect(map.get('l')).toBe(5);
  });
});

describe('given values that do not fit', () => {
  // The number in each row is how many values the model wants, not how many it got. Too many is
  // refused like too few, even when they agree, as with r = 3, h = 4, l = 5 or a sphere with d = 2
  // and S = 4π.
  it.each<[string, Given, number]>([
    ['Cone', {}, 2],
    ['Cone', { r: 3 }, 2],
    ['Cone', { r: 3, h: 4, l: 5 }, 2],
    // Zero counts as a given value.
    ['Cone', { r: 3, h: 0, l: 5 }, 2],
    ['Sphere', {}, 1],
    ['Sphere', { d: 2, S: 4 * pi }, 1],
    ['Sphere', { d: 2, S: 4 * pi, V: 1 }, 1],
  ])('%s with %o asks for %i values', async (id, given, count) => {
    const { answer } = await run(id, given);
    expect(answer).toBe(countMessage(count));
  });

  it('asks in the words of the main text set', async () => {
    // The rows above compare with countMessage itself and would pass whatever it says; these
    // literals pin the actual sentence and the number placed in it.
    expect((await run('Cone', { r: 1 })).answer).toBe('请输入任意 2 个数值进行计算');
    expect((await run('Sphere', {})).answer).toBe('请输入任意 1 个数值进行计算');
  });

  // Makes one test for each pair of model and required key; Cone and Sphere add none. The const
  // assertion keeps each pair a two-element tuple, so id and key are typed separately.
  it.each(
    Object.entries(models).flatMap(([id, model]) =>
      model.required.map((key) => [id, key] as const),
    ),
  )('%s cannot be built without %s', (id, key) => {
    // Supplies all the other required inputs, so the error can come just from the key under test.
    // For the cube this leaves an empty object.
    const given = Object.fromEntries(
      models[id].required.filter((other) => other !== key).map((other) => [other, 1]),
    );
    // The call is wrapped in a function because the error is thrown synchronously during
    // construction, before calculate is reached.
    expect(() => models[id].factory(calculatorValues(given))).toThrow(MissingInputError);
    // A null value must count as missing too, so a key that is present but empty gives the same
    // error as an absent one.
    expect(() => models[id].factory(calculatorValues({ ...given, [key]: null }))).toThrow(
      MissingInputError,
    );
  });

  // Several rows would pass if just the results were looked at. A cuboid with edges -1, -2 and 3
  // has volume 6, heights -1 and 3 still add up to 2, and a face radius of -1 disappears when
  // squared, so the given values have to be checked as well. A pyramid with n = 0.75 has an angle
  // of 240 degrees, whose tangent is √3, so its areas come out positive and n needs its own limit.
  // Equal radius and slant height give a derived height of 0.
  it.each<[string, string, Given]>([
    ['a slant height shorter than the height', 'Cone', { h: 5, l: 4 }],
    ['a slant height shorter than the radius', 'Cone', { r: 5, l: 4 }],
    ['a slant height equal to the radius (no height)', 'Cone', { r: 5, l: 5 }],
    ['a base of no radius', 'Cone', { r: 0, h: 4 }],
    ['a negative radius', 'Cone', { r: -3, h: 4 }],
    ['a negative volume', 'Sphere', { V: -1 }],
    ['a negative diameter', 'Sphere', { d: -2 }],
    ['a zero surface', 'Sphere', { S: 0 }],
    ['a zero edge', 'Cube', { a: 0 }],
    ['a negative edge', 'Cube', { a: -2 }],
    ['one negative edge', 'Cuboid', { a: -1, b: 2, c: 3 }],
    ['two negative edges (positive volume)', 'Cuboid', { a: -1, b: -2, c: 3 }],
    ['a flat cylinder', 'Cylinder', { r: 1, h: 0 }],
    ['a negative height', 'Cylinder', { r: 1, h: -2 }],
    ['a negative top radius', 'YuanTai', { r: -1, R: 2, h: 1 }],
    ['no heights', 'ChamferCylinder', { r: 1, h1: 0, h2: 0 }],
    ['a negative height', 'ChamferCylinder', { r: 1, h1: -1, h2: 3 }],
    ['a negative base area', 'PyramidNormal', { diS: -6, h: 2 }],
    ['a zero height', 'PyramidNormal', { diS: 6, h: 0 }],
    ['no sides', 'Pyramid', { n: 0, a: 2, h: 1 }],
    ['one side', 'Pyramid', { n: 1, a: 2, h: 1 }],
    ['two sides', 'Pyramid', { n: 2, a: 2, h: 1 }],
    ['less than one side', 'Pyramid', { n: 0.75, a: 2, h: 1 }],
    ['a negative base edge', 'Pyramid', { n: 4, a: -2, h: 1 }],
    ['a line for a base', 'TrapezoidalBody', { a: 0, a1: 0, b: 2, b1: 2, h: 1 }],
    ['a negative top', 'TrapezoidalBody', { a: 2, a1: -1, b: 2, b1: 2, h: 1 }],
    ['a negative height', 'Wedge', { a: 2, b: 3, c: 2, h: -1 }],
    ['a tube of no radius', 'Torus', { R: 2, r: 0 }],
    ['a negative tube radius', 'Torus', { R: 2, r: -1 }],
    ['a negative face radius', 'SphericalSegment', { r1: -1, r2: 1, h: 1 }],
    ['a zero height', 'SphericalSegment', { r1: 1, r2: 1, h: 0 }],
    ['a negative height', 'SphericalCap', { r: 1, h: -1 }],
  ])('answers the invalid-result text for %s (%s)', async (_, id, given) => {
    // The first column appears just in the test title, hence the underscore parameter. These
    // inputs are complete enough to build a model, so the refusal arrives as an answer and not as
    // a thrown error.
    const { answer } = await run(id, given);
    expect(answer).toBe(invalidResultText());
    // The line above ties the answer to the shared helper; this one fixes the wording the user
    // sees.
    expect(answer).toBe('输入数值有误，无法计算');
  });

  // The formulas work for any n above the lower limit, and the model does not round or reject
  // fractions. A whole-number check added later would break this.
  it('takes a regular pyramid with a number of sides that is not whole', async () => {
    const { answer, map } = await run('Pyramid', { n: 4.5, a: 2, h: 1 });
    expect(answer).toBeUndefined();
    // The expected value is n × a² / (4 × tan(π/n)): π/4.5 is 40 degrees with a tangent of about
    // 0.839, so 18 / 3.356 is about 5.36.
    expect(map.get('diS')).toBeCloseTo((4.5 * 4) / (4 * Math.tan(pi / 4.5)), 9);
  });
});
