import { declareCalculator, measured, refused } from '../../calculatorForm';
import { inputErrorText } from '../../errorTexts';
import { powerFactorOf } from './circuitType';

/**
 * Total load ap (kW) of n devices of ip kW plus op kW of others, and the current a it draws at
 * v volts on a circuit of the given type, with the power factor yinshu.
 */
export const CircuitLoadModel = declareCalculator({
  name: 'CircuitLoadModel',
  inputs: ['ip', 'n', 'op', 'v', 'type'],
  optionalInputs: ['yinshu'],
  outputs: ['ap', 'a'],
  mapOrder: ['ip', 'n', 'op', 'v', 'type', 'ap', 'a', 'yinshu'],
  solve: ({ ip, n, op, v, type, yinshu }) => {
    const pf = powerFactorOf(type, yinshu);
    if (pf === undefined) return refused(inputErrorText());
    const ap = ip * n + op;
    return measured({ ap, a: (ap / v / pf) * 1000 });
  },
});
