/*
 * Holds the arithmetic digit reader to the text that String writes. Both results are brought to
 * one normal form by decimal and compared as texts, over chosen, random and boundary values. A
 * false from the reader passes the comparison, so a separate test counts how often it settles a
 * value itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readShortestDigits, type DecimalDigits } from './shortestDigits';

// The digits must be those of the number text the built-in writer gives, the fewest that
// read back and of those the closest; a value the reader leaves to the text is fine.
const decimal = (text: string) => {
  const [, sign, whole, part = '', exponent = '0'] = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(
    text,
  )!;
  // Zeros at both ends go and the exponent makes up for those at the right: "656800.543" gives
  // "656800543e-3" and "1e+21" gives "1e21".
  let digits = (whole + part).replace(/^0+/, '');
  let power = Number(exponent) - part.length;
  while (digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    power++;
  }
  return `${sign}${digits}e${power}`;
};

function expectTextDigits(value: number): boolean {
  const out: DecimalDigits = { high: 0, low: 0, lowDigits: 0, exponent: 0 };
  if (!readShortestDigits(value, out)) return false;
  // Up to 17 digits can pass 2^53, so the parts are joined as BigInt; both carry the sign, so a
  // plain sum is right for negatives too.
  const whole = BigInt(out.high) * 10n ** BigInt(out.lowDigits) + BigInt(out.low);
  expect(decimal(`${whole}e${out.exponent}`)).toBe(decimal(String(value)));
  return true;
}

describe('readShortestDigits', () => {
  it.each([
    0.1,
    0.30000000000000004,
    1 / 3,
    656800.543,
    123456789012345.5,
    2 ** 53 + 2,
    1e21,
    1.7976931348623157e280,
    5e-280,
    2 ** -296,
    2 ** 80,
    0.5,
    -2.5,
    999999999999999.9,
  ])('reads %s as its number text does', (value) => {
    expectTextDigits(value);
  });

  it('reads random doubles as their number text does', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        if (value !== 0) expectTextDigits(value);
      }),
      { numRuns: 20_000 },
    );
  });

  it('settles nearly all values of everyday sizes itself', () => {
    let settled = 0;
    for (let i = 0; i < 10_000; i++) {
      // The exponent runs from −3 to 6, so values stay below 10^10. The first one is 0, which the
      // reader refuses; it counts among the at most 99 left unsettled.
      const value = ((i * 7919) % 10_007) / 10_007 + i * 10 ** ((i % 10) - 3);
      if (expectTextDigits(value)) settled++;
    }
    expect(settled).toBeGreaterThan(9_900);
  });

  it('reads values written with 15 to 18 digits, ties among them, as their text does', () => {
    const digits = (n: number) =>
      Array.from({ length: n }, () => Math.floor(Math.random() * 10)).join('');
    for (let i = 0; i < 20_000; i++) {
      const tail = `${digits(14 + (i % 4))}${i % 3 === 0 ? '5' : ''}`;
      expectTextDigits(Number(`${1 + (i % 9)}.${tail}e${(i % 561) - 280}`));
    }
  });

  it('reads powers of two and of ten, and their neighbours, as their text does', () => {
    for (let k = -280; k <= 280; k++) {
      for (const value of [10 ** k, 10 ** k * (1 + 2 ** -52), 10 ** k * (1 - 2 ** -53)]) {
        expectTextDigits(value);
      }
    }
    for (let k = -900; k <= 900; k++) {
      // These are the exact neighbours of 2^k. The gap below a power of two is half the gap above,
      // which is why the lower factor uses 2^−53.
      for (const value of [2 ** k, 2 ** k * (1 + 2 ** -52), 2 ** k * (1 - 2 ** -53)]) {
        expectTextDigits(value);
      }
    }
  });
});
