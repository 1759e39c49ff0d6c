/*
 * Checks the frustum development on two levels. The model is built directly from values and
 * calculated, after which its map or its fields are compared with figures worked out by hand; the
 * catalogue tests then read the declared group, labels and units without calculating. The model
 * must be calculated before its outputs are read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { calculatorValues, childDefinitions } from '../../definitions';
import { metalCatalogue } from './metalCatalogue';
import { MetalFrustumModel } from './metalFrustumModel';

beforeAll(() => loadAllTextsForZh());

const { PI } = Math;

describe('metal frustum development', () => {
  // The slant height is √(1² + 3) = 2, so sr = 2 / (2 / 1 - 1) = 2 and xr = 2 + 2 = 4. The top arc
  // 2π over the radius 2 spans π, which is 180°, and at that angle each chord equals its diameter,
  // 4 and 8.
  it('develops the frustum r = 1, R = 2, h = √3 into a half annulus', async () => {
    const model = new MetalFrustumModel(calculatorValues({ r: 1, R: 2, h: Math.sqrt(3) }));
    expect(await model.calculate()).toBeUndefined();
    const expected = {
      L: 2,
      sr: 2,
      xr: 4,
      sl: 2 * PI,
      xl: 4 * PI,
      a: 180,
      sc: 4,
      xc: 8,
      ceS: 6 * PI,
      S: 11 * PI,
      V: (7 * PI * Math.sqrt(3)) / 3,
    };
    const map = model.toMap();
    for (const [key, value] of Object.entries(expected)) expect(map.get(key)).toBeCloseTo(value, 9);
    // The map lists the inputs first, then the outputs in the order the model declares them, which
    // is not the order its solve function writes them in.
    expect([...map.keys()]).toEqual([
      'r',
      'R',
      'h',
      'L',
      'ceS',
      'S',
      'V',
      'a',
      'sr',
      'xr',
      'sl',
      'xl',
      'sc',
      'xc',
    ]);
  });

  // With r = 2 and R = 1 the signed values are sr = 2 / (0.5 - 1) = -4, xr = -2 and an angle of
  // -π. The chord 2 × -4 × sin(-π / 2) = 8 comes out positive because the two signs cancel; the
  // radii and the angle need Math.abs.
  it.each([
    [
      'r = 1, R = 2',
      { r: 1, R: 2 },
      { sr: 2, xr: 4, a: 180, sl: 2 * PI, xl: 4 * PI, sc: 4, xc: 8 },
    ],
    // The wider rim on top: the same sector, the top arc now the outer one; no negative sizes.
    [
      'r = 2, R = 1',
      { r: 2, R: 1 },
      { sr: 4, xr: 2, a: 180, sl: 4 * PI, xl: 2 * PI, sc: 8, xc: 4 },
    ],
  ])(
    'develops %s (h = √3) with positive radii, angle and chords',
    async (_name, radii, expected) => {
      const model = new MetalFrustumModel(calculatorValues({ ...radii, h: Math.sqrt(3) }));
      expect(await model.calculate()).toBeUndefined();
      const map = model.toMap();
      for (const [key, value] of Object.entries(expected))
        expect(map.get(key)).toBeCloseTo(value, 9);
    },
  );

  // At r = 0 the radius sr is 0 and the angle is 0 / 0, hence NaN. At r = R the divisor R / r - 1
  // is 0, so both radii are infinite and the chords become Infinity × 0, also NaN.
  it.each([
    ['a full cone (r = 0)', { r: 0, R: 2, h: 1 }],
    ['a cylinder (r = R)', { r: 2, R: 2, h: 1 }],
  ])('%s yields a non-finite development for the run to report', async (_name, values) => {
    const model = new MetalFrustumModel(calculatorValues(values));
    // The answer is ignored on purpose: this test looks at the numbers left in the fields, not at
    // how a failure is reported.
    await model.calculate();
    const developed = [model.a, model.sr, model.xr, model.sc, model.xc];
    expect(developed.some((v) => !Number.isFinite(v))).toBe(true);
  });

  it('the table has one group with its figure and no formula lines', () => {
    const [group] = metalCatalogue();
    expect(group.key).toBe('metalYuanTai');
    expect(group.icon).toBe('assets/pic/metal/small/yuan_tai.svg');
    const [definition] = childDefinitions(group)!;
    expect(definition.figure).toBe('assets/pic/metal/yuan_tai.svg');
    expect(definition.formulaLines).toEqual([]);
    expect(definition.outputs.find((o) => o.name === 'a')?.calculateItemUnit?.unitId).toBe(
      'du_angle',
    );
    // The model still computes the volume, as the key order above shows; the table just doesn't
    // offer it as a result.
    expect(definition.outputs.map((o) => o.name)).not.toContain('V');
  });

  it('labels its parameters as the sheet-metal shop reads them; only the angle has a unit', () => {
    const [definition] = childDefinitions(metalCatalogue()[0])!;
    const rows = (
      items: readonly { name: string; alias?: string; calculateItemUnit?: { unitId: string } }[],
    ) => items.map((item) => [item.name, item.alias, item.calculateItemUnit?.unitId]);
    // The lengths carry no unit, so the user has to enter r, R and h in the same one.
    expect(rows(definition.inputs)).toEqual([
      ['r', '圆台上半径r', undefined],
      ['R', '圆台下半径R', undefined],
      ['h', '圆台高h', undefined],
    ]);
    expect(rows(definition.outputs)).toEqual([
      ['L', '圆台母线L', undefined],
      ['ceS', '圆台侧面积', undefined],
      ['S', '圆台表面积', undefined],
      ['a', '展开后圆心角', 'du_angle'],
      ['sr', '展开后上圆弧半径', undefined],
      ['xr', '展开后下圆弧半径', undefined],
      ['sl', '展开后圆上圆弧长', undefined],
      ['xl', '展开后圆下圆弧长', undefined],
      ['sc', '展开后圆上圆弧弦长', undefined],
      ['xc', '展开后下圆弧弦长', undefined],
    ]);
    expect(metalCatalogue()[0].title).toBe('圆台展开');
  });
});
