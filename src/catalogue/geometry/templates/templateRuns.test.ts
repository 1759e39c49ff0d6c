// Every variant of every template run through the formula language, checked against closed
// forms worked out independently of the scripts (coordinates, Heron, textbook solids).
import { describe, expect, it } from 'vitest';
import { copyFormulaWith, setSelectedUnit, type FormulaItem } from '../../../model';
import { runFormulaItem, type NumberValue } from '../../../engine';
import { unitById } from '../../../units';
import { geometryFormulaTemplates } from './geometryFormulaTemplates';

type Given = Readonly<Record<string, NumberValue>>;
type Expected = Readonly<Record<string, number>>;
type Case = readonly [variantName: string, given: Given, expected: Expected];

const { PI, sqrt, sin, cos, tan, atan2, abs, cbrt } = Math;
const rad = (deg: number) => (deg * PI) / 180;
const deg = (radians: number) => (radians * 180) / PI;

/** A fresh copy of a template's variant, so runs never write into the shared template. */
function variantOf(key: string, name: string): FormulaItem {
  const template = geometryFormulaTemplates().find((t) => t.objectId === key);
  if (template === undefined) throw new Error(`no template ${key}`);
  const item = copyFormulaWith(template).itemList.find((v) => v.name === name);
  if (item === undefined) throw new Error(`no variant ${JSON.stringify(name)} in ${key}`);
  return item;
}

interface Outcome {
  unusable: boolean;
  item: FormulaItem;
  /** Every variable's value after the run, inputs first. */
  values: Map<string, NumberValue | undefined>;
}

function run(key: string, name: string, given: Given): Outcome {
  const item = variantOf(key, name);
  const inputNames = item.inputs.map((input) => input.name);
  for (const typed of Object.keys(given)) {
    if (!inputNames.includes(typed)) throw new Error(`${typed} is not an input of ${key}`);
  }
  for (const input of item.inputs) input.value = given[input.name];
  const unusable = runFormulaItem(item, false);
  const values = new Map<string, NumberValue | undefined>();
  for (const variable of [...item.inputs, ...item.outputs])
    values.set(variable.name, variable.value);
  return { unusable, item, values };
}

function expectClose(actual: NumberValue | undefined, expected: number, label: string): void {
  expect(actual, `${label} is empty`).not.toBeUndefined();
  const value = Number(actual);
  expect(abs(value - expected), `${label} = ${value}, expected ${expected}`).toBeLessThanOrEqual(
    1e-9 * Math.max(1, abs(expected)),
  );
}

/** Runs a case: a usable run that leaves the given values alone and fills every output. */
function expectCase(key: string, [name, given, expected]: Case): void {
  const { unusable, item, values } = run(key, name, given);
  expect(unusable).toBe(false);
  for (const [input, value] of Object.entries(given)) expect(values.get(input)).toBe(value);
  for (const output of item.outputs) {
    expect(expected, `case lists output ${output.name}`).toHaveProperty([output.name]);
  }
  for (const [variable, value] of Object.entries(expected)) {
    expectClose(values.get(variable), value, variable);
  }
}

// ---- closed forms --------------------------------------------------------------------------

/** A triangle from its sides, by placing it on coordinates: B at the origin, C on the x axis. */
function triangle(a: number, b: number, c: number) {
  const ax = (c * c + a * a - b * b) / (2 * a);
  const ay = sqrt(c * c - ax * ax);
  const angleAt = (px: number, py: number, qx: number, qy: number) =>
    deg(abs(atan2(px * qy - py * qx, px * qx + py * qy)));
  const β = angleAt(a, 0, ax, ay);
  const γ = angleAt(-a, 0, ax - a, ay);
  const S = (a * ay) / 2;
  const s = (a + b + c) / 2;
  return {
    a,
    b,
    c,
    α: 180 - β - γ,
    β,
    γ,
    S,
    P: a + b + c,
    r: S / s,
    R: (a * b * c) / (4 * sqrt(s * (s - a) * (s - b) * (s - c))),
  };
}

/** The right triangle with legs a and b; θ lies between a and the hypotenuse. */
function rightTriangle(a: number, b: number) {
  const c = Math.hypot(a, b);
  return {
    a,
    b,
    c,
    θ: deg(atan2(b, a)),
    xieH: (a * b) / c,
    P: a + b + c,
    S: (a * b) / 2,
    r: (a + b - c) / 2,
    R: c / 2,
  };
}

