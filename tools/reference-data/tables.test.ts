/*
 * Builds the reference tables once from the source files and tests the result from several sides:
 * against figures printed in standards, against the relations between columns of one row, and
 * against the encrypted data.db. Lookups go from a sub-type name to its id and category, then to
 * the rows in `tables`, which the suites share and must not change. Refusal tests spread the
 * source objects into damaged copies and hand those to buildReferenceTables, so the sources read
 * from disk stay intact for the next case. The last suites compare the README's counts with the
 * same tables and check how the password setting is resolved.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { openEncryptedImage } from '../../src/screens/reference/sqliteCipher';
import { referenceCategoryTree } from '../../src/screens/reference/categoryTree';
import { holdsReferenceTables, referenceDbAsset } from './build';
import { emptySubtypes } from './emptySubtypes';
import { formatValue, lastDigit } from './sections';
import { BuildSettingError } from '../../src/platform/buildSettings';
import { referenceDbPasswordSetting } from './settings';
import {
  SourceError,
  buildReferenceTables,
  readHeaders,
  readSourceFiles,
  type SourceFile,
  type SourceSubtype,
} from './tables';

// Opening data.db derives the SQLCipher key (256 000 rounds in wasm): slow on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Built while the module loads, so a source that the builder refuses stops the whole run here
 * before a single test starts.
 */
const tables = buildReferenceTables();

/**
 * Returns the values of the one row of a sub-type that equals `key` in every given column. Values
 * are compared as texts, so a wall printed as 4.0 must be asked for as '4.0', not '4'.
 */
function rowOf(subtype: string, key: Record<string, string>) {
  const found = tables.subtypes.find((entry) => entry.name === subtype)!;
  const table = tables.categories.find((category) => category.name === found.category)!;
  // A category table holds the rows of all its sub-types together, so the id has to match as well;
  // the same size can occur under two sub-types.
  const rows = table.rows.filter(
    (row) =>
      row.subtypeId === found.id &&
      Object.entries(key).every(([column, value]) => row.values[column] === value),
  );
  // A key that is too loose fails here instead of quietly testing whichever of several rows comes
  // first.
  expect(rows).toHaveLength(1);
  return rows[0].values;
}

/** Within two units of the last digit the standard prints (its own rounding varies by a unit). */
function expectNearPublished(computed: string, published: string) {
  // '35.578' gives 3 decimals; '105' has no point and gives 0.
  const decimals = published.split('.')[1]?.length ?? 0;
  // For '49.9' the allowed difference is 0.2, for '105' it is 2. The factor is slightly above 2 so
  // that a difference of exactly two units is not refused for a binary rounding error.
  expect(Math.abs(Number(computed) - Number(published))).toBeLessThanOrEqual(
    2.000001 * 10 ** -decimals,
  );
}

// Areas are in cm² and weights in kg/m, tied by the density of steel: 35.578 cm² × 0.785 gives
// 27.929 kg/m, as in the first row.
describe('computed areas and weights', () => {
  // Published values of the standards, row by row.
  it.each([
    ['热轧工字钢', { 型号: '20a' }, '35.578', '27.929'],
    ['热轧工字钢', { 型号: '22a' }, '42.128', '33.070'],
    ['热轧工字钢', { 型号: '63c' }, '179.858', '141.189'],
    ['热轧槽钢', { 型号: '5' }, '6.928', '5.438'],
    ['热轧槽钢', { 型号: '40c' }, '91.068', '71.488'],
    ['热轧等边角钢', { 边宽b: '20', 边厚d: '3' }, '1.132', '0.889'],
    ['热轧等边角钢', { 边宽b: '80', 边厚d: '8' }, '12.303', '9.658'],
    ['热轧等边角钢', { 边宽b: '250', 边厚d: '35' }, '163.402', '128.271'],
    ['热轧不等边角钢', { 长边宽B: '25', 短边宽b: '16', 边厚d: '3' }, '1.162', '0.91'],
    ['热轧不等边角钢', { 长边宽B: '100', 短边宽b: '63', 边厚d: '7' }, '11.11', '8.72'],
    ['热轧不等边角钢', { 长边宽B: '180', 短边宽b: '110', 边厚d: '14' }, '38.97', '30.59'],
    ['热轧H型钢', { 规格: '200×200×8×12' }, '63.53', '49.9'],
    ['热轧H型钢', { 规格: '300×300×10×15' }, '118.5', '93.0'],
    ['热轧H型钢', { 规格: '390×300×10×16' }, '133.3', '105'],
    ['热轧H型钢', { 规格: '100×50×5×7' }, '11.84', '9.30'],
    ['热轧H型钢', { 规格: '95×48×3.2×4.5' }, '7.62', '5.98'],
    ['超厚超重H型钢', { 规格: '375×394×17.3×27.7' }, '275.5', '216'],
    ['超厚超重H型钢', { 规格: '1118×405×26×45' }, '635.2', '499'],
    ['热轧T型钢', { 规格: '50×100×6×8' }, '10.79', '8.47'],
  ])('%s %o: area %s cm², weight %s kg/m', (subtype, key, area, weight) => {
    const row = rowOf(subtype, key);
    // The two figures are checked separately, each to the precision its own published text is
    // printed in.
    expectNearPublished(row['截面面积'], area);
    expectNearPublished(row['理论重量'], weight);
  });

  // These comparisons are of texts, not numbers: '93' or '93.00' would fail where '93.0' is
  // expected.
  it('prints as many digits as the standard', () => {
    expect(rowOf('热轧工字钢', { 型号: '10' })).toMatchObject({
      截面面积: '14.345',
      理论重量: '11.261',
    });
    expect(rowOf('热轧H型钢', { 规格: '300×300×10×15' })).toMatchObject({
      截面面积: '118.5',
      理论重量: '93.0',
    });
  });
});

