import { degreesToRadians } from '../../../engine/numbers';
import { figureCanExist } from '../../calculatorChecks';
import { declareCalculator, measured } from '../../calculatorForm';
import { radiansToDegrees } from '../helpers';

/** The acute angle between the diagonals, in radians, from the sides and the two diagonals. */
function parallelogramDiagonalAngle(a: number, b: number, d1: number, d2: number): number {
  // The diagonals are a + b and a − b as vectors, so their dot product is a² − b². Written through
  // the cosine the angle stays exact where the sine form is ill-conditioned: for a rhombus the
  // sine is 1 and rounding left it just below (89.9999991°) or just above (no value at all).
  return Math.acos(Math.min(1, Math.abs(a * a - b * b) / (d1 * d2)));
}

/** The values of a parallelogram besides its sides; d₁ lies opposite β, d₂ opposite α. */
interface ParallelogramValues {
  /** The angle between the sides, in degrees. */
  alpha: number;
  S: number;
  P: number;
  d1: number;
  d2: number;
  /** The height onto side a. */
  h: number;
  beta: number;
  /** The acute angle between the diagonals, in degrees. */
  theta: number;
}

/**
 * A parallelogram from its sides and the angle between them (degrees): area and perimeter
 * always, the other values from `known` where it holds them.
 */
function parallelogramFromSidesAndAngle(
  a: number,
  b: number,
  alpha: number,
  known: Partial<ParallelogramValues> = {},
): ParallelogramValues {
  const x = degreesToRadians(alpha);
  const d1 = known.d1 ?? Math.sqrt(a * a + b * b + 2 * a * b * Math.cos(x));
  const d2 = known.d2 ?? Math.sqrt(a * a + b * b - 2 * a * b * Math.cos(x));
  return {
    alpha,
    S: a * b * Math.sin(x),
    P: 2 * (a + b),
    d1,
    d2,
    h: known.h ?? b * Math.sin(x),
    beta: known.beta ?? 180 - alpha,
    theta: known.theta ?? radiansToDegrees(parallelogramDiagonalAngle(a, b, d1, d2)),
  };
}

type ThirdKey = 'alpha' | 'h' | 'd1' | 'd2';
type ParallelogramKey = keyof ParallelogramValues;

const mapOrder = ['a', 'b', 'alpha', 'S', 'P', 'd1', 'd2', 'h', 'beta', 'theta'] as const;

/**
 * The model of a parallelogram calculator: sides a and b and the third value `third`, from
 * which `known` finds the angle between the sides (and any value it finds on the way). The four
 * calculators differ only in that third value.
 */
export function declareParallelogram(
  name: string,
  third: ThirdKey,
  known: (a: number, b: number, given: number) => Partial<ParallelogramValues> & { alpha: number },
) {
  const outputs = mapOrder.filter(
    (key): key is ParallelogramKey => key !== 'a' && key !== 'b' && key !== third,
  );
  return declareCalculator<'a' | 'b' | ThirdKey, never, ParallelogramKey>({
    name,
    inputs: ['a', 'b', third],
    outputs,
    mapOrder,
    solve: (given) => {
      const { a, b } = given;
      const value = given[third];
      const found = { ...known(a, b, value), [third]: value };
      return measured(parallelogramFromSidesAndAngle(a, b, found.alpha, found));
    },
    // An angle of 180° or more, or a negative side, describes no parallelogram.
    checks: [figureCanExist()],
  });
}
