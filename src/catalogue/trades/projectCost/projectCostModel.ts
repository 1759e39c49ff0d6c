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

  protected derive(): Promise<CalculationAnswer> {
    return solveProjectCost(this);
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

/**
 * Fills the base price and the fee of `model` from its amount and coefficients. Answers the
 * invalid-result text for an amount beyond the end of the fee scale (1000000 万元), which has
 * no fee to report.
 */
export async function solveProjectCost(model: ProjectCostModel): Promise<CalculationAnswer> {
  const baseFee = supervisionBaseFee(model.fei);
  if (baseFee === undefined) return invalidResultText();
  if (![model.zhuanC, model.fuC, model.gaoC, model.fu].every(Number.isFinite)) {
    return invalidResultText();
  }
  const price = baseFee
    .mul(exactDecimal(model.zhuanC))
    .mul(exactDecimal(model.fuC))
    .mul(exactDecimal(model.gaoC));
  model.jiFei = price.valueOf();
  model.shuFei = price.mul(exactPercent(model.fu)).valueOf();
  return invalidUnlessFinite([model.jiFei, model.shuFei]);
}
