/**
 * The base fee of construction supervision by the fee base amount, both in 万元 (ten thousand
 * yuan), from the national supervision fee scale; amounts between rows are interpolated.
 */
import Fraction from 'fraction.js';
import { exactDecimal } from '../exactCount';

// [amount, base fee], ascending by amount.
const rows: readonly (readonly [number, number])[] = [
  [500, 16.5],
  [1000, 30.1],
  [3000, 78.1],
  [5000, 120.8],
  [8000, 181.0],
  [10000, 218.6],
  [20000, 393.4],
  [40000, 708.2],
  [60000, 991.4],
  [80000, 1255.8],
  [100000, 1507.0],
  [200000, 2712.5],
  [400000, 4882.6],
  [600000, 6835.6],
  [800000, 8658.4],
  [1000000, 10390.1],
];

let table: ReadonlyMap<number, number> | undefined;

/** The 16 rows, amount to base fee, in ascending order of amount; built on first read. */
export function supervisionFeeBaseTable(): ReadonlyMap<number, number> {
  table ??= new Map(rows);
  return table;
}

/**
 * The base fee of an amount, exactly: a row's own fee for an amount in the table, else the
 * straight line between the rows around it (from 0 below the first row). Undefined beyond the
 * last row, where the scale says nothing, and for an amount that is not a number.
 */
export function supervisionBaseFee(amount: number): Fraction | undefined {
  let lower = 0;
  let upper: number | undefined;
  for (const [key, fee] of supervisionFeeBaseTable()) {
    if (key === amount) return exactDecimal(fee);
    if (key > amount) {
      upper = key;
      break;
    }
    lower = key;
  }
  if (upper === undefined || !Number.isFinite(amount)) return undefined;
  const fees = supervisionFeeBaseTable();
  const lowerFee = lower === 0 ? new Fraction(0) : exactDecimal(fees.get(lower) ?? 0);
  const upperFee = exactDecimal(fees.get(upper) ?? 0);
  return upperFee
    .sub(lowerFee)
    .div(upper - lower)
    .mul(exactDecimal(amount).sub(lower))
    .add(lowerFee);
}
