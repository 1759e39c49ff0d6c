/** Helpers for the geometry model tests: run a model from plain values and compare maps. */
import { expect } from 'vitest';
import {
  calculatorValues,
  type CalculatorFactory,
  type CalculatorValue,
  type ModelValues,
} from '../definitions';

export type GivenValues = Readonly<Record<string, CalculatorValue>>;

export interface ModelRun {
  answer: string | undefined;
  values: ModelValues;
}

/** Builds the model from `given`, awaits its calculation and reads its map. */
export async function runModel(factory: CalculatorFactory, given: GivenValues): Promise<ModelRun> {
  const model = factory(calculatorValues(given));
  const answer = await model.calculate();
  return { answer, values: model.toMap() };
}

/** Every expected key holds its value to within `tolerance`; a null expects an empty value. */
export function expectValues(
  values: ModelValues,
  expected: Readonly<Record<string, number | null>>,
  tolerance = 1e-9,
): void {
  for (const [key, value] of Object.entries(expected)) {
    expect(values.has(key), `map has "${key}"`).toBe(true);
    const actual = values.get(key);
    if (value === null) {
      expect(actual, key).toBeUndefined();
    } else {
      expect(actual, key).toBeTypeOf('number');
      expect(
        Math.abs(actual! - value),
        `${key} = ${actual}, expected ${value}`,
      ).toBeLessThanOrEqual(tolerance * Math.max(1, Math.abs(value)));
    }
  }
}
