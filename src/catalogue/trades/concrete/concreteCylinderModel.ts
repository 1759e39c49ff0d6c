import { finiteResults } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';

/** A concrete cylinder from its diameter d and height h: the whole surface SS and the volume. */
export const ConcreteCylinderModel = declareCalculator({
  name: 'ConcreteCylinderModel',
  inputs: ['d', 'h'],
  outputs: ['SS', 'V'],
  solve: ({ d, h }) => {
    return measured({
      SS: Math.PI * d * h + (2 * Math.PI * d * d) / 4,
      V: (Math.PI * d * d * h) / 4,
    });
  },
  checks: [finiteResults],
});
