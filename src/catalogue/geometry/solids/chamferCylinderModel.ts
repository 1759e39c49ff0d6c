import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { PI } from '../helpers';

/**
 * A cylinder of radius r cut by an oblique plane, h1 and h2 its shortest and longest height
 * along the side. The surface is the lateral area, the bottom disc and the elliptic cut face,
 * whose semi-axes are r and sqrt(r² + ((h1 − h2) / 2)²).
 */
export const ChamferCylinderModel = declareCalculator({
  name: 'ChamferCylinderModel',
  inputs: ['r', 'h1', 'h2'],
  outputs: ['ceS', 'S', 'V'],
  solve: ({ r, h1, h2 }) => {
    const ceS = PI * r * (h1 + h2);
    return measured({
      ceS,
      S: ceS + PI * r * r + PI * r * Math.sqrt(r * r + ((h1 - h2) * (h1 - h2)) / 4),
      V: (PI * r * r * (h1 + h2)) / 2,
    });
  },
  checks: [solidCanExist],
});
