import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';

type Given = 'l' | 'w' | 'loss' | 'banW' | 'boxS';

// Room length l and width w in m, the area boxS one box covers in m², the board width banW in m,
// the loss in %; S the floor area with the loss in m², needBox boxes, yanL the run of board in m.
/**
 * Laminate flooring: the room grossed up for the loss, whole boxes of it, and the run length
 * of board that those boxes hold.
 */
export class FloorModel extends FiniteResultsModel<Given, 'S' | 'needBox' | 'yanL'> {
  constructor(values: CalculatorValues) {
    super(
      values,
      ['l', 'w', 'loss', 'banW', 'boxS'],
      ['S', 'needBox', 'yanL'],
      ['l', 'w', 'boxS', 'banW', 'loss'],
    );
  }

  protected measure({ l, w, loss, banW, boxS }: Record<Given, number>) {
    const needBox = countUp(() =>
      exactReading(l).mul(exactReading(w)).div(exactShareAfterLoss(loss)).div(exactReading(boxS)),
    );
    return {
      S: (l * w) / (1 - loss / 100),
      needBox,
      yanL: needBox === undefined ? undefined : needBox * (boxS / banW),
    };
  }
}
