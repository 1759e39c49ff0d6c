/**
 * The checks that the calculator forms compose: each looks at a finished run and answers the
 * invalid-result text for results that must not be shown.
 */
import type { CalculatorCheck } from './calculatorForm';
import type { CalculationAnswer, ModelValues } from './definitions';
import { invalidResultText } from './errorTexts';

/**
 * Every output holds a finite number: a count that has no whole value (absent) or a result that
 * came out NaN or infinite is a failed calculation, never an empty or silently wrong row.
 */
export const finiteResults: CalculatorCheck = ({ values, outputs }) =>
  invalidUnlessFinite(outputs.map((key) => values.get(key)));

/** Nothing when every value is a finite number, else the invalid-result text. */
export function invalidUnlessFinite(results: readonly (number | undefined)[]): CalculationAnswer {
  for (const value of results) {
    if (value === undefined || !Number.isFinite(value)) return invalidResultText();
  }
  return undefined;
}

/**
 * True when a figure's map holds a negative or non-finite length, area or angle. Such a value
 * can only come from given values that describe no figure (a negative side, an angle beyond
 * 180° in a parallelogram, a height above a side). `ignored` names entries that are not shown.
 */
export function describesNoFigure(values: ModelValues, ignored: readonly string[] = []): boolean {
  for (const [key, value] of values) {
    if (value === undefined || ignored.includes(key)) continue;
    if (!Number.isFinite(value) || value < 0) return true;
  }
  return false;
}

/** The plane figure can exist: no value of its map is negative or not finite, but `ignored`. */
export function figureCanExist(ignored: readonly string[] = []): CalculatorCheck {
  return ({ values }) => (describesNoFigure(values, ignored) ? invalidResultText() : undefined);
}

/**
 * True when a solid's values describe no solid: a value that is not a finite number, a negative
 * length, area or volume, or a derived value of zero (a solid without volume or surface). A
 * given zero may be fine (a frustum whose top radius is 0 is a cone), so only derived zeros count.
 */
export function describesNoSolid(values: ModelValues, given: ReadonlySet<string>): boolean {
  for (const [key, value] of values) {
    if (value === undefined) continue;
    if (!Number.isFinite(value) || value < 0) return true;
    if (value === 0 && !given.has(key)) return true;
  }
  return false;
}

/** The solid can exist: see `describesNoSolid`. */
export const solidCanExist: CalculatorCheck = ({ values, given }) =>
  describesNoSolid(values, given) ? invalidResultText() : undefined;
