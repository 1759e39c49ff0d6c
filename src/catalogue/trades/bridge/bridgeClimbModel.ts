import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

// Cut-size factors of a 30°, 45° and 60° cable-tray bend, as fitters use them (1.154, not 1.155).
const factor30 = 0.536;
const factor45 = 0.828;
const factor60 = 1.154;

/** The cut sizes of a cable-tray bend from the tray's side height (or width). */
export const BridgeClimbModel = declareCalculator({
  name: 'BridgeClimbModel',
  inputs: ['x'],
  outputs: ['d3', 'd4', 'd6'],
  solve: ({ x }) => {
    return measured({ d3: x * factor30, d4: x * factor45, d6: x * factor60 });
  },
  checks: [finiteResults],
});
