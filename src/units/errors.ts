/**
 * A value of the right type that is not an accepted one, e.g. an unknown enumeration name
 * or a zero denominator. A RangeError, so that code knowing only the built-in classes still
 * tells it apart from a TypeError (a value of the wrong type).
 */
export class ArgumentError extends RangeError {
  override name = 'ArgumentError';
}

/** A text that is none of the accepted number forms. */
export class FormatError extends Error {
  override name = 'FormatError';
  constructor(
    message: string,
    /** The text that failed to read. */
    readonly source: string,
  ) {
    super(message);
  }
}
