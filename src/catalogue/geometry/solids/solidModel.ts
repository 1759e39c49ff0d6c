/**
 * The common ground of the solid calculators: each keeps the keys it was given, solves, and
 * then refuses results that describe no solid.
 */
import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';

/** π as the solid formulas use it. */
export const PI = 3.141592653589793;

/**
 * True when a solid's values describe no solid: a value that is not a finite number, a negative
 * length, area or volume, or a derived value of zero (a solid without volume or surface). A
 * given zero may be fine (a frustum whose top radius is 0 is a cone), so only derived zeros count.
 */
export function describesNoSolid(
  values: ReadonlyMap<string, number | undefined>,
  givenKeys: ReadonlySet<string>,
): boolean {
  for (const [key, value] of values) {
    if (value === undefined) continue;
    if (!Number.isFinite(value) || value < 0) return true;
    if (value === 0 && !givenKeys.has(key)) return true;
  }
  return false;
}

/**
 * A solid's model. Subclasses read their fields in the constructor and implement `solve`; a
 * solve that answers nothing is followed by the check above, which turns impossible shapes
 * into the invalid-result text instead of showing negative or zero sizes.
 */
export abstract class SolidModel extends CalculatorModel {
  private readonly givenKeys: ReadonlySet<string>;

  protected constructor(values: CalculatorValues) {
    super();
    const given = new Set<string>();
    for (const [key, value] of values) if (value !== undefined && value !== null) given.add(key);
    this.givenKeys = given;
  }

  /** Fills the derived fields; answers an error text when the given values do not fit. */
  protected abstract solve(): CalculationAnswer;

  protected derive(): CalculationAnswer {
    const answer = this.solve();
    if (answer !== undefined) return answer;
    return describesNoSolid(this.toMap(), this.givenKeys) ? invalidResultText() : undefined;
  }
}

/**
 * A solid whose inputs are all required and whose results follow from them in one go. It reads
 * the inputs in the order given (a missing one fails construction with `MissingInputError`),
 * and its map lists the inputs in that order, then the derived values in theirs.
 */
export abstract class MeasuredSolidModel<
  Given extends string,
  Derived extends string,
> extends SolidModel {
  protected readonly given: Readonly<Record<Given, number>>;
  private derived: Partial<Record<Derived, number>> = {};

  protected constructor(
    values: CalculatorValues,
    private readonly inputKeys: readonly Given[],
    private readonly resultKeys: readonly Derived[],
  ) {
    super(values);
    const given = {} as Record<Given, number>;
    for (const key of inputKeys) given[key] = requiredValue(values, key);
    this.given = given;
  }

  /** The derived values, or an error text when the given values describe no such solid. */
  protected abstract measure(
    given: Readonly<Record<Given, number>>,
  ): Record<Derived, number> | string;

  protected solve(): CalculationAnswer {
    const measured = this.measure(this.given);
    if (typeof measured === 'string') return measured;
    this.derived = measured;
    return undefined;
  }

  toMap(): ModelValues {
    return new Map<string, number | undefined>([
      ...this.inputKeys.map((key) => [key, this.given[key]] as const),
      ...this.resultKeys.map((key) => [key, this.derived[key]] as const),
    ]);
  }
}
