/** A value that is out of the accepted range, e.g. an unknown enumeration name or a zero denominator. */
export class ArgumentError extends Error {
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
