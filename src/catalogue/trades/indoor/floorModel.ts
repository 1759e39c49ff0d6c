import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { countUp, exactReading, exactShareAfterLoss } from '../exactCount';

// Room length l and width w in m, the area boxS one box covers in m², the board width banW in m,
// the loss in %; S the floor area with the loss in m², needBox boxes, yanL the run of board in m.
/**
 * Laminate flooring: the room grossed up for the loss, whole boxes of it, and the run length
 * of board that those boxes hold.
 */
export const FloorModel = declareCalculator({
  name: 'FloorModel',
  inputs: ['l', 'w', 'boxS', 'banW', 'loss'],
  outputs: ['S', 'needBox', 'yanL'],
  solve: ({ l, w, loss, banW, boxS }) => {
    const needBox = countUp(() =>
      exactReading(l).mul(exactReading(w)).div(exactShareAfterLoss(loss)).div(exactReading(boxS)),
    );
    return measured({
      S: (l * w) / (1 - loss / 100),
      needBox,
      yanL: needBox === undefined ? undefined : needBox * (boxS / banW),
    });
  },
  checks: [finiteResults],
});
