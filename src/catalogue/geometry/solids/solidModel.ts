/**
 * The common ground of the solid calculators: each keeps the keys it was given, solves, and
 * then refuses results that describe no solid.
 */
import { CalculatorModel, type CalculationAnswer, type CalculatorValues } from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { MeasuredModel } from '../../measuredModel';

/** π as the solid formulas use it. */
export { PI } from '../helpers';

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

function refuseNoSolid(
  values: ReadonlyMap<string, number | undefined>,
  givenKeys: ReadonlySet<string>,
): CalculationAnswer {
  return describesNoSolid(values, givenKeys) ? invalidResultText() : undefined;
}

/** The keys that hold a value; zero counts as given. */
function givenKeysOf(values: CalculatorValues): ReadonlySet<string> {
  const given = new Set<string>();
  for (const [key, value] of values) if (value !== undefined && value !== null) given.add(key);
  return given;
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
    this.givenKeys = givenKeysOf(values);
  }

  /** Fills the derived fields; answers an error text when the given values do not fit. */
  protected abstract solve(): CalculationAnswer;

  protected derive(): CalculationAnswer {
    const answer = this.solve();
    if (answer !== undefined) return answer;
    return refuseNoSolid(this.toMap(), this.givenKeys);
  }
}

/** A solid whose inputs are all required and whose results follow from them in one go. */
export abstract class MeasuredSolidModel<
  Given extends string,
  Derived extends string,
> extends MeasuredModel<Given, Derived> {
  private readonly givenKeys: ReadonlySet<string>;

  protected constructor(
    values: CalculatorValues,
    inputKeys: readonly Given[],
    resultKeys: readonly Derived[],
  ) {
    super(values, inputKeys, resultKeys);
    this.givenKeys = givenKeysOf(values);
  }

  protected check(): CalculationAnswer {
    return refuseNoSolid(this.toMap(), this.givenKeys);
  }
}