/** A parallelogram on coordinates: a along the x axis, b at the angle α. */
function parallelogram(a: number, b: number, α: number) {
  const [bx, by] = [b * cos(rad(α)), b * sin(rad(α))];
  const long = [a + bx, by];
  const short = [bx - a, by];
  const d1 = Math.hypot(long[0], long[1]);
  const d2 = Math.hypot(short[0], short[1]);
  const between = deg(Math.acos(abs(long[0] * short[0] + long[1] * short[1]) / (d1 * d2)));
  return { a, b, α, S: a * by, P: 2 * (a + b), h: by, d1, d2, β: 180 - α, θ: between };
}

/** A regular n-gon of circumradius R. */
function regularPolygon(n: number, R: number) {
  const a = 2 * R * sin(PI / n);
  return {
    α: (180 * (n - 2)) / n,
    θ: 360 / n,
    a,
    R,
    r: R * cos(PI / n),
    P: n * a,
    S: (n * R * R * sin((2 * PI) / n)) / 2,
  };
}

/** A regular pyramid: n sides of length a around the base, height h. */
function regularPyramid(n: number, a: number, h: number) {
  const apothem = a / (2 * tan(PI / n));
  const circumradius = a / (2 * sin(PI / n));
  const xieH = Math.hypot(h, apothem);
  const diS = (n * a * apothem) / 2;
  const ceS = (n * a * xieH) / 2;
  return { xieH, d: Math.hypot(h, circumradius), ceS, diS, S: ceS + diS, V: (diS * h) / 3 };
}

const omit = <T extends object, K extends keyof T>(values: T, ...keys: K[]) =>
  Object.fromEntries(Object.entries(values).filter(([k]) => !keys.includes(k as K))) as Record<
    string,
    number
  >;

// ---- the cases, one table per template ------------------------------------------------------

const t345 = triangle(3, 4, 5);
const t789 = triangle(7, 8, 9);
const obtuse = triangle(1, 3, sqrt(10 - 6 * cos(rad(30))));
// α = 100°, so b and c follow from the law of sines.
const tall = triangle(2, (2 * sin(rad(50))) / sin(rad(100)), (2 * sin(rad(30))) / sin(rad(100)));
const r34 = rightTriangle(3, 4);
const r30 = rightTriangle(2, 2 * tan(rad(30)));
const p60 = parallelogram(4, 3, 60);
const p120 = parallelogram(5, 2, 120);
const sphere1 = { r: 1, d: 2, S: 4 * PI, V: (4 * PI) / 3 };

