/*
 * Checks the indoor calculators through their catalogue definitions, so that labels, units, unit
 * conversion, model arithmetic and error texts are exercised together. A test looks up a
 * definition by group key, feeds it typed values and compares either the resulting map of
 * variables or the failure message. The Chinese texts must be loaded before the catalogue is first
 * read, because it is built once and keeps the unit names it found then. Much of the data aims at
 * whole-piece counts, where binary rounding could add one piece too many.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllTextsForZh } from '../../../l10n';
import { invalidResultText, inputErrorText } from '../../errorTexts';
import {
  groupDefinition,
  runDefinition,
  runValues,
  type TypedInput,
} from '../../../../tests/support/calculatorRun';
import { indoorCatalogue } from './indoorCatalogue';

// The tables passed to it.each are evaluated before this hook runs, so they must hold plain data
// and not read the catalogue; an early read would fix unit names taken before the texts were
// there.
beforeAll(async () => {
  await loadAllTextsForZh();
});

/**
 * Reads the catalogue at call time, inside a running test, and not when the module loads.
 */
const definition = (key: string) => groupDefinition(indoorCatalogue(), key);

describe('the indoor table', () => {
  it('lists the five groups in order, each with one calculator keyed like its group', () => {
    const groups = indoorCatalogue();
    expect(groups.map((group) => [group.key, group.title, group.icon])).toEqual([
      ['paint', '油漆', 'assets/pic/indoor/small/paint.svg'],
      ['carpet', '地毯', 'assets/pic/indoor/small/carpet.svg'],
      ['tiles', '瓷砖', 'assets/pic/indoor/small/tiles.svg'],
      ['Floor', '镶嵌地板', 'assets/pic/indoor/small/floor.svg'],
      ['Ceiling', '吊顶', 'assets/pic/indoor/small/ceiling.svg'],
    ]);
    for (const group of groups) {
      expect(group.unitsOptional).toBe(false);
      expect(definition(group.key).id).toBe(group.key);
    }
    // Identity, not equality: a second read must return the cached array instead of building the
    // groups again.
    expect(indoorCatalogue()).toBe(groups);
  });

  it('shows only the paint hint and no figures', () => {
    expect(definition('paint').hint).toBe('涂刷率:一升油漆涂刷一遍的涂刷面积');
    for (const key of ['carpet', 'tiles', 'Floor', 'Ceiling']) {
      expect(definition(key).hint).toBeUndefined();
    }
    for (const group of indoorCatalogue()) expect(definition(group.key).figure).toBeUndefined();
  });

  // Floor shows the loss before the board width and box area on the page, while its model declares
  // them as boxS, banW, loss. This table pins the page order; the order of the returned values has
  // its own test below.
  it.each([
    ['paint', ['SS 平方米', 'n', 'a 平方米/升', 'h 升', 'f %'], ['l 升', 'shu 桶']],
    ['carpet', ['l =m', 'w =m', 'loss %'], ['SS =m2']],
    ['tiles', ['S =m2', 'l =cm', 'w =cm', 'loss %'], ['n 快']],
    [
      'Floor',
      ['l =m', 'w =m', 'loss %', 'banW =m', 'boxS =m2'],
      ['S =m2', 'needBox 箱', 'yanL =m'],
    ],
    ['Ceiling', ['l1 米', 'l2 米'], ['SS 平方米', 'P 米']],
  ])('%s carries its variables in page order with their units', (key, inputs, outputs) => {
    // "=id" is a convertible table unit, a bare text a fixed unit that is always shown.
    const describeUnit = (item: {
      name: string;
      calculateItemUnit?: { unitId: string; alwaysShow: boolean };
    }) => {
      const unit = item.calculateItemUnit;
      if (unit === undefined) return item.name;
      // A fixed unit carries its display text inside its id after the prefix, so slicing the
      // prefix off leaves for instance "shu 桶". Other ids are kept whole behind "=", as in "l =m".
      return unit.unitId.startsWith('custom_')
        ? `${item.name} ${unit.unitId.slice('custom_'.length)}`
        : `${item.name} =${unit.unitId}`;
    };
    const calculator = definition(key);
    expect(calculator.inputs.map(describeUnit)).toEqual(inputs);
    expect(calculator.outputs.map(describeUnit)).toEqual(outputs);
  });
});

