import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { countUp, exactReading, invalidUnlessFinite } from '../exactCount';

/** A railing's balusters and gaps for the inner length of its frame. */
export class RailModel extends CalculatorModel {
  /** Inner frame length, baluster width and gap, m. */
  readonly l: number;
  readonly w: number;
  readonly jian: number;
  /** Balusters. */
  lanNum: number | undefined;
  /** Gaps: one more than the balusters. */
  jianNum: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.l = requiredValue(values, 'l');
    this.w = requiredValue(values, 'w');
    this.jian = requiredValue(values, 'jian');
  }

  protected derive(): CalculationAnswer {
    const { l, w, jian } = this;
    this.lanNum = countUp(() =>
      exactReading(l)
        .sub(exactReading(jian))
        .div(exactReading(w).add(exactReading(jian))),
    );
    this.jianNum = this.lanNum === undefined ? undefined : this.lanNum + 1;
    return invalidUnlessFinite([this.lanNum, this.jianNum]);
  }

  toMap(): ModelValues {
    return new Map([
      ['l', this.l],
      ['w', this.w],
      ['jian', this.jian],
      ['lanNum', this.lanNum],
      ['jianNum', this.jianNum],
    ]);
  }
}
