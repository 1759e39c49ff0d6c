// Properties that follow from a section's dimensions, computed with the formulas its standard gives
// instead of being typed in, so a typo in a transcription cannot reach the app unnoticed.
// Dimensions are in mm; areas come out in cm² and weights in kg/m at a density of 7.85 g/cm³.

/** The dimensions of one source row by column name, as numbers. */
export type Dimensions = (name: string) => number;

/** How the standard prints a column: a fixed number of decimals or of significant digits. */
export type Precision =
  | { readonly decimals: number; readonly significant?: undefined }
  | { readonly significant: number; readonly decimals?: undefined }
  /** Fixed decimals, with more for small values so that they keep `significant` digits. */
  | { readonly decimals: number; readonly significant: number };

export interface DerivedColumn {
  readonly name: string;
  readonly precision: Precision;
  readonly value: (dimension: Dimensions, earlier: ReadonlyMap<string, number>) => number;
}

const steelDensityKgPerCm2M = 0.785; // 7.85 g/cm³ = 0.785 kg per m of length per cm² of section

/** Rounds half away from zero in decimal, which binary toFixed does not always do. */
export function roundDecimal(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = value * factor;
  const nudge = Math.abs(scaled) * 1e-12;
  return (Math.sign(scaled) * Math.round(Math.abs(scaled) + nudge)) / factor;
}

function decimalsFor(value: number, precision: Precision): number {
  if (precision.significant === undefined) return precision.decimals;
  const magnitude = value === 0 ? 0 : Math.floor(Math.log10(Math.abs(roundDecimal(value, 12))));
  const forSignificant = precision.significant - 1 - magnitude;
  return precision.decimals === undefined
    ? forSignificant
    : Math.max(precision.decimals, forSignificant);
}

/** Rounds as the standard prints; significant digits may round to tens (1088 -> 1090). */
export function roundTo(value: number, precision: Precision): number {
  const decimals = decimalsFor(value, precision);
  const rounded = roundDecimal(value, decimals);
  // Rounding may carry into a new digit (99.96 -> 100.0): count the digits again.
  return roundDecimal(rounded, decimalsFor(rounded, precision));
}

export function formatValue(value: number, precision: Precision): string {
  const rounded = roundTo(value, precision);
  return rounded.toFixed(Math.max(0, decimalsFor(rounded, precision)));
}

/**
 * Area in cm² from a formula in mm², and the weight: the section standards compute it from the
 * printed area, the pipe and bar standards straight from the dimensions.
 */
function areaAndWeight(
  areaPrecision: Precision,
  weightPrecision: Precision,
  mm2: (d: Dimensions) => number,
  weight: { readonly name?: string; readonly fromExactArea?: boolean } = {},
): DerivedColumn[] {
  const weightName = weight.name ?? '理论重量';
  return [
    { name: '截面面积', precision: areaPrecision, value: (d) => mm2(d) / 100 },
    {
      name: weightName,
      precision: weightPrecision,
      value: (_d, earlier) => {
        const area = earlier.get('截面面积')!;
        return (weight.fromExactArea ? area : roundTo(area, areaPrecision)) * steelDensityKgPerCm2M;
      },
    },
  ];
}

const threeDecimals = { decimals: 3 };

