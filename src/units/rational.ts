import { ArgumentError } from './errors';
import { nearestDouble } from './rounding';

const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Greatest common divisor of two integers (non-negative result). Runs Euclid on
 * BigInt only while the numbers are large and finishes on doubles, where each step
 * is far cheaper; doubles below 2^53 hold integers exactly.
 */
export function bigGcd(a: bigint, b: bigint): bigint {
  if (a < 0n) a = -a;
  if (b < 0n) b = -b;
  while (b > maxSafe) {
    const r = a % b;
    a = b;
    b = r;
  }
  if (b === 0n) return a;
  if (a > maxSafe) a %= b;
  let x = Number(a);
  let y = Number(b);
  while (y !== 0) {
    const r = x % y;
    x = y;
    y = r;
  }
  return BigInt(x);
}

/** An exact fraction of big integers, always in lowest terms with a positive denominator. */
export class Rational {
  readonly numerator: bigint;
  readonly denominator: bigint;

  private constructor(numerator: bigint, denominator: bigint) {
    this.numerator = numerator;
    this.denominator = denominator;
  }

  static readonly zero = new Rational(0n, 1n);
  static readonly one = new Rational(1n, 1n);

  /** The fraction n/d in lowest terms; a zero denominator is an ArgumentError. */
  static of(numerator: bigint, denominator: bigint = 1n): Rational {
    if (denominator === 0n) throw new ArgumentError('a fraction cannot have a zero denominator');
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    if (denominator === 1n) return new Rational(numerator, 1n);
    const divisor = bigGcd(numerator, denominator);
    return divisor === 1n
      ? new Rational(numerator, denominator)
      : new Rational(numerator / divisor, denominator / divisor);
  }

  get isZero(): boolean {
    return this.numerator === 0n;
  }

  add(other: Rational): Rational {
    if (other.isZero) return this;
    if (this.isZero) return other;
    return Rational.of(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  subtract(other: Rational): Rational {
    return this.add(other.negate());
  }

  negate(): Rational {
    return new Rational(-this.numerator, this.denominator);
  }

  multiply(other: Rational): Rational {
    return Rational.of(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  divide(other: Rational): Rational {
    return Rational.of(this.numerator * other.denominator, this.denominator * other.numerator);
  }

  /** The double nearest to the fraction. */
  toNumber(): number {
    return nearestDouble(this.numerator, this.denominator);
  }

  equals(other: Rational): boolean {
    return this.numerator === other.numerator && this.denominator === other.denominator;
  }

  toString(): string {
    return this.denominator === 1n
      ? this.numerator.toString()
      : `${this.numerator}/${this.denominator}`;
  }
}