// These columns are tested without outside figures. Radius of gyration, section modulus, second
// moment of area and area depend on one another, so a digit mistyped in one of them shows up as a
// disagreement inside the row.
describe('published section properties', () => {
  type Row = Readonly<Record<string, string>>;
  const n = (row: Row, column: string) => Number(row[column]);
  // One relation: the column under test, and a function that works out its value from other
  // columns of the same row.
  interface Check {
    readonly column: string;
    readonly expected: (row: Row) => number;
  }
  const radius = (inertia: string, column: string): Check => ({
    column,
    expected: (row) => Math.sqrt(n(row, inertia) / n(row, '截面面积')),
  });
  // The distance runs from the centroid axis to the outermost fibre and must be in cm, although
  // the dimensions themselves are in mm.
  const modulus = (inertia: string, column: string, distanceCm: (row: Row) => number): Check => ({
    column,
    expected: (row) => n(row, inertia) / distanceCm(row),
  });
  // Dividing by 20 halves the dimension and turns mm into cm: a height of 200 gives 10. This is
  // right only where the axis lies in the middle of the section.
  const half = (column: string) => (row: Row) => n(row, column) / 20;
  // Where the centroid is off centre, the distance is the full width in cm less the centroid
  // distance: 50 mm with a centroid at 1.35 cm gives 3.65 cm. The light channels print two moduli,
  // one for each side of the axis. The keys are sub-type names and also supply the test cases, so
  // a new entry is tested without further wiring.
  const checks: Record<string, Check[]> = {
    热轧工字钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', half('高度h')),
      modulus('惯性矩Iy', '截面模数Wy', half('腿宽b')),
    ],
    热轧槽钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', half('高度h')),
      modulus('惯性矩Iy', '截面模数Wy', (row) => n(row, '腿宽b') / 10 - n(row, '重心距离Z0')),
    ],
    热轧等边角钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Ix0', '惯性半径ix0'),
      radius('惯性矩Iy0', '惯性半径iy0'),
      modulus('惯性矩Ix', '截面模数Wx', (row) => n(row, '边宽b') / 10 - n(row, '重心距离Z0')),
    ],
    热轧不等边角钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      radius('惯性矩Iu', '惯性半径iu'),
    ],
    热轧H型钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', half('高度H')),
      modulus('惯性矩Iy', '截面模数Wy', half('宽度B')),
    ],
    超厚超重H型钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', half('高度H')),
      modulus('惯性矩Iy', '截面模数Wy', half('宽度B')),
    ],
    热轧T型钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', (row) => n(row, '截面高度h') / 10 - n(row, '重心Cx')),
      modulus('惯性矩Iy', '截面模数Wy', half('宽度B')),
    ],
    轻型工字钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', half('高度h')),
      modulus('惯性矩Iy', '截面模数Wy', half('腿宽b')),
    ],
    轻型槽钢: [
      radius('惯性矩Ix', '惯性半径ix'),
      radius('惯性矩Iy', '惯性半径iy'),
      modulus('惯性矩Ix', '截面模数Wx', half('高度h')),
      modulus('惯性矩Iy', '截面模数Wymax', (row) => n(row, '重心距离Z0')),
      modulus('惯性矩Iy', '截面模数Wymin', (row) => n(row, '腿宽b') / 10 - n(row, '重心距离Z0')),
    ],
  };
  // Values that two transcriptions agree on although they do not fit the rest of their row.
  const printedSo = new Set(['热轧工字钢 56b 截面模数Wy', '热轧槽钢 25c 截面模数Wy']);

  it.each(Object.keys(checks))('of %s agree with one another (i = √(I/A), W = I/y)', (subtype) => {
    const found = tables.subtypes.find((entry) => entry.name === subtype)!;
    const rows = tables.categories
      .find((category) => category.name === found.category)!
      .rows.filter((row) => row.subtypeId === found.id);
    // Misfits are collected instead of asserted one by one, so a failure lists every wrong cell of
    // the sub-type at once.
    const misfits: string[] = [];
    for (const { values } of rows) {
      // The choice needs `||`, not `??`: a column that belongs only to other sub-types of the
      // category is filled with '', which must fall through to the next name.
      const label = values['型号'] || values['规格'];
      for (const { column, expected } of checks[subtype]) {
        const wanted = expected(values);
        // The allowance is 1.6 % plus a fixed 0.011: 0.171 around a wanted value of 10, and 0.027
        // around 1. The fixed part matters for small values, where rounding to two decimals is a
        // large share of the value.
        if (Math.abs(n(values, column) - wanted) > 0.016 * wanted + 0.011) {
          misfits.push(`${subtype} ${label} ${column}`);
        }
      }
    }
    // Equality works both ways: a new misfit fails, and so does an entry of printedSo whose row
    // has begun to fit. The space after the name keeps it from matching a longer sub-type name
    // that starts alike. The entries must stand in the order in which the rows are visited.
    expect(misfits).toEqual([...printedSo].filter((entry) => entry.startsWith(`${subtype} `)));
  });
});

