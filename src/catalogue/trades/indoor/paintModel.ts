import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countUp, exactReading, exactShareAfterLoss, invalidUnlessFinite } from '../exactCount';

/**
 * Paint for an area: coats over the coverage per litre, grossed up for the loss; cans are
 * taken up to a whole number.
 */
export class PaintModel extends CalculatorModel {
  /** Area, m². */
  readonly SS: number;
  /** Number of coats. */
  readonly n: number;
  /** Coverage, m² per litre and coat. */
  readonly a: number;
  /** Can size, litres. */
  readonly h: number;
  /** Loss, %. */
  readonly f: number;
  /** Paint needed, litres. */
  l: number | undefined;
  /** Cans needed. */
  shu: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.SS = requiredValue(values, 'SS');
    this.n = requiredValue(values, 'n');
    this.a = requiredValue(values, 'a');
    this.h = requiredValue(values, 'h');
    this.f = requiredValue(values, 'f');
  }

  protected derive(): CalculationAnswer {
    const { SS, n, a, h, f } = this;
    this.l = (SS * n) / a / (1 - f / 100);
    this.shu = countUp(() =>
      exactReading(SS)
        .mul(exactReading(n))
        .div(exactReading(a))
        .div(exactShareAfterLoss(f))
        .div(exactReading(h)),
    );
    return invalidUnlessFinite([this.l, this.shu]);
  }

  toMap(): ModelValues {
    return new Map([
      ['SS', this.SS],
      ['n', this.n],
      ['a', this.a],
      ['h', this.h],
      ['f', this.f],
      ['l', this.l],
      ['shu', this.shu],
    ]);
  }
}
