import { declareCalculator, measured, refused } from '../../calculatorForm';
import { invalidUnlessFinite } from '../../calculatorChecks';
import { invalidResultText } from '../../errorTexts';
import { exactDecimal, exactPercent } from '../exactCount';
import { supervisionBaseFee } from './supervisionFeeBaseTable';

/**
 * The supervision fee of a project: the base fee of the amount fei (万元) from the fee scale,
 * times the trade, complexity and altitude coefficients zhuanC, fuC and gaoC, gives the base
 * price jiFei; the floating adjustment fu (%) of it is the fee shuFei. Money is computed in
 * exact decimals. An amount beyond the end of the fee scale (1000000 万元) has no fee to report.
 */
export const ProjectCostModel = declareCalculator({
  name: 'ProjectCostModel',
  inputs: ['fei', 'zhuanC', 'fuC', 'gaoC', 'fu'],
  outputs: ['jiFei', 'shuFei'],
  solve: ({ fei, zhuanC, fuC, gaoC, fu }) => {
    const baseFee = supervisionBaseFee(fei);
    if (baseFee === undefined) return refused(invalidResultText());
    if (![zhuanC, fuC, gaoC, fu].every(Number.isFinite)) return refused(invalidResultText());
    const price = baseFee.mul(exactDecimal(zhuanC)).mul(exactDecimal(fuC)).mul(exactDecimal(gaoC));
    const jiFei = price.valueOf();
    const shuFei = price.mul(exactPercent(fu)).valueOf();
    const answer = invalidUnlessFinite([jiFei, shuFei]);
    return answer === undefined ? measured({ jiFei, shuFei }) : refused(answer);
  },
});