// A correction has to be both applied and necessary: one test looks for the corrected value in the
// built row, the other removes the correction and expects a refusal.
describe('corrected typos', () => {
  const files = readSourceFiles();
  const headers = readHeaders();
  // Collected while the suite is being defined, because it.each needs its cases before any test
  // runs. Each correction stays paired with its sub-type, since it does not name one itself.
  const corrected = files
    .flatMap((file) => file.subtypes)
    .flatMap((subtype) =>
      (subtype.corrections ?? []).map((correction) => ({ subtype, correction })),
    );

  it('are in the light sections and the cold-formed hollow sections', () => {
    const count = (name: string) => corrected.filter(({ subtype }) => subtype.name === name).length;
    expect([
      count('轻型工字钢'),
      count('轻型槽钢'),
      count('方形冷弯空心型钢'),
      count('矩形冷弯空心型钢'),
    ]).toEqual([2, 3, 3, 10]);
    // The four counts add up to 2 + 3 + 3 + 10 = 18, so this total also proves that no other
    // sub-type carries a correction.
    expect(corrected).toHaveLength(18);
    for (const { subtype, correction } of corrected) {
      expect(rowOf(subtype.name, correction.key)[correction.column]).toBe(correction.corrected);
    }
  });

  it.each(corrected.map(({ subtype, correction }) => [subtype.name, correction.key, correction]))(
    'refuse the build when the typo in %s %o is left in',
    (name, key, correction) => {
      // Leaves out one correction and keeps the others, so the refusal can come only from that one
      // typo. The correction is recognised by object identity, which works because the cases come
      // from this same `files` array; reading the sources again here would remove nothing.
      const sources = files.map((file) => ({
        ...file,
        subtypes: file.subtypes.map((subtype) =>
          subtype.name !== name
            ? subtype
            : { ...subtype, corrections: subtype.corrections!.filter((c) => c !== correction) },
        ),
      }));
      const subtype = corrected.find((entry) => entry.correction === correction)!.subtype;
      const columns = subtype.columns!;
      // The builder numbers rows from 1 and findIndex from 0, hence the added 1. A key that
      // matches no row gives 0, a number no message contains, so the test would fail.
      const row =
        subtype.rows.findIndex((values) =>
          Object.entries(key as Record<string, string>).every(
            ([column, value]) => values[columns.indexOf(column)] === value,
          ),
        ) + 1;
      // The build runs twice because the first assertion tests the error class and the second its
      // text.
      expect(() => buildReferenceTables(sources, headers)).toThrow(SourceError);
      // The two \S+ stand for the column and value that the check complains about. They are left
      // open because a typo can surface in a related column and not in the mistyped one.
      expect(() => buildReferenceTables(sources, headers)).toThrow(
        new RegExp(`/${name as string} row ${row}: \\S+ \\S+ does not follow`),
      );
    },
  );
});

