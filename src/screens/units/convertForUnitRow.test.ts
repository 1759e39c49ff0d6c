/*
 * Checks the conversion of typed text between units, from parsing through exact fractions to the
 * text shown. The tables cover exact and rounded results and the texts that must be refused; the
 * last tests look at the parsed fraction itself, at the limits on digits and exponent.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, unitById } from '../../units';
import { convertForUnitRow, parseTypedNumber } from './convertForUnitRow';

describe('convertForUnitRow', () => {
  // For 1 mm in uk_mi the first significant digit stands at index 8 of the text, "0." included, so
  // 8 + 8 = 16 decimals are shown.
  it.each([
    ['1', 'm', 'km', '0.001'],
    ['1', 'm', 'cm', '100'],
    ['1', 'm', 'uk_in', '39.3700787402'],
    ['1', 'm', 'cn_chi', '3'],
    ['1', 'km', 'mm', '1000000'],
    ['100', 'duC', 'duF', '212'],
    ['100', 'duC', 'duK', '373.15'],
    ['1', 'mm', 'uk_mi', '0.0000006213711922'],
    ['1', 'cn_jin', 'uk_lb', '1.102311238'],
    ['0', 'duF', 'duC', '-17.7777777778'],
    // A small negative value keeps 10 decimals: the small-value rule is for positive ones.
    ['-1', 'mm', 'uk_mi', '-0.0000006214'],
    // Below the first significant digit at index 3 the rule does not apply either.
    ['1', 'uk_in', 'm', '0.0254'],
    ['1', 'cm', 'uk_in', '0.3937007874'],
    // Terminating values are exact however long.
    ['1.5e-20', 'm', 'km', '0.000000000000000000000015'],
    ['123456789012345678901234567890', 'km', 'm', '123456789012345678901234567890000'],
    ['5.', 'm', 'cm', '500'],
    ['.5', 'm', 'cm', '50'],
    ['+2E3', 'm', 'km', '2'],
    ['-0', 'm', 'km', '0'],
    ['1e-400', 'm', 'm', '0.' + '0'.repeat(399) + '1'],
  ])('%s %s → %s is %s', (text, from, to, expected) => {
    expect(convertForUnitRow(text, unitById(from), unitById(to))).toBe(expected);
  });

  it('rounds half away from zero', () => {
    // 2 尺 are 2/3 m.
    expect(convertForUnitRow('2', unitById('cn_chi'), unitById('m'))).toBe('0.6666666667');
    // The sign is set aside before rounding, so both signs give the same digits.
    expect(convertForUnitRow('-2', unitById('cn_chi'), unitById('m'))).toBe('-0.6666666667');
  });

  // The empty text and "." match the number pattern but hold no digit, so a separate check refuses
  // them. A huge exponent is refused before its power of ten is computed.
  it.each([
    ['1.2.3'],
    ['1e401'],
    ['1e999999999'],
    [''],
    ['.'],
    ['e5'],
    ['1 2'],
    ['abc'],
    ['1/2'],
    ['9'.repeat(401)],
  ])('raises on «%s»', (text) => {
    expect(() => convertForUnitRow(text, unitById('m'), unitById('km'))).toThrow(FormatError);
  });

  it('names a bad text as not a valid format', () => {
    expect(() => parseTypedNumber('1.2.3')).toThrow('"1.2.3" is not a valid format');
  });

  it('takes 400 digits and an exponent of 400', () => {
    expect(parseTypedNumber('9'.repeat(400)).numerator).toBe(10n ** 400n - 1n);
    expect(parseTypedNumber('1e-400').denominator).toBe(10n ** 400n);
    // Leading zeros are dropped before the exponent's length is checked, so 0400 counts as three
    // digits.
    expect(parseTypedNumber('1e0400').numerator).toBe(10n ** 400n);
  });
});
