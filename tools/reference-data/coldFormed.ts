// Cold-formed sections whose tables name only their sizes (and perhaps a weight): their area and
// section properties are computed from the sizes by the centre-line method. Open sections bend at
// an inner radius of 2t; hollow sections at an outer radius of 2t (inner t), the radius with which
// the published GB/T 6728 areas and moments of inertia are reproduced.
import type { DerivedColumn, Dimensions, Precision } from './sections';
import {
  centreLineProperties,
  principalAxes,
  type CentreLine,
  type Point,
  type SectionProperties,
} from './thinWalled';

const density = 7.85e-3; // kg per m of length per mm² of section at 7.85 g/cm³

const openSectionInnerRadius = 2; // × t
const hollowSectionInnerRadius = 1; // × t

/** A section's centre-line and the box its outline fills (mm), in the axes of its table. */
interface Shape {
  readonly line: CentreLine;
  readonly box: { readonly xMin: number; readonly xMax: number; readonly yMax: number };
}

type ShapeOf = (d: Dimensions, innerRadius: number) => Shape;

const open = (points: Point[], t: number, r: number): CentreLine => ({
  points,
  thickness: t,
  innerRadius: r,
});

/** Lipped channel H × B × C × t: web back on x = 0, lips turned in at x = B. */
export const lippedChannel: ShapeOf = (d, k) => {
  const [h, b, c, t] = ['截面高度H', '宽度B', '卷边C', '壁厚t'].map(d);
  const [xl, yf] = [b - t / 2, h / 2 - t / 2];
  const points = [
    { x: xl, y: h / 2 - c },
    { x: xl, y: yf },
    { x: t / 2, y: yf },
    { x: t / 2, y: -yf },
    { x: xl, y: -yf },
    { x: xl, y: -(h / 2 - c) },
  ];
  return { line: open(points, t, k * t), box: { xMin: 0, xMax: b, yMax: h / 2 } };
};

/** Lipped Z H × B × C × t: web on x = 0, the upper flange to +x, lips turned towards the web. */
export const lippedZ: ShapeOf = (d, k) => {
  const [h, b, c, t] = ['截面高度H', '宽度B', '卷边C', '壁厚t'].map(d);
  const [xl, yf] = [b - t, h / 2 - t / 2];
  const points = [
    { x: xl, y: h / 2 - c },
    { x: xl, y: yf },
    { x: 0, y: yf },
    { x: 0, y: -yf },
    { x: -xl, y: -yf },
    { x: -xl, y: -(h / 2 - c) },
  ];
  const reach = b - t / 2;
  return { line: open(points, t, k * t), box: { xMin: -reach, xMax: reach, yMax: h / 2 } };
};

/** Plain channel H × B × t: web back on x = 0. */
export const plainChannel: ShapeOf = (d, k) => {
  const [h, b, t] = ['截面高度H', '宽度B', '壁厚t'].map(d);
  const yf = h / 2 - t / 2;
  const points = [
    { x: b, y: yf },
    { x: t / 2, y: yf },
    { x: t / 2, y: -yf },
    { x: b, y: -yf },
  ];
  return { line: open(points, t, k * t), box: { xMin: 0, xMax: b, yMax: h / 2 } };
};

/** Equal angle B × t, lipped with C where `lipped`: leg backs on x = 0 and y = 0. */
function angleShape(lipped: boolean): ShapeOf {
  return (d, k) => {
    const [b, t] = ['宽度B', '壁厚t'].map(d);
    const edge = lipped ? b - t / 2 : b;
    const points = [
      { x: t / 2, y: edge },
      { x: t / 2, y: t / 2 },
      { x: edge, y: t / 2 },
    ];
    if (lipped) {
      const c = d('卷边C');
      points.unshift({ x: c, y: edge });
      points.push({ x: edge, y: c });
    }
    return { line: open(points, t, k * t), box: { xMin: 0, xMax: b, yMax: b } };
  };
}

export const equalAngle = angleShape(false);
export const lippedEqualAngle = angleShape(true);

/** Square hollow section a × t, centred on the origin. */
export const squareTube: ShapeOf = (d, k) => {
  const [a, t] = ['边长a', '壁厚t'].map(d);
  const c = a / 2 - t / 2;
  const points = [
    { x: c, y: c },
    { x: -c, y: c },
    { x: -c, y: -c },
    { x: c, y: -c },
  ];
  return {
    line: { points, closed: true, thickness: t, innerRadius: k * t },
    box: { xMin: -a / 2, xMax: a / 2, yMax: a / 2 },
  };
};

/** What the columns read, in cm units: cm², cm⁴, cm³ and cm. */
interface Computed {
  readonly p: SectionProperties;
  readonly box: Shape['box'];
}

type Column = readonly [name: string, precision: Precision, value: (c: Computed) => number];

const areaPrecision: Precision = { decimals: 3 };
const propertyPrecision: Precision = { decimals: 2, significant: 3 };

const cm2 = (c: Computed) => c.p.area / 100;
const radius = (inertia: number, c: Computed) => Math.sqrt(inertia / c.p.area) / 10;

