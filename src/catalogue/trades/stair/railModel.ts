import type { CalculatorValues } from '../../definitions';
import { FiniteResultsModel } from '../finiteResultsModel';
import { countUp, exactReading } from '../exactCount';

type Given = 'l' | 'w' | 'jian';

// The inner frame length l, baluster width w and gap jian in metres; lanNum balusters and
// jianNum gaps, one more than the balusters.
/** A railing's balusters and gaps for the inner length of its frame. */
export class RailModel extends FiniteResultsModel<Given, 'lanNum' | 'jianNum'> {
  constructor(values: CalculatorValues) {
    super(values, ['l', 'w', 'jian'], ['lanNum', 'jianNum']);
  }

  protected measure({ l, w, jian }: Record<Given, number>) {
    const lanNum = countUp(() =>
      exactReading(l)
        .sub(exactReading(jian))
        .div(exactReading(w).add(exactReading(jian))),
    );
    // Gaps: one more than the balusters.
    return { lanNum, jianNum: lanNum === undefined ? undefined : lanNum + 1 };
  }
}
