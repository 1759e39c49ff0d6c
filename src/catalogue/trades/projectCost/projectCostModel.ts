import {
  CalculatorModel,
  requiredValue,
  type CalculationAnswer,
  type CalculatorValues,
  type ModelValues,
} from '../../definitions';
import { invalidResultText } from '../../errorTexts';
import { exactDecimal, exactPercent, invalidUnlessFinite } from '../exactCount';
import { supervisionBaseFee } from './supervisionFeeBaseTable';

/**
 * The supervision fee of a project: the base fee of the amount from the fee scale, times the
 * trade, complexity and altitude coefficients, and the share of it by the floating adjustment.
 * Money is computed in exact decimals.
 */
export class ProjectCostModel extends CalculatorModel {
  /** Fee base amount, 万元. */
  readonly fei: number;
  /** Trade, complexity and altitude coefficients. */
  readonly zhuanC: number;
  readonly fuC: number;
  readonly gaoC: number;
  /** Floating adjustment, %. */
  readonly fu: number;
  /** Base price of the supervision, 万元. */
  jiFei: number | undefined;
  /** Supervision fee, 万元. */
  shuFei: number | undefined;

  constructor(values: CalculatorValues) {
    super();
    this.fei = requiredValue(values, 'fei');
    this.zhuanC = requiredValue(values, 'zhuanC');
    this.fuC = requiredValue(values, 'fuC');
    this.gaoC = requiredValue(values, 'gaoC');
    this.fu = requiredValue(values, 'fu');
  }

  protected derive(): CalculationAnswer {
    const baseFee = supervisionBaseFee(this.fei);
    // The scale ends at 1000000 万元; a larger amount has no fee to report.
    if (baseFee === undefined) return invalidResultText();
    if (![this.zhuanC, this.fuC, this.gaoC, this.fu].every(Number.isFinite)) {
      return invalidResultText();
    }
    const price = baseFee
      .mul(exactDecimal(this.zhuanC))
      .mul(exactDecimal(this.fuC))
      .mul(exactDecimal(this.gaoC));
    this.jiFei = price.valueOf();
    this.shuFei = price.mul(exactPercent(this.fu)).valueOf();
    return invalidUnlessFinite([this.jiFei, this.shuFei]);
  }

  toMap(): ModelValues {
    return new Map([
      ['fei', this.fei],
      ['zhuanC', this.zhuanC],
      ['fuC', this.fuC],
      ['gaoC', this.gaoC],
      ['fu', this.fu],
      ['jiFei', this.jiFei],
      ['shuFei', this.shuFei],
    ]);
  }
}
