// Rounding an exact fraction of big integers to the double nearest to it (ties to even),
// over the whole range of doubles: subnormal results keep the bits they can, results past the
// largest double are infinite. Dividing the two parts as doubles would round three times (each
// part, then the quotient), miss the last digit now and then, and overflow or underflow for
// parts beyond the range of a double even where their quotient is within it.

/** 2^e for every e from −1074 to 1023, each exact: built by doubling from the least double. */
const powersOfTwo = (() => {
  const table = new Float64Array(1074 + 1024);
  let power = Number.MIN_VALUE;
  for (let i = 0; i < table.length; i++, power *= 2) table[i] = power;
  return table;
})();

/** 2^e exactly for e in −1074…1023; 0 below, Infinity above. */
export function powerOfTwo(e: number): number {
  if (e < -1074) return 0;
  if (e > 1023) return Infinity;
  return powersOfTwo[e + 1074];
}

/** The number of bits of a positive integer. */
function bitLength(n: bigint): number {
  const hex = n.toString(16);
  return hex.length * 4 - Math.clz32(parseInt(hex[0], 16)) + 28;
}

/** The double nearest to numerator / denominator; the denominator is positive. */
export function nearestDouble(numerator: bigint, denominator: bigint): number {
  if (numerator === 0n) return 0;
  const negative = numerator < 0n;
  const n = negative ? -numerator : numerator;
  const magnitude = nearestPositive(n, denominator);
  return negative ? -magnitude : magnitude;
}

function nearestPositive(n: bigint, d: bigint): number {
  // The quotient lies in [2^(k−1), 2^(k+1)).
  const k = bitLength(n) - bitLength(d);
  if (k - 1 >= -1022) {
    // A normal result (or an overflow): take 65 or 66 bits of the quotient and let one bit
    // stand for any remainder, so that the built-in conversion of that integer to a double,
    // which rounds to nearest, sees ties and near-ties as the full fraction has them.
    const shift = 65 - k;
    const scaledN = shift >= 0 ? n << BigInt(shift) : n;
    const scaledD = shift >= 0 ? d : d << BigInt(-shift);
    let quotient = scaledN / scaledD;
    if (quotient * scaledD !== scaledN) quotient |= 1n;
    // The quotient as a double lies in [2^64, 2^66]; both scalings are exact.
    return Number(quotient) * powerOfTwo(-64) * powerOfTwo(k - 1);
  }
  // A result below 2^−1021, on the grid of the subnormal doubles (2^−1074 apart), which
  // is also the grid of the lowest normal binade: round the count of steps by hand.
  const scaled = n << 1074n;
  let steps = scaled / d;
  const twiceRest = (scaled - steps * d) * 2n;
  if (twiceRest > d || (twiceRest === d && (steps & 1n) === 1n)) steps++;
  return Number(steps) * Number.MIN_VALUE;
}
