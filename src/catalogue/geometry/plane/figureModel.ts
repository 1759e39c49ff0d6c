import type { CalculationAnswer } from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { MeasuredModel } from '../../measuredModel';
import { describesNoFigure } from '../helpers';

/**
 * A plane figure whose inputs are all required and whose results follow from them in one go;
 * results that describe no figure answer the invalid-result text instead of being shown.
 */
export abstract class MeasuredFigureModel<
  Given extends string,
  Derived extends string,
> extends MeasuredModel<Given, Derived> {
  protected check(): CalculationAnswer {
    return describesNoFigure(this.toMap()) ? invalidResultText() : undefined;
  }
}