describe('the light I-beams and channels', () => {
  const files = readSourceFiles();
  const headers = readHeaders();
  const lightSubtypes = files
    .flatMap((file) => file.subtypes)
    .filter((subtype) => subtype.name === '轻型工字钢' || subtype.name === '轻型槽钢');
  // The order follows the source files sorted by name, then the corrections within each sub-type.
  // The expected list below depends on it.
  const corrections = lightSubtypes.flatMap((subtype) =>
    (subtype.corrections ?? []).map((correction) => ({ subtype: subtype.name, correction })),
  );
  /** The sources with one light sub-type changed. */
  const withLight = (name: string, change: (subtype: SourceSubtype) => SourceSubtype) =>
    files.map((file) => ({
      ...file,
      subtypes: file.subtypes.map((subtype) => (subtype.name === name ? change(subtype) : subtype)),
    }));

  // Spelling out the list means that adding, dropping or editing a light-section correction has to
  // be done in two places on purpose.
  it('list the five published typos, each with the value its row implies', () => {
    expect(
      corrections.map(({ subtype, correction }) => [
        subtype,
        Object.values(correction.key)[0],
        correction.column,
        correction.published,
        correction.corrected,
      ]),
    ).toEqual([
      ['轻型槽钢', '12', '截面模数Wymax', '2.2', '20.3'],
      ['轻型槽钢', '18a', '重心距离Z0', '1.94', '2.13'],
      ['轻型槽钢', '30', '惯性矩Iy', '32.6', '327'],
      ['轻型工字钢', '50', '外表面积', '11.59', '1.59'],
      ['轻型工字钢', '60', '惯性半径ix', '23.07', '23.87'],
    ]);
    for (const { subtype, correction } of corrections) {
      expect(rowOf(subtype, correction.key)[correction.column]).toBe(correction.corrected);
    }
  });

  it('refuse a correction of a value that the row does not hold, or that its checks accept', () => {
    // The row really holds 11.59, so a correction that claims to replace 1.46 no longer describes
    // its row and is refused before anything is overwritten.
    const stale = withLight('轻型工字钢', (s) => ({
      ...s,
      corrections: [{ ...s.corrections![0], published: '1.46' }],
    }));
    expect(() => buildReferenceTables(stale, headers)).toThrow(/holds 11.59, not 1.46/);
    // The extra correction is appended, so the real ones are applied first and pass. Its published
    // value is what the row holds, but the checks accept that value, which makes the correction
    // itself the error.
    const needless = withLight('轻型工字钢', (s) => ({
      ...s,
      corrections: [
        ...s.corrections!,
        {
          key: { 型号: '45' },
          column: '外表面积',
          published: '1.46',
          corrected: '1.47',
          reason: '',
        },
      ],
    }));
    expect(() => buildReferenceTables(needless, headers)).toThrow(/no correction needed/);
  });

  // Only the second value of the row '10' is changed, to 110. The printed area of 12.05 stays, and
  // no longer fits the altered dimensions.
  it('refuse a row whose area does not follow from its dimensions', () => {
    const sources = withLight('轻型工字钢', (s) => ({
      ...s,
      rows: s.rows.map((row) => (row[0] === '10' ? row.map((v, i) => (i === 1 ? '110' : v)) : row)),
    }));
    expect(() => buildReferenceTables(sources, headers)).toThrow(/截面面积 12.05 does not follow/);
  });
});

describe('the circular cold-formed hollow sections', () => {
  // The first case by hand: π × (21.3 − 1.2) × 1.2 is 75.8 mm², or 0.758 cm², and times 0.785 that
  // is 0.595 kg/m.
  it.each([
    [
      { 外径D: '21.3', 壁厚t: '1.2' },
      { 截面面积: '0.758', 理论重量: '0.595' },
    ],
    [{ 外径D: '610', 壁厚t: '16' }, { 理论重量: '234.38' }],
  ])('compute %o from D and t', (key, values) => {
    expect(rowOf('圆形冷弯空心型钢', key)).toMatchObject(values);
  });

  // Only the first published weight is altered. The unrounded weight is about 0.5948, which lies
  // 0.0052 from 0.60 and so just outside half a unit of its last digit. Comparing the rounded
  // 0.595 would have let it through.
  it('refuse a published weight that the computed one does not round to', () => {
    const files = readSourceFiles();
    const sources = files.map((file) => ({
      ...file,
      subtypes: file.subtypes.map((subtype) =>
        subtype.name !== '圆形冷弯空心型钢'
          ? subtype
          : {
              ...subtype,
              published: {
                ...subtype.published!,
                rows: [['0.60'], ...subtype.published!.rows.slice(1)],
              },
            },
      ),
    }));
    expect(() => buildReferenceTables(sources, readHeaders())).toThrow(
      /computed 理论重量 0.595 does not round to the published 0.60/,
    );
  });
});

