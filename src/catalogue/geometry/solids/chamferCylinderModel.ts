import type { CalculatorValues } from '../../definitions';
import { MeasuredSolidModel, PI } from './solidModel';

/**
 * A cylinder of radius r cut by an oblique plane, h1 and h2 its shortest and longest height
 * along the side. The surface is the lateral area, the bottom disc and the elliptic cut face,
 * whose semi-axes are r and sqrt(r² + ((h1 − h2) / 2)²).
 */
export class ChamferCylinderModel extends MeasuredSolidModel<'r' | 'h1' | 'h2', 'ceS' | 'S' | 'V'> {
  constructor(values: CalculatorValues) {
    super(values, ['r', 'h1', 'h2'], ['ceS', 'S', 'V']);
  }

  protected measure({ r, h1, h2 }: Record<'r' | 'h1' | 'h2', number>) {
    const ceS = PI * r * (h1 + h2);
    return {
      ceS,
      S: ceS + PI * r * r + PI * r * Math.sqrt(r * r + ((h1 - h2) * (h1 - h2)) / 4),
      V: (PI * r * r * (h1 + h2)) / 2,
    };
  }
}
