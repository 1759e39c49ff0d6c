import Fraction from 'fraction.js';
import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';

// The tile sizes arrive in centimetres, the area in square metres.
const metresPerCentimetre = new Fraction(1, 100);

// The area S in m², tile length l and width w in cm, the breakage loss in %; n tiles needed.
/** Tiles for an area: area over one tile's area, grossed up for breakage, up to whole tiles. */
export const TilesModel = declareCalculator({
  name: 'TilesModel',
  inputs: ['S', 'l', 'w', 'loss'],
  outputs: ['n'],
  solve: ({ S, l, w, loss }) => {
    const n = countUp(() => {
      const tileArea = exactReading(l)
        .mul(metresPerCentimetre)
        .mul(exactReading(w).mul(metresPerCentimetre));
      return exactReading(S).div(tileArea).div(exactShareAfterLoss(loss));
    });
    return measured({ n });
  },
  checks: [finiteResults],
});
