/*
 * Checks that factor texts are read as exact fractions and that a conversion rounds only once, at
 * the end. Fixed rows pin down the accepted texts, the error classes and known results. The last
 * group then compares random values and unit pairs with exactConversion, a separate reference that
 * is itself held to literal results first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { convertUnitValue, parseUnitFactor } from './conversion';
import { UnitDefinition } from './definition';
import { ArgumentError, FormatError } from './errors';
import { Rational } from './rational';
import { unitById, unitsOfType, unitTable } from './table';
import { exactConversion } from './testSupport';
import { UnitType, type PhysicalUnitType } from './unitType';

const u = unitById;
const fraction = (r: Rational) => `${r.numerator}/${r.denominator}`;

describe('parseUnitFactor', () => {
  it.each([
    ['1', '1/1'],
    ['10/3', '10/3'],
    ['10/30', '1/3'],
    ['200000/3 ', '200000/3'],
    [' 7 / 2 ', '7/2'],
    ['-6/4', '-3/2'],
    ['6/-4', '-3/2'],
    ['+6/4', '3/2'],
    ['1/2/3', '1/3'],
    ['1800000000000000000/31415926535897932', '450000000000000000/7853981633974483'],
    ['1000000 ', '1000000/1'],
    ['  42', '42/1'],
    ['-32', '-32/1'],
    ['+5', '5/1'],
    ['99999999999999999999', '99999999999999999999/1'],
    ['0.0254', '127/5000'],
    ['-273.15', '-5463/20'],
    ['1e-7', '1/10000000'],
    ['2.5e+3', '2500/1'],
    ['2.5E3', '2500/1'],
    ['1.25', '5/4'],
    ['0.028316800001023', '28316800001023/1000000000000000'],
    ['007.50', '15/2'],
    ['-0', '0/1'],
  ])('reads %j as %s', (text, expected) => {
    // Expected fractions are in lowest terms with the sign on the numerator: 0.0254 is read as
    // 254/10000 and becomes 127/5000.
    expect(fraction(parseUnitFactor(text))).toBe(expected);
  });

  it.each([
    '',
    ' ',
    '1,5',
    '0.5 ',
    ' 0.5',
    '.5',
    '5.',
    '1e',
    'e5',
    '1.2.3',
    '1/',
    '/2',
    '1/0.5',
    'a/b',
    '0x10',
    '1_000',
    'NaN',
    'Infinity',
    '１２',
    '99999999999999999999 ',
  ])('rejects %j with a format error', (text) => {
    // Blanks are trimmed for fractions and for whole numbers within 64 bits only. Everything else
    // is matched untrimmed as a decimal, so twenty nines pass on their own but fail with a blank
    // behind them. The full-width digits fail because \d matches ASCII digits alone.
    expect(() => parseUnitFactor(text)).toThrow(FormatError);
  });

  it.each([
    ['a huge exponent', '1e999999'],
    ['a huge negative exponent', '1e-999999'],
    ['an exponent just past the bound', '1e1001'],
    ['a text of a hundred thousand digits', '1'.repeat(100_000)],
    ['a fraction of long pieces', `${'7'.repeat(60_000)}/${'3'.repeat(60_000)}`],
  ])('refuses %s with a format error', (_, text) => {
    // The long texts are stopped by their length before any digit is read. The exponent cases are
    // short, so they rely on the exponent bound, which is tested before the power of ten is built.
    expect(() => parseUnitFactor(text)).toThrow(FormatError);
  });

  it('reads exponents up to the bound exactly', () => {
    expect(parseUnitFactor('1e1000').numerator).toBe(10n ** 1000n);
    // 2.5e-1000 is read as 25 / 10^1001, and dividing both by 25 leaves 1 / (4 × 10^999).
    expect(parseUnitFactor('2.5e-1000').denominator).toBe(4n * 10n ** 999n);
  });

  it.each(['1/0', '0/0', ' 5 / 0 '])('rejects the zero denominator of %j', (text) => {
    // Both pieces are valid whole numbers, so reading them succeeds and the error comes from
    // building the fraction; hence the other error class.
    expect(() => parseUnitFactor(text)).toThrow(ArgumentError);
  });

  it('reads every table factor and offset', () => {
    for (const unit of unitTable) {
      for (const text of [unit.times, unit.differStart, unit.differEnd]) {
        expect(() => parseUnitFactor(text)).not.toThrow();
      }
    }
  });
});

describe('convertUnitValue', () => {
  it.each<[number | bigint, string, string, number]>([
    [0.1, 'm', 'mm', 100],
    [1, 'cn_mu', 'm2', 666.6666666666666],
    [100, 'duC', 'duF', 212],
    [212, 'duF', 'duC', 100],
    [32, 'duF', 'duC', 0],
    [-40, 'duC', 'duF', -40],
    [0, 'duK', 'duC', -273.15],
    [0, 'duC', 'duK', 273.15],
    [80, 'duRe', 'duC', 100],
    [1, 'rad', 'du_angle', 57.29577951308232],
    [1, 'mrad', 'du_angle', 0.057295779513082325],
    [180, 'du_angle', 'rad', 3.141592653589793],
    [1, 'km2', 'm2', 1000000],
    [1, 'cn_qing', 'cn_mu', 100],
    [1, 'cn_zhang', 'cn_chi', 10],
    [3, 'cn_chi', 'm', 1],
    [0.3, 'm', 'cm', 30],
    [1.1, 'kg', 'g', 1100],
    [1, 'uk_ft', 'uk_in', 12],
    [1, 'uk_mi', 'uk_ft', 5280],
    [36, 'km/h', 'm/s', 10],
    [1e-7, 'km', 'mm', 0.1],
    [2.5e21, 'mm', 'm', 2.5e18],
    [1, 'm3', 'l', 1000],
    [5n, 'kN', 'N', 5000],
    [9007199254740993n, 'm', 'mm', 9007199254740993000],
    [1, 'g/m3', 'kg/m3', 0.001],
    [-0, 'm', 'mm', 0],
  ])('converts %s from %s to %s into %s', (value, from, to, expected) => {
    // toBe tells 0 from -0, so the last row also demands that a negative zero comes out as plain
    // 0. The large bigint is 2^53 + 1, which no double can hold, so it must not pass through a
    // number on its way in.
    expect(convertUnitValue(value, u(from), u(to))).toBe(expected);
  });

  it('gives the same result for an integer and the same value as a double', () => {
    for (const [from, to] of [
      ['duF', 'duC'],
      ['cn_mu', 'uk_acre'],
      ['rad', 'gon'],
    ]) {
      expect(convertUnitValue(123n, u(from), u(to))).toBe(convertUnitValue(123, u(from), u(to)));
    }
  });

  it('returns a value between two custom units unchanged', () => {
    for (const value of [0, 1, -2.5, 0.1, 1e-7, 123456.789, 2.5e21, 5n]) {
      // The result is a number even for a bigint input, so 5n has to come back as 5.
      expect(convertUnitValue(value, u('custom_a'), u('custom_b'))).toBe(Number(value));
    }
  });

  it.each([NaN, Infinity, -Infinity])('fails on %s with a format error', (value) => {
    expect(() => convertUnitValue(value, u('m'), u('mm'))).toThrow(FormatError);
  });

  it('fails when the target factor is zero', () => {
    const zero = new UnitDefinition({ unitType: UnitType.length, id: 'zero', times: '0' });
    // The text "0" is itself a valid factor; the failure comes from dividing the source factor by
    // it.
    expect(() => convertUnitValue(1, u('m'), zero)).toThrow(ArgumentError);
  });

  it.each(['1,5', '0.5 ', ''])('fails on the malformed factor %j', (times) => {
    const bad = new UnitDefinition({ unitType: UnitType.length, id: 'bad', times });
    // Tried as source and as target, since both units' factors are parsed when the pair is folded
    // into one step.
    expect(() => convertUnitValue(1, bad, u('m'))).toThrow(FormatError);
    expect(() => convertUnitValue(1, u('m'), bad)).toThrow(FormatError);
  });

  it('uses a unit read from storage like its table twin', () => {
    const stored = new UnitDefinition({ unitType: UnitType.area, id: 'cn_mu', times: '2000/3' });
    // Folded steps are cached by unit object, so the stored unit gets its own fold from its own
    // factor text instead of sharing the table unit's.
    expect(convertUnitValue(0.15, stored, u('m2'))).toBe(
      convertUnitValue(0.15, u('cn_mu'), u('m2')),
    );
  });

  // The conversion folds both units into one cached step and takes double and
  // double-double shortcuts where they give the same answer; check it against the steps
  // applied one by one in fraction.js and rounded once, a reference written apart.
  describe('answers the double nearest to the exact conversion', () => {
    const kinds = Object.values(UnitType).filter((t) => t !== 'custom') as PhysicalUnitType[];
    // The kind is drawn first and both units from it, because convertUnitValue does not compare
    // kinds and would return a meaningless number for a mixed pair.
    const pair = fc
      .constantFrom(...kinds)
      .chain((kind) =>
        fc.tuple(fc.constantFrom(...unitsOfType(kind)), fc.constantFrom(...unitsOfType(kind))),
      );
    // Mixes doubles of the full range, including the tiniest, with short decimals from -1000 to
    // 1000 and plain integers. NaN and the infinities are left out because they throw.
    const value = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer({ min: -1_000_000, max: 1_000_000 }).map((n) => n / 1000),
      fc.integer().map((n) => n),
    );

    // Each of these came out wrong when the parts were rounded to doubles before dividing:
    // NaN where both overflowed, 0 where they underflowed, and a last digit off where the
    // three roundings did not meet the one.
    it.each<[number | bigint, string, string, number]>([
      [1e-300, 'duC', 'duF', 32],
      [-1e-310, 'duK', 'duC', -273.15],
      [5e-324, 'duF', 'duC', -17.77777777777778],
      [5e-324, 'm', 'mm', 5e-321],
      [5e-324, 'mm', 'm', 0],
      [1e-320, 'mm', 'm', 1e-323],
      [2.5e-322, 'nm', 'km', 0],
      [1e308, 'km', 'mm', Infinity],
      [-1e308, 'km', 'm', -Infinity],
      [1.7976931348623157e308, 'mm', 'km', 1.797693134862316e302],
      [1e-310, 'km', 'nm', 1e-298],
      [1e300, 'uk_mil', 'uk_mi', 1.5782828282828282e292],
      [0.0009683778982143849, 'kW', 'kW', 0.0009683778982143849],
      [0.00030082692275755106, 'mg', 'kg', 3.008269227575511e-10],
      [76.23960969503969, 'm3', 'km3', 7.623960969503969e-8],
      [656800.543, 'rad', 'gon', 41813221.21755638],
      [2n ** 70n + 1n, 'duC', 'duF', 2.1250649172913404e21],
      // Exact ties between two doubles go to the even one.
      [9007199254740993n, 'cn_jin', 'kg', 4503599627370496],
      [9007199254740995n, 'cn_jin', 'kg', 4503599627370498],
    ])('converts %s from %s to %s into %s', (value, from, to, expected) => {
      // Overflow and underflow are ordinary answers: 1e308 km is 1e314 mm, beyond the largest
      // double, so Infinity is the nearest. In the tie rows, half of 9007199254740993 is
      // 4503599627370496.5, which goes to the even ...496, while half of ...995 ends in 497.5 and
      // goes to ...498.
      expect(convertUnitValue(value, u(from), u(to))).toBe(expected);
      // The reference has to meet the same literals, or the random comparison below would prove
      // nothing.
      expect(exactConversion(value, u(from), u(to))).toBe(expected);
    });

    it('gives back every value converted into its own unit', () => {
      fc.assert(
        fc.property(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.constantFrom(...unitTable),
          (v, unit) => {
            // A unit against itself folds to scale 1 and shift 0, so even offset units must return
            // the very same double. Only -0 changes, to 0.
            expect(convertUnitValue(v, unit, unit)).toBe(v === 0 ? 0 : v);
          },
        ),
        { numRuns: 2000 },
      );
    });

    it('for random values and pairs of one kind', () => {
      fc.assert(
        fc.property(value, pair, (v, [from, to]) => {
          // toBe also accepts Infinity against Infinity, so random values that overflow need no
          // special case.
          expect(convertUnitValue(v, from, to)).toBe(exactConversion(v, from, to));
        }),
        { numRuns: 3000 },
      );
    });
  });
});
