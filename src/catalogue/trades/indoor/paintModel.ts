import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';

type Given = 'SS' | 'n' | 'a' | 'h' | 'f';

// The area SS in m², n coats, the coverage a in m² per litre and coat, the can size h in litres,
// the loss f in %; l litres of paint and shu cans needed.
/**
 * Paint for an area: coats over the coverage per litre, grossed up for the loss; cans are
 * taken up to a whole number.
 */
export class PaintModel extends FiniteResultsModel<Given, 'l' | 'shu'> {
  constructor(values: CalculatorValues) {
    super(values, ['SS', 'n', 'a', 'h', 'f'], ['l', 'shu']);
  }

  protected measure({ SS, n, a, h, f }: Record<Given, number>) {
    return {
      l: (SS * n) / a / (1 - f / 100),
      shu: countUp(() =>
        exactReading(SS)
          .mul(exactReading(n))
          .div(exactReading(a))
          .div(exactShareAfterLoss(f))
          .div(exactReading(h)),
      ),
    };
  }
}
