/*
 * Checks the centre-line integration first against shapes with closed formulas or known symmetry,
 * then against rows of a published table. Sections come from raw points or from the shape
 * builders, which read their dimensions by name through a lookup; the resulting line goes to
 * centreLineProperties. The code works in mm and the table in cm, so the second group converts
 * before comparing.
 */
import { describe, expect, it } from 'vitest';
import { squareTube, equalAngle, lippedChannel } from './coldFormed';
import { centreLineProperties, principalAxes } from './thinWalled';
import { readSourceFiles } from './tables';

/**
 * Throws on an absent name, so a builder asking for a dimension the test did not give fails at
 * once instead of computing with undefined.
 */
const dimensions =
  (values: Record<string, number>) =>
  (name: string): number => {
    if (!(name in values)) throw new Error(`no ${name}`);
    return values[name];
  };

describe('centreLineProperties', () => {
  it('gives a straight strip the properties of its rectangle', () => {
    const p = centreLineProperties({
      points: [
        { x: 0, y: -50 },
        { x: 0, y: 50 },
      ],
      thickness: 4,
      innerRadius: 0,
    });
    expect(p.area).toBeCloseTo(400, 9);
    expect(p.ixx).toBeCloseTo((4 * 100 ** 3) / 12, 6);
    expect(p.iyy).toBeCloseTo((100 * 4 ** 3) / 12, 6);
    expect(p.ixy).toBeCloseTo(0, 6);
  });

  it('gives a closed ring of four quarter bends the properties of a circular tube', () => {
    // A square whose bends of radius 50 meet: the runs between them have no length.
    const ring = (side: number) => ({
      points: [
        { x: side / 2, y: side / 2 },
        { x: -side / 2, y: side / 2 },
        { x: -side / 2, y: -side / 2 },
        { x: side / 2, y: -side / 2 },
      ],
      closed: true,
      thickness: 10,
      innerRadius: 45,
    });
    // The centre-line radius is 45 + 10/2 = 50, and a right-angle bend uses 50 of the run on each
    // side. Side 100 leaves runs of 0, which are allowed; side 99 leaves -1 and must throw.
    const p = centreLineProperties(ring(100));
    expect(() => centreLineProperties(ring(99))).toThrow(/bends do not fit/);
    expect(p.area).toBeCloseTo(Math.PI * (55 ** 2 - 45 ** 2), 3);
    expect(p.ixx).toBeCloseTo((Math.PI * (55 ** 4 - 45 ** 4)) / 4, 0);
    expect(p.iyy).toBeCloseTo(p.ixx, 3);
    expect(p.ixy).toBeCloseTo(0, 3);
  });

  it('puts the principal axes of an equal angle at 45°', () => {
    const p = centreLineProperties(equalAngle(dimensions({ 宽度B: 50, 壁厚t: 3 }), 2).line);
    expect(p.ixx).toBeCloseTo(p.iyy, 6);
    expect(p.cx).toBeCloseTo(p.cy, 9);
    const axes = principalAxes(p);
    expect(Math.abs(axes.angle)).toBeCloseTo(Math.PI / 4, 9);
    // With ixx equal to iyy, half their difference is zero, so the radius around the mean is just
    // |ixy|.
    expect(axes.max).toBeCloseTo(p.ixx + Math.abs(p.ixy), 6);
    expect(axes.min).toBeCloseTo(p.ixx - Math.abs(p.ixy), 6);
  });

  it('is symmetric about the x axis for a lipped channel, with its centroid inside the flanges', () => {
    const p = centreLineProperties(
      lippedChannel(dimensions({ 截面高度H: 160, 宽度B: 60, 卷边C: 20, 壁厚t: 2.5 }), 2).line,
    );
    expect(p.cy).toBeCloseTo(0, 9);
    expect(p.ixy).toBeCloseTo(0, 6);
    expect(p.cx).toBeGreaterThan(0);
    expect(p.cx).toBeLessThan(30);
  });
});

describe('the centre-line method against published properties', () => {
  // GB/T 6728 square hollow sections, bent at an outer radius of 2t: the rows printed to three
  // decimals, whose areas that radius reproduces.
  const square = readSourceFiles()
    .flatMap((file) => file.subtypes)
    .find((subtype) => subtype.name === '方形冷弯空心型钢')!;
  const columns = square.columns!;
  const published = (a: string, t: string) => {
    // Cells are matched as text, so the sizes must be spelled as the table prints them.
    const row = square.rows.find((values) => values[0] === a && values[1] === t)!;
    return (name: string) => Number(row[columns.indexOf(name)]);
  };

  it.each([
    ['20', '1.2'],
    ['30', '1.5'],
    ['50', '4'],
    ['90', '5'],
    ['160', '4'],
  ])('reproduces the area, I, W and i of the square hollow section %s × %s', (a, t) => {
    const row = published(a, t);
    const { line, box } = squareTube(dimensions({ 边长a: Number(a), 壁厚t: Number(t) }), 1);
    const p = centreLineProperties(line);
    // Allows 0.1 % plus a constant for the table's rounding: a value of 2 may differ by 0.0031.
    const near = (computed: number, value: number) =>
      expect(Math.abs(computed - value)).toBeLessThanOrEqual(0.001 * value + 0.0011);
    near(p.area / 100, row('截面面积'));
    near(p.ixx / 1e4, row('惯性矩I'));
    // Dividing by yMax gives the section modulus because the square tube is symmetric about y = 0.
    near(p.ixx / box.yMax / 1e3, row('截面模数W'));
    near(Math.sqrt(p.ixx / p.area) / 10, row('惯性半径i'));
  });
});