const cases: Record<string, readonly Case[]> = {
  triangle: [
    ['已知a,b,c', { a: 3n, b: 4n, c: 5n }, omit(t345, 'a', 'b', 'c')],
    ['已知a,b,c', { a: 7n, b: 8n, c: 9n }, omit(t789, 'a', 'b', 'c')],
    ['已知a,b,γ', { a: 3n, b: 4n, γ: 90n }, omit(t345, 'a', 'b', 'γ')],
    ['已知a,b,γ', { a: 7n, b: 8n, γ: t789.γ }, omit(t789, 'a', 'b', 'γ')],
    // β is obtuse here: an arcsine would give its supplement.
    ['已知a,b,γ', { a: 1n, b: 3n, γ: 30n }, omit(obtuse, 'a', 'b', 'γ')],
    ['已知a,β,γ', { a: 3n, β: t345.β, γ: 90n }, omit(t345, 'a', 'β', 'γ')],
    ['已知a,β,γ', { a: 2n, β: 50n, γ: 30n }, omit(tall, 'a', 'β', 'γ')],
  ],
  rightTriangle: [
    ['已知\na,b', { a: 3n, b: 4n }, omit(r34, 'a', 'b')],
    ['已知\na,c', { a: 3n, c: 5n }, omit(r34, 'a', 'c')],
    ['已知\nb,c', { b: 4n, c: 5n }, omit(r34, 'b', 'c')],
    ['已知\na,θ', { a: 2n, θ: 30n }, omit(r30, 'a', 'θ')],
    ['已知\nb,θ', { b: r34.b, θ: r34.θ }, omit(r34, 'b', 'θ')],
    ['已知\nc,θ', { c: r30.c, θ: 30n }, omit(r30, 'c', 'θ')],
  ],
  arc: [
    [
      '已知\nr,α',
      { r: 1n, α: 90n },
      {
        l: PI / 2,
        c: sqrt(2),
        h: 1 - sqrt(2) / 2,
        shanS: PI / 4,
        shanP: 2 + PI / 2,
        gongS: PI / 4 - 0.5,
        gongP: PI / 2 + sqrt(2),
      },
    ],
    // A 60° arc of radius 2 spans a chord as long as the radius.
    [
      '已知\nr,α',
      { r: 2n, α: 60n },
      {
        l: (2 * PI) / 3,
        c: 2,
        h: 2 - sqrt(3),
        shanS: (2 * PI) / 3,
        shanP: 4 + (2 * PI) / 3,
        gongS: (2 * PI) / 3 - sqrt(3),
        gongP: (2 * PI) / 3 + 2,
      },
    ],
  ],
  circle: [
    ['已知\n半径', { r: 2n }, { d: 4, P: 4 * PI, S: 4 * PI }],
    ['已知\n直径', { d: 4n }, { r: 2, P: 4 * PI, S: 4 * PI }],
    ['已知\n周长', { P: 4 * PI }, { r: 2, d: 4, S: 4 * PI }],
    ['已知\n面积', { S: 4 * PI }, { r: 2, d: 4, P: 4 * PI }],
  ],
  regularPolygon: [
    ['已知\n边数和边长', { n: 6n, a: 1n }, omit(regularPolygon(6, 1), 'a')],
    ['已知\n边数和边长', { n: 4n, a: 2n }, omit(regularPolygon(4, sqrt(2)), 'a')],
    ['已知\n边数和外径', { n: 4n, R: sqrt(2) }, omit(regularPolygon(4, sqrt(2)), 'R')],
    ['已知\n边数和外径', { n: 5n, R: 1n }, omit(regularPolygon(5, 1), 'R')],
    ['已知\n边数和内径', { n: 3n, r: 1n }, omit(regularPolygon(3, 2), 'r')],
    ['已知\n边数和内径', { n: 8n, r: 1n }, omit(regularPolygon(8, 1 / cos(PI / 8)), 'r')],
  ],
  parallelogram: [
    ['已知\na,b,α', { a: 4n, b: 3n, α: 60n }, omit(p60, 'a', 'b', 'α')],
    ['已知\na,b,α', { a: 5n, b: 2n, α: 120n }, omit(p120, 'a', 'b', 'α')],
    ['已知\na,b,h', { a: 4n, b: 3n, h: p60.h }, omit(p60, 'a', 'b', 'h')],
    ['已知\na,b,d1', { a: 4n, b: 3n, d1: p60.d1 }, omit(p60, 'a', 'b', 'd1')],
    ['已知\na,b,d2', { a: 4n, b: 3n, d2: p60.d2 }, omit(p60, 'a', 'b', 'd2')],
  ],
  ellipse: [
    ['椭圆', { a: 5n, b: 3n }, { S: 15 * PI, P: PI * (12 - sqrt(15)), f: 8 }],
    // Axes typed the other way round still give a real focal distance.
    ['椭圆', { a: 3n, b: 5n }, { S: 15 * PI, P: PI * (12 - sqrt(15)), f: 8 }],
    ['椭圆', { a: 2n, b: 2n }, { S: 4 * PI, P: 4 * PI, f: 0 }],
  ],
  trapezoid: [
    ['梯形', { a: 6n, b: 2n, h: 3n }, { S: 12 }],
    ['等腰梯形', { a: 6n, b: 2n, h: 3n }, { S: 12, x: 2, c: sqrt(13), P: 8 + 2 * sqrt(13) }],
    ['等腰梯形', { a: 2n, b: 6n, h: 3n }, { S: 12, x: 2, c: sqrt(13), P: 8 + 2 * sqrt(13) }],
  ],
  rhombus: [
    // Two equilateral triangles: the short diagonal equals the side.
    ['公式', { a: 2n, θ: 60n }, { f: 2, d: 2 * sqrt(3), S: 2 * sqrt(3), P: 8 }],
    ['公式', { a: 1n, θ: 90n }, { f: sqrt(2), d: sqrt(2), S: 1, P: 4 }],
  ],
  annulus: [
    [
      '公式',
      { R: 2n, r: 1n, α: 90n },
      { s: (3 * PI) / 4, P: (3 * PI) / 2 + 2, L: PI, l: PI / 2, αRad: PI / 2 },
    ],
    [
      '公式',
      { R: 3n, r: 1n, α: 360n },
      { s: 8 * PI, P: 8 * PI + 4, L: 6 * PI, l: 2 * PI, αRad: 2 * PI },
    ],
  ],
  quadrilateral: [
    ['已知\n对角线和高', { d1: 4n, h1: 1n, h2: 2n }, { S: 6 }],
    ['已知\n对角线和夹角', { d1: 4n, d2: 3n, θ: 30n }, { S: 3 }],
    ['已知\n对角线和夹角', { d1: 2n, d2: 2n, θ: 90n }, { S: 2 }],
  ],
  cube: [['公式', { a: 2n }, { V: 8, S: 24, d: 2 * sqrt(3) }]],
  cuboid: [['公式', { a: 1n, b: 2n, c: 3n }, { V: 6, S: 22, d: sqrt(14) }]],
  cylinder: [['公式', { r: 1n, h: 2n }, { cS: 4 * PI, S: 6 * PI, V: 2 * PI }]],
  cone: [
    ['已知\nr,h', { r: 3n, h: 4n }, { l: 5, ceS: 15 * PI, S: 24 * PI, V: 12 * PI }],
    ['已知\nr,l', { r: 3n, l: 5n }, { h: 4, ceS: 15 * PI, S: 24 * PI, V: 12 * PI }],
    ['已知\nh,l', { h: 4n, l: 5n }, { r: 3, ceS: 15 * PI, S: 24 * PI, V: 12 * PI }],
  ],
  sphere: [
    ['已知\n半径', { r: 1n }, omit(sphere1, 'r')],
    ['已知\n直径', { d: 2n }, omit(sphere1, 'd')],
    ['已知\n面积', { S: 4 * PI }, omit(sphere1, 'S')],
    ['已知\n体积', { V: (4 * PI) / 3 }, omit(sphere1, 'V')],
    // A fractional power is the cube root.
    ['已知\n体积', { V: 1n }, { d: cbrt(6 / PI), r: cbrt(6 / PI) / 2, S: PI * cbrt(6 / PI) ** 2 }],
  ],
  yuanTai: [
    [
      '公式',
      { r: 1n, R: 2n, h: 3n },
      { V: 7 * PI, l: sqrt(10), ceS: 3 * PI * sqrt(10), S: 3 * PI * sqrt(10) + 5 * PI },
    ],
    // Equal radii make it a cylinder.
    ['公式', { r: 1n, R: 1n, h: 2n }, { V: 2 * PI, l: 2, ceS: 4 * PI, S: 6 * PI }],
  ],
  chamferCylinder: [
    // The slanted top is an ellipse with semi-axes r and √(r² + ((h1 − h2)/2)²).
    ['公式', { r: 1n, h1: 3n, h2: 1n }, { ceS: 4 * PI, S: 5 * PI + PI * sqrt(2), V: 2 * PI }],
    ['公式', { r: 1n, h1: 2n, h2: 2n }, { ceS: 4 * PI, S: 6 * PI, V: 2 * PI }],
  ],
  pyramid: [
    ['棱锥', { diS: 6n, h: 3n }, { V: 6 }],
    ['正多棱锥', { n: 4n, a: 2n, h: 3n }, regularPyramid(4, 2, 3)],
    ['正多棱锥', { n: 6n, a: 2n, h: 1n }, regularPyramid(6, 2, 1)],
    ['正多棱锥', { n: 3n, a: 1n, h: 1n }, regularPyramid(3, 1, 1)],
  ],
  trapezoidalBody: [
    // The prismoidal rule: h/6 × (bottom + 4 × middle section + top).
    ['公式', { a: 4n, a1: 2n, b: 3n, b1: 1n, h: 6n }, { V: (6 / 6) * (12 + 4 * 3 * 2 + 2) }],
    ['公式', { a: 2n, a1: 2n, b: 3n, b1: 3n, h: 1n }, { V: 6 }],
  ],
  wedge: [
    // With the ridge as long as the base it is a triangular prism; with none, a pyramid.
    ['公式', { a: 2n, b: 3n, c: 2n, h: 1n }, { V: 3 }],
    ['公式', { a: 2n, b: 3n, c: 0n, h: 1n }, { V: 2 }],
  ],
  torus: [['公式', { R: 3n, r: 1n }, { S: 12 * PI * PI, V: 6 * PI * PI }]],
  sphericalSegment: [
    // From the equator to the pole of a unit sphere: a hemisphere.
    ['公式', { r1: 1n, r2: 0n, h: 1n }, { V: (2 * PI) / 3 }],
    // A slice of a sphere of radius 5 between the heights 3 and 4: π∫(25 − z²)dz.
    ['公式', { r1: 3n, r2: 4n, h: 1n }, { V: PI * (25 - (64 - 27) / 3) }],
  ],
  sphericalCap: [
    ['公式', { r: 1n, h: 1n }, { S: 2 * PI, V: (2 * PI) / 3 }],
    // Base radius 4 and height 2 cut from a sphere of radius 5.
    ['公式', { r: 4n, h: 2n }, { S: 2 * PI * 5 * 2, V: ((PI * 4) / 3) * (3 * 5 - 2) }],
  ],
};