describe('cold-formed sections computed by the centre-line method', () => {
  const files = readSourceFiles();
  const headers = readHeaders();
  const changing = (name: string, change: (subtype: SourceSubtype) => SourceSubtype) =>
    files.map((file) => ({
      ...file,
      subtypes: file.subtypes.map((subtype) => (subtype.name === name ? change(subtype) : subtype)),
    }));
  // Values of all rows of one sub-type, in source order. As in rowOf, the id filter separates them
  // from the other sub-types of the category.
  const rowsOf = (name: string) => {
    const found = tables.subtypes.find((entry) => entry.name === name)!;
    return tables.categories
      .find((category) => category.name === found.category)!
      .rows.filter((row) => row.subtypeId === found.id)
      .map((row) => row.values);
  };

  // Two independent routes to the same tube are compared: one sub-type's values come from the
  // centre-line method, the other's are published. Sizes are paired by the exact text of side and
  // thickness.
  it('give the GB 50018 square tubes the values GB/T 6728 publishes for the same sizes', () => {
    const published = rowsOf('方形冷弯空心型钢');
    const compared = rowsOf('冷弯薄壁方钢管').flatMap((row) => {
      const same = published.find(
        (p) => p['边长a'] === row['边长a'] && p['壁厚t'] === row['壁厚t'],
      );
      return same ? [[row, same] as const] : [];
    });
    // Without a minimum number of pairs, a change in how sizes are written would leave nothing to
    // compare and the test would still pass.
    expect(compared.length).toBeGreaterThanOrEqual(10);
    for (const [row, same] of compared) {
      for (const column of ['截面面积', '理论重量', '惯性矩I', '截面模数W', '惯性半径i']) {
        // The allowance is 0.2 % of the published value plus half a unit of the last digit of each
        // text. For 14.948 against another three-decimal value that is 0.030 + 0.001 = 0.031.
        const value = Number(same[column]);
        expect(
          Math.abs(Number(row[column]) - value),
          `${row['边长a']}×${row['壁厚t']} ${column}`,
        ).toBeLessThanOrEqual(
          0.002 * value + (lastDigit(row[column]) + lastDigit(same[column])) / 2 + 1e-9,
        );
      }
    }
  });

  it.each([
    ['冷弯C型钢', { 规格: '60×30×10×2.5' }, { 理论重量: '2.363', 截面面积: '2.982' }],
    ['冷弯C型钢', { 规格: '600×150×60×16' }, { 理论重量: '109.025' }],
    ['冷弯薄壁卷边Z型钢', { 规格: '100×40×20×2' }, { 理论重量: '3.208' }],
    ['冷弯薄壁槽钢', { 规格: '60×30×2.5' }, { 截面面积: '2.741', 理论重量: '2.152' }],
  ])('keep the published weight of %s %o, and compute the rest', (subtype, key, values) => {
    expect(rowOf(subtype, key)).toMatchObject(values);
  });

  // The radius is recomputed from the printed inertia and area, both already rounded, so 0.6 % is
  // allowed. The sub-type name is passed as the message because the loop covers four of them.
  it('compute the properties of each row from its own section', () => {
    for (const name of ['冷弯C型钢', '冷弯薄壁卷边Z型钢', '冷弯薄壁槽钢', '冷弯薄壁等边角钢']) {
      for (const row of rowsOf(name)) {
        const area = Number(row['截面面积']);
        const i = Math.sqrt(Number(row['惯性矩Ix']) / area);
        expect(Math.abs(Number(row['惯性半径ix']) - i), name).toBeLessThanOrEqual(0.006 * i);
      }
    }
    // A lipped Z is point-symmetric: its minor principal axis is below both Ix and Iy.
    for (const row of rowsOf('冷弯薄壁卷边Z型钢')) {
      expect(Number(row['惯性矩Iu'])).toBeLessThan(Number(row['惯性矩Iy']));
    }
  });

  it('refuse a published weight that no bend between 1.5t and 3t explains', () => {
    // The weight is the last value of a row, so slice(0, -1) keeps the dimensions and only the
    // weight is replaced. The other rows stay as they are, which is why the message must name row
    // 1.
    const sources = changing('冷弯C型钢', (s) => ({
      ...s,
      rows: [[...s.rows[0].slice(0, -1), '2.6'], ...s.rows.slice(1)],
    }));
    expect(() => buildReferenceTables(sources, headers)).toThrow(
      /冷弯C型钢 row 1: weight 2.6 is outside/,
    );
  });

  // The clash is with a column of another sub-type in the same category. Within one sub-type the
  // builder would stop earlier, with its message about duplicate column names.
  it('refuse a column whose name differs from another of its table only in case', () => {
    // Each row gets one more value to match the extra column; otherwise the count of values would
    // be refused first. The header is added below for the same reason.
    const sources = changing('冷弯薄壁槽钢', (s) => ({
      ...s,
      columns: [...s.columns!, '腿宽B'],
      rows: s.rows.map((row) => [...row, row[2]]),
    }));
    expect(() => buildReferenceTables(sources, { ...headers, 腿宽B: '腿宽B' })).toThrow(
      /"腿宽B" differs from another only in case/,
    );
  });
});

describe('the rails', () => {
  it('hold only the 60 kg/m rail, which two sources agree on', () => {
    expect(rowOf('普通钢轨', { 型号: '60' })).toMatchObject({
      轨高: '176',
      底宽: '150',
      头宽: '73',
      理论重量: '60.64',
    });
  });

  // The confirming source prints 60.6, so half of 0.1 is allowed. The real 60.64 is 0.04 away and
  // passes; 60.8 is 0.2 away and does not.
  it('refuse a value that the confirming source does not give', () => {
    const files = readSourceFiles();
    const sources = files.map((file) => ({
      ...file,
      subtypes: file.subtypes.map((subtype) =>
        subtype.name !== '普通钢轨'
          ? subtype
          : { ...subtype, rows: [['60', '176', '150', '73', '60.8']] },
      ),
    }));
    expect(() => buildReferenceTables(sources, readHeaders())).toThrow(
      /理论重量: 60.8 is not confirmed by .* \(60.6\)/,
    );
  });
});

