// Properties that follow from a section's dimensions, computed with the formulas its standard gives
// instead of being typed in, so a typo in a transcription cannot reach the app unnoticed.
// Dimensions are in mm; areas come out in cm² and weights in kg/m at a density of 7.85 g/cm³.

/** The dimensions of one source row by column name, as numbers. */
export type Dimensions = (name: string) => number;

/** How the standard prints a column: a fixed number of decimals or of significant digits. */
export type Precision = { readonly decimals: number } | { readonly significant: number };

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
  if ('decimals' in precision) return precision.decimals;
  if (value === 0) return precision.significant - 1;
  const magnitude = Math.floor(Math.log10(Math.abs(roundDecimal(value, 12))));
  return precision.significant - 1 - magnitude;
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

/** Area in cm² from a formula in mm², and the weight that the standards compute from the printed area. */
function areaAndWeight(
  areaPrecision: Precision,
  weightPrecision: Precision,
  mm2: (d: Dimensions) => number,
): DerivedColumn[] {
  return [
    { name: '截面面积', precision: areaPrecision, value: (d) => mm2(d) / 100 },
    {
      name: '理论重量',
      precision: weightPrecision,
      value: (_d, earlier) =>
        roundTo(earlier.get('截面面积')!, areaPrecision) * steelDensityKgPerCm2M,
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
};