describe('template runs', () => {
  it('cover every variant of every template', () => {
    const covered = new Set(
      Object.entries(cases).flatMap(([key, list]) => list.map(([name]) => `${key}/${name}`)),
    );
    const all = geometryFormulaTemplates().flatMap((t) =>
      t.itemList.map((item) => `${t.objectId}/${item.name}`),
    );
    expect([...covered].sort()).toEqual([...new Set(all)].sort());
  });

  describe.each(Object.entries(cases))('%s', (key, list) => {
    it.each(
      list.map(
        (c) =>
          [
            c[0],
            JSON.stringify(c[1], (_k, v: unknown) => (typeof v === 'bigint' ? Number(v) : v)),
            c,
          ] as const,
      ),
    )('%j with %s', (_name, _given, testCase) => expectCase(key, testCase));
  });

  it('keeps the integers of whole-number results', () => {
    const { values } = run('cuboid', '公式', { a: 1n, b: 2n, c: 3n });
    expect(values.get('V')).toBe(6n);
    expect(values.get('S')).toBe(22n);
  });

  it('never writes into the shared template', () => {
    run('sphere', '已知\n半径', { r: 1n });
    const shared = geometryFormulaTemplates().find((t) => t.objectId === 'sphere')!.itemList[0];
    for (const variable of [...shared.inputs, ...shared.outputs])
      expect(variable.value).toBeUndefined();
  });
});

