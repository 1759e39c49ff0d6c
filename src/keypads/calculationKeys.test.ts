/*
 * Types sums with the very strings the key tables hold and hands them to
 * `evaluateWithMathPackage`, so a key symbol the evaluator cannot read fails here.
 */
import { describe, expect, it } from 'vitest';
import { evaluateWithMathPackage } from '../engine';
import { digitRows, operatorKeys, rootKeyText } from './calculationKeys';

// Texts typed key by key on the calculation keypad, read by the input evaluator.
const [plus, minus, times, divide] = operatorKeys;
const digits = digitRows.flat();

describe('what the calculation keypad types, the input evaluator reads', () => {
  it.each<[string, number]>([
    [`12${minus}2${times}3${divide}4${plus}1`, 11.5],
    [`${rootKeyText}9`, 3],
    [`2${times}${rootKeyText}16`, 8],
    [`${minus}0.5`, -0.5],
    [`${digits.filter((d) => d !== '.').join('')}`, 1234567890],
  ])('%s = %d', (typed, value) => {
    // The first row reads 12 – 2×3÷4 + 1 = 12 – 1.5 + 1 = 11.5, which needs × and ÷ to bind first.
    expect(evaluateWithMathPackage(typed)).toBeCloseTo(value, 12);
  });

  it('the minus key is the en dash', () => {
    expect(minus).toBe('\u2013');
  });
});