export const sectionKinds: Readonly<Record<string, readonly DerivedColumn[]>> = {
  // Tapered flanges: A = hd + 2t(b - d) + 0.615(r² - r1²).
  hotRolledIBeam: areaAndWeight(threeDecimals, threeDecimals, (d) => {
    const [h, b, tw, t, r, r1] = [
      '高度h',
      '腿宽b',
      '腰厚d',
      '平均腿厚t',
      '内圆弧半径r',
      '腿端圆弧半径r1',
    ].map(d);
    return h * tw + 2 * t * (b - tw) + 0.615 * (r * r - r1 * r1);
  }),
  // A = hd + 2t(b - d) + 0.349(r² - r1²); the published areas use r1 = r/2 before it is rounded for print.
  hotRolledChannel: areaAndWeight(threeDecimals, threeDecimals, (d) => {
    const [h, b, tw, t, r] = ['高度h', '腿宽b', '腰厚d', '平均腿厚t', '内圆弧半径r'].map(d);
    const r1 = r / 2;
    return h * tw + 2 * t * (b - tw) + 0.349 * (r * r - r1 * r1);
  }),
  // A = d(2b - d) + 0.215(r² - 2r1²) with the toe radius r1 = d/3.
  hotRolledEqualAngle: areaAndWeight(threeDecimals, threeDecimals, (d) => {
    const [b, t, r] = ['边宽b', '边厚d', '内圆弧半径r'].map(d);
    const r1 = t / 3;
    return t * (2 * b - t) + 0.215 * (r * r - 2 * r1 * r1);
  }),
  // A = d(B + b - d) + 0.215(r² - 2r1²) with r1 = d/3.
  hotRolledUnequalAngle: areaAndWeight(threeDecimals, threeDecimals, (d) => {
    const [bLong, bShort, t, r] = ['长边宽B', '短边宽b', '边厚d', '内圆弧半径r'].map(d);
    const r1 = t / 3;
    return t * (bLong + bShort - t) + 0.215 * (r * r - 2 * r1 * r1);
  }),
  // A = t1(H - 2t2) + 2Bt2 + 0.858r², printed to four significant digits and the weight to three.
  hotRolledHSection: areaAndWeight({ significant: 4 }, { significant: 3 }, (d) => {
    const [h, b, t1, t2, r] = ['高度H', '宽度B', '腹板厚度t₁', '翼缘厚度t₂', '圆角半径r'].map(d);
    return t1 * (h - 2 * t2) + 2 * b * t2 + 0.858 * r * r;
  }),
  // Half an H section: A = t1(h - t2) + Bt2 + 0.429r².
  hotRolledTSection: areaAndWeight({ significant: 4 }, { significant: 3 }, (d) => {
    const [h, b, t1, t2, r] = ['截面高度h', '宽度B', '腹板厚度t₁', '翼缘厚度t₂', '圆角半径r'].map(
      d,
    );
    return t1 * (h - t2) + b * t2 + 0.429 * r * r;
  }),
  // Round pipes: A = π(D - t)t, I = π(D⁴ - d⁴)/64 with d = D - 2t, W = 2I/D, i = √(I/A).
  roundPipe: roundPipe('理论重量'),
  // Galvanised pipes: the weight of the steel before the zinc is added.
  galvanizedPipe: roundPipe('镀锌前理论重量'),
  // Bars: the weight follows from the section at 7.85 g/cm³.
  roundBar: barOf((d) => (Math.PI / 4) * d('直径d') ** 2),
  squareBar: barOf((d) => d('边长a') ** 2),
  hexagonBar: barOf((d) => (Math.sqrt(3) / 2) * d('对边距离s') ** 2),
  octagonBar: barOf((d) => 2 * (Math.SQRT2 - 1) * d('对边距离s') ** 2),
  // Tensile stress area of a coarse thread, As = π/4 ((d2 + d3)/2)² with d2 = d - 0.649519P and
  // d3 = d - 1.226869P, in mm².
  bolt: [
    {
      name: '公称应力截面积',
      precision: { significant: 3 },
      value: (d) => {
        const pitch = d('螺距P');
        const mean = (2 * d('公称直径d') - (0.649519 + 1.226869) * pitch) / 2;
        return (Math.PI / 4) * mean * mean;
      },
    },
  ],
  // Plates: 7.85 kg per m² for each mm of thickness.
  plate: [
    { name: '单位面积理论重量', precision: { decimals: 2 }, value: (d) => 7.85 * d('厚度t') },
  ],
};

function roundPipe(weightName: string): DerivedColumn[] {
  const inner = (d: Dimensions) => d('外径D') - 2 * d('壁厚t');
  const inertiaCm4 = (d: Dimensions) => (Math.PI * (d('外径D') ** 4 - inner(d) ** 4)) / 64 / 1e4;
  const twoDecimals = { decimals: 2, significant: 3 };
  return [
    ...areaAndWeight(
      twoDecimals,
      twoDecimals,
      (d) => Math.PI * (d('外径D') - d('壁厚t')) * d('壁厚t'),
      { name: weightName, fromExactArea: true },
    ),
    { name: '惯性矩I', precision: twoDecimals, value: inertiaCm4 },
    { name: '截面模数W', precision: twoDecimals, value: (d) => inertiaCm4(d) / (d('外径D') / 20) },
    {
      name: '惯性半径i',
      precision: twoDecimals,
      value: (d) => Math.hypot(d('外径D'), inner(d)) / 40,
    },
  ];
}

