import Fraction from 'fraction.js';
import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';

// The tile sizes arrive in centimetres, the area in square metres.
const metresPerCentimetre = new Fraction(1, 100);

type Given = 'S' | 'l' | 'w' | 'loss';

// The area S in m², tile length l and width w in cm, the breakage loss in %; n tiles needed.
/** Tiles for an area: area over one tile's area, grossed up for breakage, up to whole tiles. */
export class TilesModel extends FiniteResultsModel<Given, 'n'> {
  constructor(values: CalculatorValues) {
    super(values, ['S', 'l', 'w', 'loss'], ['n']);
  }

  protected measure({ S, l, w, loss }: Record<Given, number>) {
    const n = countUp(() => {
      const tileArea = exactReading(l)
        .mul(metresPerCentimetre)
        .mul(exactReading(w).mul(metresPerCentimetre));
      return exactReading(S).div(tileArea).div(exactShareAfterLoss(loss));
    });
    return { n };
  }
}