const area: Column = ['截面面积', areaPrecision, cm2];
const weight: Column = ['理论重量', areaPrecision, (c) => c.p.area * density];
const ix: Column[] = [
  ['惯性矩Ix', propertyPrecision, (c) => c.p.ixx / 1e4],
  ['截面模数Wx', propertyPrecision, (c) => c.p.ixx / (c.box.yMax - c.p.cy) / 1e3],
  ['惯性半径ix', propertyPrecision, (c) => radius(c.p.ixx, c)],
];
const channelY: Column[] = [
  ['惯性矩Iy', propertyPrecision, (c) => c.p.iyy / 1e4],
  ['截面模数Wymax', propertyPrecision, (c) => c.p.iyy / (c.p.cx - c.box.xMin) / 1e3],
  ['截面模数Wymin', propertyPrecision, (c) => c.p.iyy / (c.box.xMax - c.p.cx) / 1e3],
  ['惯性半径iy', propertyPrecision, (c) => radius(c.p.iyy, c)],
  ['重心距离X0', propertyPrecision, (c) => c.p.cx / 10],
];
const zY: Column[] = [
  ['惯性矩Iy', propertyPrecision, (c) => c.p.iyy / 1e4],
  ['截面模数Wy', propertyPrecision, (c) => c.p.iyy / c.box.xMax / 1e3],
  ['惯性半径iy', propertyPrecision, (c) => radius(c.p.iyy, c)],
  // With the upper flange towards +x, as the tables draw it, the product of inertia is positive.
  ['惯性积Ixy', propertyPrecision, (c) => c.p.ixy / 1e4],
  ['惯性矩Iu', propertyPrecision, (c) => principalAxes(c.p).min / 1e4],
  ['惯性半径iu', propertyPrecision, (c) => radius(principalAxes(c.p).min, c)],
  // How far the principal axes turn from x and y, whichever way the flanges point.
  ['tanα', { decimals: 3 }, (c) => Math.abs(Math.tan(principalAxes(c.p).angle))],
];
const angle: Column[] = [
  ['惯性矩Ix', propertyPrecision, (c) => c.p.ixx / 1e4],
  ['惯性半径ix', propertyPrecision, (c) => radius(c.p.ixx, c)],
  ['截面模数Wx', propertyPrecision, (c) => c.p.ixx / (c.box.yMax - c.p.cy) / 1e3],
  ['惯性矩Ix0', propertyPrecision, (c) => principalAxes(c.p).max / 1e4],
  ['惯性半径ix0', propertyPrecision, (c) => radius(principalAxes(c.p).max, c)],
  ['惯性矩Iy0', propertyPrecision, (c) => principalAxes(c.p).min / 1e4],
  ['惯性半径iy0', propertyPrecision, (c) => radius(principalAxes(c.p).min, c)],
  ['重心距离Z0', propertyPrecision, (c) => c.p.cx / 10],
];
const tube: Column[] = [
  ['惯性矩I', propertyPrecision, (c) => c.p.ixx / 1e4],
  ['截面模数W', propertyPrecision, (c) => c.p.ixx / c.box.yMax / 1e3],
  ['惯性半径i', propertyPrecision, (c) => radius(c.p.ixx, c)],
];

/** Columns computed from one shape; the section is worked out once per row. */
function columnsOf(shape: ShapeOf, innerRadius: number, columns: Column[]): DerivedColumn[] {
  const computed = new WeakMap<Dimensions, Computed>();
  const of = (d: Dimensions) => {
    let found = computed.get(d);
    if (!found) {
      const { line, box } = shape(d, innerRadius);
      found = { p: centreLineProperties(line), box };
      computed.set(d, found);
    }
    return found;
  };
  return columns.map(([name, precision, value]) => ({
    name,
    precision,
    value: (d: Dimensions) => value(of(d)),
  }));
}

const inner = openSectionInnerRadius;

export const coldFormedKinds: Readonly<Record<string, readonly DerivedColumn[]>> = {
  // The GB/T 6723 tables publish the weight, shown as printed and checked below.
  coldFormedLippedChannel: columnsOf(lippedChannel, inner, [area, ...ix, ...channelY]),
  coldFormedLippedZ: columnsOf(lippedZ, inner, [area, ...ix, ...zY]),
  coldFormedChannel: columnsOf(plainChannel, inner, [area, weight, ...ix, ...channelY]),
  coldFormedAngle: columnsOf(equalAngle, inner, [area, weight, ...angle]),
  coldFormedLippedAngle: columnsOf(lippedEqualAngle, inner, [area, weight, ...angle]),
  coldFormedSquareTube: columnsOf(squareTube, hollowSectionInnerRadius, [area, weight, ...tube]),
};

/**
 * A published weight holds the bend radius the table used, which it does not print: it must lie
 * between the weights of the section bent at 1.5t and at 3t (or the largest bend its lips take).
 */
function weightWithinBends(shape: ShapeOf) {
  return (d: Dimensions): string | undefined => {
    const at = (k: number) => centreLineProperties(shape(d, k).line).area * density;
    let largest = 3;
    while (!fits(() => at(largest))) largest -= 0.05;
    const published = d('理论重量');
    const [low, high] = [at(largest), at(1.5)];
    const slack = 0.0005;
    if (published < low - slack || published > high + slack) {
      return `weight ${published} is outside ${low.toFixed(3)}..${high.toFixed(3)} (bends of ${largest.toFixed(2)}t to 1.5t)`;
    }
    return undefined;
  };
}

function fits(compute: () => number): boolean {
  try {
    compute();
    return true;
  } catch (error) {
    if (error instanceof RangeError) return false;
    throw error;
  }
}

export const coldFormedChecks: Readonly<Record<string, (d: Dimensions) => string | undefined>> = {
  coldFormedLippedChannel: weightWithinBends(lippedChannel),
  coldFormedLippedZ: weightWithinBends(lippedZ),
};