describe('the triangle from two sides and the angle between them', () => {
  it.each([
    [1n, 3n, 30n],
    [3n, 1n, 30n],
    [2n, 5n, 20n],
    [1n, 1n, 150n],
  ])('a = %s, b = %s, γ = %s closes to 180° with the true angles', (a, b, γ) => {
    const { values } = run('triangle', '已知a,b,γ', { a, b, γ });
    const angles = Number(values.get('α')) + Number(values.get('β')) + Number(γ);
    expect(angles).toBeCloseTo(180, 9);
    const c = sqrt(
      Number(a) ** 2 + Number(b) ** 2 - 2 * Number(a) * Number(b) * cos(rad(Number(γ))),
    );
    const expected = triangle(Number(a), Number(b), c);
    expectClose(values.get('β'), expected.β, 'β');
    expectClose(values.get('α'), expected.α, 'α');
  });
});

describe('the parallelogram with a typed height', () => {
  it('shows the height as typed although the script also assigns it', () => {
    const { item, values } = run('parallelogram', '已知\na,b,h', { a: 4n, b: 4n, h: 2n });
    expect(values.get('h')).toBe(2n);
    expect(item.outputs.map((o) => o.name)).not.toContain('h');
    expectClose(values.get('α'), 30, 'α');
  });
});

