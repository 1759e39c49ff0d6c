import { solidCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { PI } from '../helpers';

/** The measures of a frustum of a right circular cone. */
interface FrustumMeasures {
  /** The slant height. */
  L: number;
  /** The lateral area. */
  ceS: number;
  /** The whole surface, both discs included. */
  S: number;
  V: number;
}

/**
 * A frustum's measures from its top radius r, bottom radius R and height h. A caller that has
 * always taken the slant height another way hands it in as `L`, so its last digits stay.
 */
export function frustumMeasures(
  r: number,
  R: number,
  h: number,
  L = Math.sqrt((R - r) * (R - r) + h * h),
): FrustumMeasures {
  const ceS = PI * L * (r + R);
  return { L, ceS, S: ceS + (R * R + r * r) * PI, V: ((R * R + r * R + r * r) * PI * h) / 3 };
}

/** A frustum of a right circular cone: top radius r, bottom radius R, height h. */
export const FrustumModel = declareCalculator({
  name: 'FrustumModel',
  inputs: ['r', 'R', 'h'],
  outputs: ['L', 'ceS', 'S', 'V'],
  solve: ({ r, R, h }) => measured(frustumMeasures(r, R, h)),
  checks: [solidCanExist],
});
