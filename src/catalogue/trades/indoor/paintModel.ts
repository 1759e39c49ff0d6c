import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';

// The area SS in m², n coats, the coverage a in m² per litre and coat, the can size h in litres,
// the loss f in %; l litres of paint and shu cans needed.
/**
 * Paint for an area: coats over the coverage per litre, grossed up for the loss; cans are
 * taken up to a whole number.
 */
export const PaintModel = declareCalculator({
  name: 'PaintModel',
  inputs: ['SS', 'n', 'a', 'h', 'f'],
  outputs: ['l', 'shu'],
  solve: ({ SS, n, a, h, f }) => {
    return measured({
      l: (SS * n) / a / (1 - f / 100),
      shu: countUp(() =>
        exactReading(SS)
          .mul(exactReading(n))
          .div(exactReading(a))
          .div(exactShareAfterLoss(f))
          .div(exactReading(h)),
      ),
    });
  },
  checks: [finiteResults],
});
