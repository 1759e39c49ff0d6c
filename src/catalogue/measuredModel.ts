/**
 * The common form of the calculators whose inputs are all required and whose results follow
 * from them in one go: the inputs are read in the order given (a missing one fails construction
 * with `MissingInputError`), the map lists them in that order (or in `mapOrder`) and then the
 * results in theirs.
 */
import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from './definitions';

/** What a measuring calculator finds: its results (a count may have none), or an error text. */
export type Measured<Derived extends string> = Record<Derived, number | undefined> | string;

export abstract class MeasuredModel<
  Given extends string,
  Derived extends string,
> extends CalculatorModel {
  protected readonly given: Readonly<Record<Given, number>>;
  private derived: Partial<Record<Derived, number | undefined>> = {};
  private readonly mappedInputKeys: readonly Given[];

  protected constructor(
    values: CalculatorValues,
    inputKeys: readonly Given[],
    private readonly resultKeys: readonly Derived[],
    mapOrder: readonly Given[] = inputKeys,
  ) {
    super();
    this.mappedInputKeys = mapOrder;
    const given = {} as Record<Given, number>;
    for (const key of inputKeys) given[key] = requiredValue(values, key);
    this.given = given;
  }

  /** The results, or an error text when the given values do not fit. */
  protected abstract measure(given: Readonly<Record<Given, number>>): Measured<Derived>;

  /**
   * Looks over the finished results; answers an error text for results that must not be shown.
   * By default every result is shown as it comes.
   */
  protected check(): CalculationAnswer {
    return undefined;
  }

  /** The results in map order (absent before a successful run). */
  protected resultValues(): (number | undefined)[] {
    return this.resultKeys.map((key) => this.derived[key]);
  }

  protected derive(): CalculationAnswer {
    const measured = this.measure(this.given);
    if (typeof measured === 'string') return measured;
    this.derived = measured;
    return this.check();
  }

  toMap(): ModelValues {
    return new Map<string, number | undefined>([
      ...this.mappedInputKeys.map((key) => [key, this.given[key]] as const),
      ...this.resultKeys.map((key) => [key, this.derived[key]] as const),
    ]);
  }
}
