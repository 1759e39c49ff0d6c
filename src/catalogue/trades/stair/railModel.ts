import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { countUp, exactReading } from '../exactCount';

// The inner frame length l, baluster width w and gap jian in metres; lanNum balusters and
// jianNum gaps, one more than the balusters.
/** A railing's balusters and gaps for the inner length of its frame. */
export const RailModel = declareCalculator({
  name: 'RailModel',
  inputs: ['l', 'w', 'jian'],
  outputs: ['lanNum', 'jianNum'],
  solve: ({ l, w, jian }) => {
    const lanNum = countUp(() =>
      exactReading(l)
        .sub(exactReading(jian))
        .div(exactReading(w).add(exactReading(jian))),
    );
    // Gaps: one more than the balusters.
    return measured({ lanNum, jianNum: lanNum === undefined ? undefined : lanNum + 1 });
  },
  checks: [finiteResults],
});
