import { declareCalculator, measured, refused } from '../../calculatorForm';
import { inputErrorText } from '../../errorTexts';
import { countPresent } from '../../geometry/helpers';
import { powerFactorOf } from './circuitType';

/**
 * Current, voltage and power of a circuit: exactly two of a (A), v (V) and kw (kW) are given and
 * the third is derived. All three voltage modes share this model.
 */
export const VoltageModel = declareCalculator({
  name: 'VoltageModel',
  inputs: ['type'],
  optionalInputs: ['a', 'v', 'kw', 'yinshu'],
  mapOrder: ['a', 'v', 'kw', 'yinshu', 'type'],
  solve: ({ a, v, kw, yinshu, type }) => {
    // A direct-current circuit needs no power factor; any other one needs it given.
    const pf = powerFactorOf(type, yinshu);
    if (pf === undefined || countPresent([a, v, kw]) !== 2) return refused(inputErrorText());
    if (a === undefined) return measured({ a: (kw! * 1000) / v! / pf });
    if (v === undefined) return measured({ v: (kw! * 1000) / a / pf });
    return measured({ kw: (a * v! * pf) / 1000 });
  },
});
