import type { CalculationAnswer } from '../definitions';
import { MeasuredModel } from '../measuredModel';
import { invalidUnlessFinite } from './exactCount';

/**
 * A trade calculator whose inputs are all required and whose results follow in one go, and
 * which answers the invalid-result text rather than show a result that is not a finite number.
 */
export abstract class FiniteResultsModel<
  Given extends string,
  Derived extends string,
> extends MeasuredModel<Given, Derived> {
  protected check(): CalculationAnswer {
    return invalidUnlessFinite(this.resultValues());
  }
}