describe('computed pipe, bar, plate and bolt values', () => {
  // Published values of the pipe and bar standards; large section values agree to 0.05 %.
  it.each([
    [
      '普通无缝钢管',
      { 外径D: '32', 壁厚t: '2.5' },
      { 惯性矩I: '2.54', 截面模数W: '1.59', 惯性半径i: '1.05' },
    ],
    [
      '普通无缝钢管',
      { 外径D: '95', 壁厚t: '6.5' },
      { 惯性矩I: '177.89', 截面模数W: '37.45', 惯性半径i: '3.14' },
    ],
    ['普通无缝钢管', { 外径D: '426', 壁厚t: '10' }, { 惯性矩I: '28294.52', 截面模数W: '1328.38' }],
    [
      '直缝电焊钢管',
      { 外径D: '32', 壁厚t: '2' },
      { 惯性矩I: '2.13', 截面模数W: '1.33', 惯性半径i: '1.06' },
    ],
    [
      '直缝电焊钢管',
      { 外径D: '159', 壁厚t: '7' },
      { 惯性矩I: '967.41', 截面模数W: '121.69', 惯性半径i: '5.38' },
    ],
    ['普通钢管', { 公称口径: '15' }, { 外径D: '21.3', 壁厚t: '2.8', 理论重量: '1.28' }],
    ['加厚钢管', { 公称口径: '50' }, { 外径D: '60.3', 壁厚t: '4.5', 理论重量: '6.19' }],
    ['镀锌钢管', { 公称口径: '100' }, { 外径D: '114.3', 壁厚t: '4.0', 镀锌前理论重量: '10.88' }],
    ['热轧圆钢', { 直径d: '10' }, { 理论重量: '0.617' }],
    ['热轧圆钢', { 直径d: '20' }, { 理论重量: '2.47' }],
    ['热轧圆钢', { 直径d: '50' }, { 理论重量: '15.4' }],
    ['热轧圆钢', { 直径d: '310' }, { 理论重量: '592' }],
    ['热轧方钢', { 边长a: '20' }, { 理论重量: '3.14' }],
    ['热轧方钢', { 边长a: '100' }, { 理论重量: '78.5' }],
    ['钢板', { 厚度t: '10' }, { 单位面积理论重量: '78.50' }],
    ['热轧六角钢', { 对边距离s: '12' }, { 理论重量: '0.979' }],
    ['大六角高强螺栓', { 螺纹规格: 'M16' }, { 公称应力截面积: '157' }],
    ['大六角高强螺栓', { 螺纹规格: 'M20' }, { 公称应力截面积: '245' }],
    ['大六角高强螺栓', { 螺纹规格: 'M22' }, { 公称应力截面积: '303' }],
    ['大六角高强螺栓', { 螺纹规格: 'M24' }, { 公称应力截面积: '353' }],
    ['扭剪型高强螺栓', { 螺纹规格: 'M27' }, { 公称应力截面积: '459' }],
    ['扭剪型高强螺栓', { 螺纹规格: 'M30' }, { 公称应力截面积: '561' }],
  ])('%s %o', (subtype, key, published) => {
    const row = rowOf(subtype, key);
    for (const [column, value] of Object.entries(published)) {
      // The tolerance is the wider of two units of the last digit and 0.05 %. For '28294.52' the
      // percentage decides, with about 14.1 against 0.02; for '157' the two units do, with 2
      // against 0.08.
      const decimals = value.split('.')[1]?.length ?? 0;
      const tolerance = Math.max(2.000001 * 10 ** -decimals, 0.0005 * Number(value));
      expect(Math.abs(Number(row[column]) - Number(value)), column).toBeLessThanOrEqual(tolerance);
    }
  });

  it.each([
    ['方形冷弯空心型钢', { 边长a: '20', 壁厚t: '1.2' }, { 截面面积: '0.865', 理论重量: '0.679' }],
    ['方形冷弯空心型钢', { 边长a: '100', 壁厚t: '4' }, { 截面面积: '14.948', 理论重量: '11.734' }],
    [
      '矩形冷弯空心型钢',
      { 长边H: '30', 短边B: '20', 壁厚t: '1.5' },
      { 截面面积: '1.35', 理论重量: '1.06' },
    ],
  ])('keeps the published hollow-section values of %s %o', (subtype, key, published) => {
    // Compared as text, so the published digits must come through unchanged: '1.35' may not be
    // padded to '1.350'.
    expect(rowOf(subtype, key)).toMatchObject(published);
  });
});

// The cases cover what the built-in number formatting gets wrong for a table. 2.675 is stored
// slightly below the half, so toFixed(2) gives 2.67, and toPrecision(3) writes 1088.01 as 1.09e+3.
// Rounding 99.96 to three digits must also carry over to 100 without gaining a decimal.
describe('formatValue', () => {
  it.each([
    [1.0005, { decimals: 3 }, '1.001'],
    [2.675, { decimals: 2 }, '2.68'],
    [33.0705, { decimals: 3 }, '33.071'],
    [21.589, { significant: 4 }, '21.59'],
    [133.45, { significant: 4 }, '133.5'],
    [99.96, { significant: 3 }, '100'],
    [1088.01, { significant: 3 }, '1090'],
    [0.0123456, { significant: 3 }, '0.0123'],
  ])('%d at %o is %s', (value, precision, text) => {
    expect(formatValue(value, precision)).toBe(text);
  });
});