function barOf(mm2: (d: Dimensions) => number): DerivedColumn[] {
  return areaAndWeight({ significant: 3 }, { significant: 3 }, mm2, { fromExactArea: true });
}

/** The last printed digit of a source text, as a number (0.01 for "1.25"). */
export function lastDigit(text: number | string): number {
  const decimals = String(text).split('.')[1]?.length ?? 0;
  return 10 ** -decimals;
}

/**
 * Checks of published values that do not follow from the printed dimensions alone: the tables of
 * cold-formed hollow sections leave out the corner radius, so their area is only bounded.
 */
export const sectionChecks: Readonly<Record<string, (d: Dimensions) => string | undefined>> = {
  coldFormedSquareHollow: (d) =>
    checkHollow(d, d('边长a'), d('边长a'), [['惯性矩I', '惯性半径i', '截面模数W', d('边长a')]]),
  coldFormedRectangularHollow: (d) =>
    checkHollow(d, d('长边H'), d('短边B'), [
      ['惯性矩Ix', '惯性半径ix', '截面模数Wx', d('长边H')],
      ['惯性矩Iy', '惯性半径iy', '截面模数Wy', d('短边B')],
    ]),
  publishedAreaAndWeight: (d) => checkWeight(d),
  lightIBeam: (d) => checkLightIBeam(d),
  lightChannel: (d) => checkLightChannel(d),
};

function checkWeight(d: Dimensions): string | undefined {
  const area = d('截面面积');
  const weight = d('理论重量');
  const tolerance = 1.5 * lastDigit(weight) + 0.004 * weight;
  if (Math.abs(area * steelDensityKgPerCm2M - weight) > tolerance) {
    return `weight ${weight} does not follow from area ${area}`;
  }
  return undefined;
}

function checkHollow(
  d: Dimensions,
  h: number,
  b: number,
  axes: readonly (readonly [inertia: string, radius: string, modulus: string, depth: number])[],
): string | undefined {
  const t = d('壁厚t');
  // Outer corner radius between 1.5t and 3t; the inner one is t less.
  const areaWithCorner = (k: number) => {
    const outer = k * t;
    const inner = outer - t;
    return (2 * t * (h + b - 2 * t) - (4 - Math.PI) * (outer * outer - inner * inner)) / 100;
  };
  const area = d('截面面积');
  const slack = lastDigit(area);
  if (area < areaWithCorner(3) - slack || area > areaWithCorner(1.5) + slack) {
    return `area ${area} is outside ${areaWithCorner(3).toFixed(3)}..${areaWithCorner(1.5).toFixed(3)}`;
  }
  for (const [inertia, radius, modulus, depth] of axes) {
    const wanted = d(inertia) / (depth / 20);
    if (!near(d(modulus), wanted, 0.0025)) {
      return `${modulus} ${d(modulus)} does not follow from ${inertia} (${wanted.toFixed(3)})`;
    }
    const expected = Math.sqrt(d(inertia) / area);
    const published = d(radius);
    if (Math.abs(expected - published) > 0.011 * published + lastDigit(published)) {
      return `${radius} ${published} does not follow from ${inertia} (${expected.toFixed(3)})`;
    }
  }
  return checkWeight(d);
}

/** Whether a published value is within `relative` of the value its row implies, or one printed digit. */
function near(published: number, expected: number, relative: number): boolean {
  return Math.abs(published - expected) <= relative * Math.abs(expected) + lastDigit(published);
}

interface RowCheck {
  readonly column: string;
  readonly expected: number;
  readonly relative: number;
  readonly what: string;
}

function firstMisfit(d: Dimensions, checks: readonly RowCheck[]): string | undefined {
  for (const { column, expected, relative, what } of checks) {
    if (!near(d(column), expected, relative)) {
      return `${column} ${d(column)} does not follow from ${what} (${expected.toPrecision(4)})`;
    }
  }
  return checkWeight(d);
}

/**
 * The outline of a rolled section per metre, in m²/m, from its square-cornered outline less what
 * the rounded corners cut off: a quarter circle of radius ρ shortens it by (2 − π/2)ρ. The published
 * surface areas run 1 to 3 % below this, the sloping flange faces left aside.
 */