describe('the parallelogram with equal sides', () => {
  // A rhombus or a square: its diagonals cross at a right angle, a case the rounding of
  // 2S ÷ (d1 × d2) used to push just past 1, leaving θ empty and the run reported as unusable.
  const square = parallelogram(3, 3, 90);
  const rhombus = (α: number) => parallelogram(1, 1, α);
  it.each<Case>([
    ['已知\na,b,α', { a: 3n, b: 3n, α: 90n }, omit(square, 'a', 'b', 'α')],
    ['已知\na,b,α', { a: 1n, b: 1n, α: 30n }, omit(rhombus(30), 'a', 'b', 'α')],
    ['已知\na,b,α', { a: 1n, b: 1n, α: 5n }, omit(rhombus(5), 'a', 'b', 'α')],
    ['已知\na,b,h', { a: 3n, b: 3n, h: 3n }, omit(square, 'a', 'b', 'h')],
    [
      '已知\na,b,h',
      { a: 4n, b: 4n, h: 1n },
      omit(parallelogram(4, 4, deg(Math.asin(1 / 4))), 'a', 'b', 'h'),
    ],
    ['已知\na,b,d1', { a: 1n, b: 1n, d1: rhombus(60).d1 }, omit(rhombus(60), 'a', 'b', 'd1')],
    ['已知\na,b,d1', { a: 1n, b: 1n, d1: rhombus(15).d1 }, omit(rhombus(15), 'a', 'b', 'd1')],
    ['已知\na,b,d2', { a: 1n, b: 1n, d2: rhombus(60).d2 }, omit(rhombus(60), 'a', 'b', 'd2')],
    ['已知\na,b,d2', { a: 1n, b: 1n, d2: rhombus(25).d2 }, omit(rhombus(25), 'a', 'b', 'd2')],
  ])('%j with %o has diagonals at right angles', (...testCase) => {
    expectCase('parallelogram', testCase);
    expect(Number(run('parallelogram', testCase[0], testCase[1]).values.get('θ'))).toBe(90);
  });
});

describe('unusable results', () => {
  it.each<[string, string, Given, readonly string[], Expected]>([
    // The hypotenuse is shorter than a leg: b is the root of a negative number, and so is all after it.
    ['rightTriangle', '已知\na,c', { a: 5n, c: 3n }, ['b', 'θ', 'xieH', 'P', 'S', 'r', 'R'], {}],
    ['rightTriangle', '已知\nb,c', { b: 5n, c: 3n }, ['a', 'θ', 'xieH', 'P', 'S', 'r', 'R'], {}],
    // Sides that close no triangle: the angles have no cosine; the perimeter still adds up.
    ['triangle', '已知a,b,c', { a: 1n, b: 1n, c: 3n }, ['α', 'β', 'γ', 'S', 'r', 'R'], { P: 5 }],
    // Angles that leave nothing for α: the sides divide by sin 0.
    ['triangle', '已知a,β,γ', { a: 1n, β: 90n, γ: 90n }, ['b', 'c', 'S', 'P', 'r', 'R'], { α: 0 }],
    ['cone', '已知\nh,l', { h: 5n, l: 4n }, ['r', 'ceS', 'S', 'V'], {}],
    ['cone', '已知\nr,l', { r: 5n, l: 4n }, ['h', 'V'], { ceS: 20 * PI, S: 45 * PI }],
    [
      'parallelogram',
      '已知\na,b,h',
      { a: 4n, b: 1n, h: 2n },
      ['α', 'S', 'd1', 'd2', 'β', 'θ'],
      { P: 10 },
    ],
    ['circle', '已知\n面积', { S: -1n }, ['r', 'd', 'P'], {}],
  ])('%s %j with %o leaves %j empty', (key, name, given, empty, filled) => {
    const { unusable, values } = run(key, name, given);
    expect(unusable).toBe(empty.length > 0);
    for (const variable of empty) expect(values.get(variable), variable).toBeUndefined();
    for (const [variable, value] of Object.entries(filled))
      expectClose(values.get(variable), value, variable);
    for (const [input, value] of Object.entries(given)) expect(values.get(input)).toBe(value);
  });
});

describe('runs with units', () => {
  it('read typed values in their selected units and write results in theirs', () => {
    const item = variantOf('circle', '已知\n半径');
    const [r] = item.inputs;
    setSelectedUnit(r, unitById('cm'));
    r.value = 50n;
    const [d, P] = item.outputs;
    setSelectedUnit(d, unitById('mm'));
    expect(runFormulaItem(item, true)).toBe(false);
    expectClose(d.value, 1000, 'd');
    expectClose(P.value, PI, 'P');
    expect(r.value).toBe(50n);
  });

  it('keep angles in degrees whatever the page shows', () => {
    const item = variantOf('rhombus', '公式');
    const [a, θ] = item.inputs;
    a.value = 2n;
    setSelectedUnit(θ, unitById('rad'));
    θ.value = PI / 3;
    runFormulaItem(item, true);
    expectClose(item.outputs.find((o) => o.name === 'f')?.value, 2, 'f');
  });
});