/**
 * Group key, typed inputs, and the results to compare.
 */
type Case = [string, Record<string, TypedInput>, Record<string, number>];

describe('indoor results', () => {
  // The paint row with 18-litre cans needs 100 × 2 / 10 / 0.95 ≈ 21.05 litres, hence two cans. The
  // first tile row needs 10 / 0.36 / 0.95 ≈ 29.2, hence 30. The first floor row needs 21.05 / 2.5
  // ≈ 8.4, hence 9 boxes, and 9 × 2.5 / 0.25 = 90 m of board.
  it.each<Case>([
    ['paint', { SS: 100, n: 2, a: 10, h: 18, f: 5 }, { l: 21.052631578947, shu: 2 }],
    // 20 litres exactly fill two 10-litre cans, not three.
    ['paint', { SS: 100, n: 2, a: 10, h: 10, f: 0 }, { l: 20, shu: 2 }],
    // 7 litres in 0.7-litre cans: ten cans, although doubles make it 10.000000000000002.
    ['paint', { SS: 2.1, n: 1, a: 0.3, h: 0.7, f: 0 }, { l: 7, shu: 10 }],
    // A coverage typed as 1/3: three litres in three cans, not four.
    ['paint', { SS: 1, n: 1, a: 1 / 3, h: 1, f: 0 }, { l: 3, shu: 3 }],
    ['carpet', { l: 5, w: 4, loss: 5 }, { SS: 21.052631578947 }],
    ['tiles', { S: 10, l: 60, w: 60, loss: 5 }, { n: 30 }],
    // 1.08 / 0.36 is 3.0000000000000004 in binary: still three tiles.
    ['tiles', { S: 1.08, l: 60, w: 60, loss: 0 }, { n: 3 }],
    ['tiles', { S: 1.09, l: 60, w: 60, loss: 0 }, { n: 4 }],
    [
      'Floor',
      { l: 5, w: 4, loss: 5, banW: 0.25, boxS: 2.5 },
      { S: 21.052631578947, needBox: 9, yanL: 90 },
    ],
    // 0.7 × 0.3 = 0.21 m² in three boxes of 0.07 m², not four.
    [
      'Floor',
      { l: 0.7, w: 0.3, loss: 0, banW: 0.1, boxS: 0.07 },
      { S: 0.21, needBox: 3, yanL: 2.1 },
    ],
    ['Ceiling', { l1: 5, l2: 4 }, { SS: 20, P: 18 }],
  ])('%s %o gives %o', async (key, typed, expected) => {
    const values = await runValues(definition(key), typed);
    for (const [name, value] of Object.entries(expected)) {
      // Only the variables named in the row are compared, to nine decimals; the second argument of
      // expect puts the variable's name into the failure message.
      expect(values.get(name), name).toBeCloseTo(value, 9);
    }
  });

  it('never asks for a tile too many when the area holds a whole number of them', async () => {
    // k tiles of l × w cm cover exactly k × l × w / 10000 m².
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 5000 }),
        fc.integer({ min: 1, max: 120 }),
        fc.integer({ min: 1, max: 120 }),
        async (tiles, length, width) => {
          // This division may round, so the area can lie slightly off the exact product. The count
          // must still come out as the integer that went in.
          const area = (tiles * length * width) / 10000;
          const values = await runValues(definition('tiles'), {
            S: area,
            l: length,
            w: width,
            loss: 0,
          });
          // Compared exactly, as a tolerance has no place in a count; the loss is zero above so
          // that nothing but the areas decides it.
          expect(values.get('n')).toBe(tiles);
        },
      ),
    );
  });

  it.each<[string, Record<string, TypedInput>, string[]]>([
    [
      'Floor',
      { l: 5, w: 4, loss: 5, banW: 0.25, boxS: 2.5 },
      ['l', 'w', 'boxS', 'banW', 'loss', 'S', 'needBox', 'yanL'],
    ],
    ['paint', { SS: 100, n: 2, a: 10, h: 18, f: 5 }, ['SS', 'n', 'a', 'h', 'f', 'l', 'shu']],
    ['carpet', { l: 5, w: 4, loss: 5 }, ['l', 'w', 'loss', 'SS']],
    ['tiles', { S: 10, l: 60, w: 60, loss: 5 }, ['S', 'l', 'w', 'loss', 'n']],
    ['Ceiling', { l1: 5, l2: 4 }, ['l1', 'l2', 'SS', 'P']],
  ])('%s hands every variable back in its fixed order', async (key, typed, order) => {
    // A map keeps insertion order, so its keys show the order of the model: declared inputs first,
    // then outputs, whatever order the values were typed in.
    const values = await runValues(definition(key), typed);
    expect([...values.keys()]).toEqual(order);
  });

  // A pair is a value with its unit id, a bare number is already in the calculator's own unit.
  // Expecting l and w back as 60 also proves that the inputs are returned converted. 10000 dm² are
  // 100 m², and 100 / 0.36 ≈ 277.8 makes 278 tiles.
  it.each<[string, Record<string, TypedInput>, Record<string, number>]>([
    // 600 mm tiles are 60 cm tiles.
    ['tiles', { S: 10, l: [600, 'mm'], w: [0.6, 'm'], loss: 5 }, { n: 30, l: 60, w: 60 }],
    ['tiles', { S: [10000, 'dm2'], l: 60, w: 60, loss: 0 }, { n: 278, S: 100 }],
    ['carpet', { l: [500, 'cm'], w: [4000, 'mm'], loss: 5 }, { SS: 21.052631578947 }],
    // 寸 are thirds of a decimetre: 41 tiles of 59 × 97 寸 cover 234 643 square 寸 exactly.
    [
      'tiles',
      { S: [41 * 59 * 97, 'cn_cun2'], l: [59, 'cn_cun'], w: [97, 'cn_cun'], loss: 0 },
      { n: 41 },
    ],
  ])('%s takes values typed in other units in its own units', async (key, typed, expected) => {
    const values = await runValues(definition(key), typed);
    for (const [name, value] of Object.entries(expected)) {
      expect(values.get(name), name).toBeCloseTo(value, 9);
    }
  });

  // Each row makes a divisor zero, either a size or the share left after a 100 % loss. In the last
  // one the box count is still a sound 9, but the run of board divides by a zero width, and that
  // alone must fail the whole calculation.
  it.each<[string, Record<string, TypedInput>]>([
    ['paint', { SS: 100, n: 2, a: 10, h: 18, f: 100 }],
    ['paint', { SS: 100, n: 2, a: 0, h: 18, f: 5 }],
    ['paint', { SS: 100, n: 2, a: 10, h: 0, f: 5 }],
    ['carpet', { l: 5, w: 4, loss: 100 }],
    ['tiles', { S: 10, l: 0, w: 60, loss: 5 }],
    ['tiles', { S: 10, l: 60, w: 60, loss: 100 }],
    ['Floor', { l: 5, w: 4, loss: 100, banW: 0.25, boxS: 2.5 }],
    ['Floor', { l: 5, w: 4, loss: 5, banW: 0.25, boxS: 0 }],
    ['Floor', { l: 5, w: 4, loss: 5, banW: 0, boxS: 2.5 }],
  ])('%s %o answers the invalid-result text', async (key, typed) => {
    const outcome = await runDefinition(
      definition(key as string),
      typed as Record<string, TypedInput>,
    );
    expect(outcome).toEqual({ status: 'failed', message: invalidResultText() });
  });

  // A missing input is reported with a different text from a result that cannot be computed.
  it.each([
    ['paint', { SS: 100, n: 2, a: 10, h: 18 }],
    ['tiles', { S: 10, l: 60, loss: 5 }],
    ['Ceiling', {}],
  ])('%s without every input answers the input-error text', async (key, typed) => {
    const outcome = await runDefinition(definition(key), typed);
    expect(outcome).toEqual({ status: 'failed', message: inputErrorText() });
  });

  it('computes negative and zero sizes without checking ranges', async () => {
    // A negative length passes because the result is finite: -2 × 3 = -6 and (-2 + 3) × 2 = 2.
    // Adding a range check to the model would break this.
    const values = await runValues(definition('Ceiling'), { l1: -2, l2: 3 });
    expect(values.get('SS')).toBe(-6);
    expect(values.get('P')).toBe(2);
  });
});