describe('buildReferenceTables', () => {
  const files = readSourceFiles();
  const headers = readHeaders();
  const iBeams = files.find((file) => file.category === '工字钢')!;
  // Changes only the first sub-type of the I-beam file. The file is found by identity, so `iBeams`
  // has to come from this same `files` array.
  const withIBeam = (change: (subtype: SourceSubtype) => SourceSubtype): SourceFile[] =>
    files.map((file) =>
      file === iBeams
        ? { ...file, subtypes: [change(file.subtypes[0]), ...file.subtypes.slice(1)] }
        : file,
    );

  // Each case pairs one kind of damage with the message of the check meant to catch it. The class
  // alone would prove little, since every check of the builder throws the same one.
  it.each([
    [
      'a row with a missing value',
      () => withIBeam((s) => ({ ...s, rows: [s.rows[0].slice(1)] })),
      /values for/,
    ],
    [
      'an empty value',
      () => withIBeam((s) => ({ ...s, rows: [['', ...s.rows[0].slice(1)]] })),
      /empty value/,
    ],
    [
      'a dimension that is not a number',
      () => withIBeam((s) => ({ ...s, rows: [[s.rows[0][0], 'x', ...s.rows[0].slice(2)]] })),
      /not a number/,
    ],
    [
      'a shown column that does not exist',
      () => withIBeam((s) => ({ ...s, show: [...s.show!, '无此列'] })),
      /unknown column/,
    ],
    [
      'rows without a standard',
      () => withIBeam((s) => ({ ...s, standard: undefined })),
      /no standard/,
    ],
    [
      'an unknown section kind',
      () => withIBeam((s) => ({ ...s, section: 'nothing' })),
      /unknown section/,
    ],
    ['a sub-type the tree lacks', () => withIBeam((s) => ({ ...s, name: '工字钢X' })), /differ/],
    ['a missing category', () => files.filter((file) => file !== iBeams), /no source file/],
  ])('refuses %s', (_label, sources, message) => {
    expect(() => buildReferenceTables(sources(), headers)).toThrow(SourceError);
    expect(() => buildReferenceTables(sources(), headers)).toThrow(message);
  });

  it('refuses a hollow section whose published area no corner radius explains', () => {
    const square = files.find((file) => file.category === '方钢管')!;
    // With square corners the area of a 40 × 1.5 tube would be 4 × 38.5 × 1.5 = 231 mm², or 2.31
    // cm². Rounded corners only reduce it, so 2.525 fits no radius. The corrections are emptied
    // because their rows are gone, and a correction that finds no row is refused first.
    const broken = files.map((file) =>
      file !== square
        ? file
        : {
            ...file,
            subtypes: file.subtypes.map((subtype) =>
              subtype.section !== 'coldFormedSquareHollow'
                ? subtype
                : {
                    ...subtype,
                    corrections: [],
                    rows: [
                      ['40', '1.5', '2.525', '1.767', '5.489', '1.561', '2.744', '8.728', '4.13'],
                    ],
                  },
            ),
          },
    );
    expect(() => buildReferenceTables(broken, headers)).toThrow(/area 2.525 is outside/);
  });

  // The list must match the sources exactly, so it is broken in three ways: an empty sub-type left
  // out, a filled one put in, and a name the tree does not know.
  it('keeps the list of empty sub-types true', () => {
    const withoutFirst = Object.fromEntries(Object.entries(emptySubtypes).slice(1));
    expect(() => buildReferenceTables(files, headers, withoutFirst)).toThrow(
      /no rows, and not in the list of empty sub-types/,
    );
    expect(() =>
      buildReferenceTables(files, headers, { ...emptySubtypes, 热轧工字钢: 'none' }),
    ).toThrow(/热轧工字钢: has rows, but is in the list/);
    expect(() =>
      buildReferenceTables(files, headers, { ...emptySubtypes, 无此型钢: 'none' }),
    ).toThrow(/unknown sub-types listed as empty: 无此型钢/);
  });

  it('refuses a column without a header', () => {
    // Destructuring copies the remaining headers into a new object, so `headers` keeps the dropped
    // one for the other tests.
    const { 截面面积: _dropped, ...fewer } = headers;
    expect(() => buildReferenceTables(files, fewer)).toThrow(/no header/);
  });

  it('fills the columns of other sub-types of a category with empty text, never NULL', () => {
    for (const table of tables.categories) {
      // Comparing arrays of keys checks the order as well as the presence of the columns, and the
      // order is what data.db is laid out by.
      for (const row of table.rows) expect(Object.keys(row.values)).toEqual(table.columns);
    }
  });
});

