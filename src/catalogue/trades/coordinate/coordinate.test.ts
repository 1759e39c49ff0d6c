/*
 * Checks the forward and inverse coordinate models directly, without going through a definition,
 * and then the table that offers them. The models are built from plain values, calculated, and
 * read through their result fields, which hold nothing useful before the calculation has been
 * awaited. A round trip feeds the forward result into the inverse model to show that the two agree
 * on the direction of angles.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { calculatorValues, childDefinitions } from '../../definitions';
import { coordinateCatalogue } from './coordinateCatalogue';
import { CoordinateForwardModel } from './coordinateForwardModel';
import { CoordinateInverseModel } from './coordinateInverseModel';

// The promise is returned, so the tests wait until the texts are loaded.
beforeAll(() => loadAllTextsForZh());

describe('coordinate calculations', () => {
  it('forward: from (100, 200), 50 at 90° ends at (100, 250)', async () => {
    const model = new CoordinateForwardModel(calculatorValues({ sx: 100, sy: 200, l: 50, a: 90 }));
    // An undefined answer means success; a failure would come back as a text.
    expect(await model.calculate()).toBeUndefined();
    expect(model.ex).toBeCloseTo(100, 9);
    expect(model.ey).toBeCloseTo(250, 9);
  });

  // The rows reach all four quadrants and three half-axes. From (0, 0) to (10, -10) the arctangent
  // gives -45°, lifted by 360 to 315. In the last row about -1.4e-14° plus 360 rounds to exactly
  // 360, which the model turns into 0.
  it.each([
    [0, 0, 10, 10, Math.hypot(10, 10), 45],
    [0, 0, -10, -10, Math.hypot(10, 10), 225],
    [100, 100, 90, 110, Math.hypot(10, 10), 135],
    [0, 0, 10, -10, Math.hypot(10, 10), 315],
    [0, 0, 0, 5, 5, 90],
    [0, 0, 0, -5, 5, 270],
    [0, 0, -3, 0, 3, 180],
    // Where a forward step of 12 at 360° lands: a hair below the axis, which is 0°, not 360°.
    [0, 0, 12, -2.9e-15, 12, 0],
  ])('inverse: from (%d, %d) to (%d, %d)', async (sx, sy, ex, ey, l, a) => {
    const model = new CoordinateInverseModel(calculatorValues({ sx, sy, ex, ey }));
    await model.calculate();
    expect(model.l).toBeCloseTo(l, 9);
    expect(model.a).toBeCloseTo(a, 9);
  });

  it('inverse: the same point twice has no azimuth', async () => {
    const model = new CoordinateInverseModel(calculatorValues({ sx: 1, sy: 2, ex: 1, ey: 2 }));
    await model.calculate();
    expect(model.a).toBeNaN();
  });

  // 200° lies where both steps are negative; a bare arctangent of their quotient would come back
  // as 20°.
  it('forward then inverse comes back to the start azimuth', async () => {
    const forward = new CoordinateForwardModel(calculatorValues({ sx: 3, sy: 4, l: 12, a: 200 }));
    await forward.calculate();
    const inverse = new CoordinateInverseModel(
      calculatorValues({ sx: 3, sy: 4, ex: forward.ex!, ey: forward.ey! }),
    );
    await inverse.calculate();
    expect(inverse.a).toBeCloseTo(200, 9);
    expect(inverse.l).toBeCloseTo(12, 9);
  });

  it('the table holds the forward and the inverse calculation', () => {
    const [group] = coordinateCatalogue();
    expect([group.key, group.title]).toEqual(['CoordinateCal', '坐标正反算']);
    const definitions = childDefinitions(group)!;
    expect(definitions.map((d) => [d.id, d.variantLabel])).toEqual([
      ['CoordinateCalZ', '坐标正算'],
      ['CoordinateCalF', '坐标反算'],
    ]);
    const rows = (
      items: readonly { name: string; alias?: string; calculateItemUnit?: unknown }[],
    ) => items.map((item) => [item.name, item.alias, item.calculateItemUnit]);
    // The shared row lists show the symmetry: the forward calculation's results are the inverse
    // one's inputs, and the other way round.
    const start = [
      ['sx', '起点x坐标', undefined],
      ['sy', '起点y坐标', undefined],
    ];
    const end = [
      ['ex', '终点x', undefined],
      ['ey', '终点y', undefined],
    ];
    const leg = [
      ['l', '距离', undefined],
      ['a', '方位角', undefined],
    ];
    expect(definitions.map((d) => [rows(d.inputs), rows(d.outputs)])).toEqual([
      [[...start, ...leg], end],
      [[...start, ...end], leg],
    ]);
    expect(definitions.map((d) => [d.formulaLines, d.figure])).toEqual([
      [[], undefined],
      [[], undefined],
    ]);
    expect(group.icon).toBe('assets/pic/coordinate/small/coordinate_cal.svg');
  });
});
