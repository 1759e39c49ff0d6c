/**
 * A date-time shown in the phone's local time zone, to the microsecond.
 *
 * A `Date` only carries milliseconds, and saved results keep the microseconds they were
 * stored with, so the instant is held as a count of microseconds since the epoch (UTC) and the
 * calendar fields are read in the local zone at the moment they are asked for. A record saved in
 * one time zone therefore shows the same instant in the zone the phone is in when it is read.
 */
export class LocalDateTime {
  private constructor(readonly epochMicroseconds: bigint) {}

  static fromEpochMicroseconds(microseconds: bigint): LocalDateTime {
    return new LocalDateTime(microseconds);
  }

  static fromEpochMilliseconds(milliseconds: number): LocalDateTime {
    return new LocalDateTime(BigInt(Math.trunc(milliseconds)) * 1000n);
  }

  static fromDate(date: Date): LocalDateTime {
    return LocalDateTime.fromEpochMilliseconds(date.getTime());
  }

  static now(): LocalDateTime {
    return LocalDateTime.fromEpochMilliseconds(Date.now());
  }

  /** The start of the epoch, which stands in for a time that was never stored. */
  static epoch(): LocalDateTime {
    return new LocalDateTime(0n);
  }

  /** Milliseconds since the epoch, rounded down (also before 1970). */
  get epochMilliseconds(): number {
    return Number(floorDiv(this.epochMicroseconds, 1000n));
  }

  /** 0 to 999: the part below the millisecond. */
  get microsecond(): number {
    return Number(this.epochMicroseconds - floorDiv(this.epochMicroseconds, 1000n) * 1000n);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  equals(other: LocalDateTime): boolean {
    return this.epochMicroseconds === other.epochMicroseconds;
  }

  /** The ISO 8601 extended text of the local date-time, as saved results show it in their map form. */
  toString(): string {
    return localDateTimeText(this);
  }
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const sign = year < 0 ? '-' : '';
  const abs = Math.abs(year);
  if (year >= -9999 && year <= 9999) return sign + pad(abs, 4);
  return (year < 0 ? '-' : '+') + pad(abs, 6);
}

/**
 * "2023-05-01T08:30:05.120", with three more digits when the microseconds are not zero, in the
 * local zone and therefore without "Z". `toISOString` would give UTC and drop the microseconds.
 */
export function localDateTimeText(time: LocalDateTime): string {
  const date = time.toDate();
  const micro = time.microsecond;
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}${micro === 0 ? '' : pad(micro, 3)}`
  );
}