describe('the committed data.db', () => {
  it('matches the source tables', async () => {
    const db = await openEncryptedImage(
      new Uint8Array(readFileSync(referenceDbAsset)),
      referenceDbPasswordSetting(),
    );
    try {
      // SHOWCOLS stores the shown columns as one comma-separated text, which is why the builder
      // refuses a column name that contains a comma.
      expect(db.select('SELECT "ID", "NAME", "SHOWCOLS" FROM "SUBTYPES" ORDER BY "ID"')).toEqual(
        tables.subtypes.map((s) => ({
          ID: s.id,
          NAME: s.name,
          SHOWCOLS: s.shownColumns.join(','),
        })),
      );
      // The comparison uses `<` and not localeCompare, because SQLite by default orders text by
      // its bytes and a locale would sort Chinese names differently. The array is copied first,
      // since sort works in place and `tables` is shared.
      expect(db.select('SELECT * FROM "HEADERNAMES" ORDER BY "COLINDEX"')).toEqual(
        [...tables.headers]
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([COLINDEX, HEADERNAME]) => ({ COLINDEX, HEADERNAME })),
      );
      expect(tables.categories.map((table) => table.name)).toEqual(
        referenceCategoryTree.map((c) => c.name),
      );
      for (const table of tables.categories) {
        const columns = db
          .select('SELECT "name" FROM pragma_table_info(?)', [table.name])
          .map((r) => r.name);
        expect(columns).toEqual(['SUBTYPEID', ...table.columns]);
        // Ordering by rowid returns the rows as they were inserted, so a change in the order of
        // source rows counts as a difference too.
        const rows = db.select(`SELECT * FROM "${table.name}" ORDER BY rowid`);
        expect(rows).toEqual(
          table.rows.map((row) => ({ SUBTYPEID: row.subtypeId, ...row.values })),
        );
      }
    } finally {
      // Runs when an expectation throws as well, so a failed comparison does not leave the
      // database open.
      db.close();
    }
    // Run `npm run reference-data` after changing a source table.
  });

  it('is left alone by an unchanged build, and rewritten when a value changes', () => {
    const password = referenceDbPasswordSetting();
    expect(holdsReferenceTables(referenceDbAsset, tables, password)).toBe(true);
    const [first, ...others] = tables.categories;
    // Builds a new row, category and table object around one changed value, so the shared `tables`
    // stays as built.
    const changedRow = { ...first.rows[0], values: { ...first.rows[0].values, 型号: '11' } };
    const changed = {
      ...tables,
      categories: [{ ...first, rows: [changedRow, ...first.rows.slice(1)] }, ...others],
    };
    expect(holdsReferenceTables(referenceDbAsset, changed, password)).toBe(false);
    // The contents are the same here and only the password differs, so a changed password counts
    // as a reason to rewrite the file.
    expect(holdsReferenceTables(referenceDbAsset, tables, 'zz.12345678')).toBe(false);
  });

  it('cannot be read with another password', async () => {
    // A wrong password may show up on opening or only on the first read. The catch turns a
    // rejection into a value so that both outcomes can be handled.
    const db = await openEncryptedImage(
      new Uint8Array(readFileSync(referenceDbAsset)),
      'zz.12345678',
    ).catch((error: unknown) => error);
    // Opening was already refused, which proves the point. Otherwise the first query must fail,
    // because SQLite finds no valid header in the wrongly decrypted page.
    if (db instanceof Error) return;
    expect(() =>
      (db as Awaited<ReturnType<typeof openEncryptedImage>>).select('SELECT * FROM "SUBTYPES"'),
    ).toThrow(/not a database/);
  });
});

describe('the README', () => {
  it('gives the number of sub-types with rows', () => {
    const readme = readFileSync(join(import.meta.dirname, '..', '..', 'README.md'), 'utf8');
    // A sub-type counts as filled when at least one row carries its id, so the figure comes from
    // the built tables and not from the list of empty ones.
    const withRows = tables.subtypes.filter((subtype) =>
      tables.categories.some((table) => table.rows.some((row) => row.subtypeId === subtype.id)),
    );
    // The sentence is matched word for word, so filling a sub-type or rewording the README means
    // changing both together.
    expect(readme).toContain(
      `has rows for ${withRows.length} of its ${tables.subtypes.length} steel sub-types`,
    );
    expect(tables.subtypes.length - withRows.length).toBe(Object.keys(emptySubtypes).length);
  });
});

describe('referenceDbPasswordSetting', () => {
  // Passing an object in place of process.env keeps variables set on the machine out of the test.
  // The second call supplies no variable, so the value has to come from the defaults.
  it('takes the variable from the environment before the .env file', () => {
    expect(referenceDbPasswordSetting({ VITE_REFERENCE_DB_PASSWORD: 'ab.12345678' })).toBe(
      'ab.12345678',
    );
    expect(referenceDbPasswordSetting({})).toMatch(/^[a-z]{2}\.\d{8}$/i);
  });

  // Among the refused forms are a letter too many with a digit too few, which keeps the total
  // length right, a digit missing, and a hyphen in place of the point.
  it.each(['', 'abc.1234567', 'ab.1234567', 'ab-12345678'])(
    'refuses the password "%s"',
    (password) => {
      expect(() => referenceDbPasswordSetting({ VITE_REFERENCE_DB_PASSWORD: password })).toThrow(
        BuildSettingError,
      );
    },
  );
});