function rolledOutline(squareMm: number, radii: readonly number[]): number {
  return (squareMm - (2 - Math.PI / 2) * radii.reduce((sum, r) => sum + r, 0)) / 1000;
}

/**
 * The light I-beams and channels publish every property. Each is checked against what the rest
 * of its row implies, so that a typo in the transcription stops the build until it is corrected.
 */
function checkLightIBeam(d: Dimensions): string | undefined {
  const [h, b, tw, t, r, r1] = [
    '高度h',
    '腿宽b',
    '腰厚d',
    '平均腿厚t',
    '内圆弧半径r',
    '腿端圆弧半径r1',
  ].map(d);
  const area = d('截面面积');
  return firstMisfit(d, [
    {
      column: '截面面积',
      expected: (h * tw + 2 * t * (b - tw) + 0.615 * (r * r - r1 * r1)) / 100,
      relative: 0.003,
      what: 'the dimensions',
    },
    {
      column: '外表面积',
      expected: 0.98 * rolledOutline(2 * h + 4 * b - 2 * tw, [r, r, r, r, r1, r1, r1, r1]),
      relative: 0.025,
      what: 'the outline',
    },
    halfSectionMoment(h, b, tw, t),
    ...radiusAndModulus(d, area, [
      ['惯性矩Ix', '惯性半径ix', '截面模数Wx', h / 20],
      ['惯性矩Iy', '惯性半径iy', '截面模数Wy', b / 20],
    ]),
  ]);
}

function checkLightChannel(d: Dimensions): string | undefined {
  const [h, b, tw, t, r, r1] = [
    '高度h',
    '腿宽b',
    '腰厚d',
    '平均腿厚t',
    '内圆弧半径r',
    '腿端圆弧半径r1',
  ].map(d);
  const area = d('截面面积');
  const z0 = d('重心距离Z0');
  const iy = d('惯性矩Iy');
  return firstMisfit(d, [
    {
      column: '截面面积',
      expected: (h * tw + 2 * t * (b - tw) + 0.349 * (r * r - r1 * r1)) / 100,
      relative: 0.003,
      what: 'the dimensions',
    },
    {
      column: '外表面积',
      expected: 0.98 * rolledOutline(2 * h + 4 * b - 2 * tw, [r, r, r1, r1]),
      relative: 0.025,
      what: 'the outline',
    },
    halfSectionMoment(h, b, tw, t),
    ...radiusAndModulus(d, area, [
      ['惯性矩Ix', '惯性半径ix', '截面模数Wx', h / 20],
      ['惯性矩Iy', '惯性半径iy', '截面模数Wymax', z0],
    ]),
    { column: '截面模数Wymin', expected: iy / (b / 10 - z0), relative: 0.021, what: 'Iy/(b − Z0)' },
    { column: '重心距离Z0', expected: iy / d('截面模数Wymax'), relative: 0.02, what: 'Iy/Wymax' },
    { column: '惯性矩Iy1', expected: iy + area * z0 * z0, relative: 0.01, what: 'Iy + A·Z0²' },
  ]);
}

/** i = √(I/A) and W = I/y for each axis: [inertia, radius, modulus, distance in cm]. */
function radiusAndModulus(
  d: Dimensions,
  area: number,
  axes: readonly (readonly [string, string, string, number])[],
): RowCheck[] {
  return axes.flatMap(([inertia, radius, modulus, distance]) => [
    {
      column: radius,
      expected: Math.sqrt(d(inertia) / area),
      relative: 0.01,
      what: `√(${inertia}/A)`,
    },
    { column: modulus, expected: d(inertia) / distance, relative: 0.015, what: `${inertia}/y` },
  ]);
}

/**
 * The first moment of half the section about x, with the flange and the half web taken as
 * rectangles; the published values, with the flanges thicker at the web, run about 2 % above it.
 */
function halfSectionMoment(h: number, b: number, tw: number, t: number): RowCheck {
  return {
    column: '半截面面积矩Sx',
    expected: (1.02 * (b * t * (h - t) + tw * (h / 2 - t) ** 2)) / 2 / 1000,
    relative: 0.02,
    what: 'the dimensions',
  };
}
